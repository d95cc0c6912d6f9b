import type { HostServices } from './types';

/** Runs one action as a group of its own in the host's context, then marks the screen dirty. */
export async function runSyntheticAction(
  services: HostServices,
  actionType: string,
  options: Record<string, unknown>,
): Promise<void> {
  const { context, dispatch, object } = services;
  if (!context.executeAction) {
    console.warn(`No action executor: the value of ${object.id} is not saved`);
    return;
  }
  await context.executeAction({ actions: [{ id: 'syntheticAction', actionType, options }] }, { ...context, dispatch });
  context.setDirty?.();
}
