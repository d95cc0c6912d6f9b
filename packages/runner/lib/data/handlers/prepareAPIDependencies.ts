import type { ActionValues } from '../actionContext';

/** The parameters of an API call from the `params` entry of the values (empty keys left out), with the inputs they came from. */
export function prepareAPIDependencies(paramsEntry: ActionValues['params'] | null): {
  params: Record<string, unknown>;
  inputIds: unknown[];
} {
  const params: Record<string, unknown> = {};
  const inputIds: unknown[] = [];
  for (const [key, leaf] of Object.entries(paramsEntry ?? {})) {
    if (key === '') continue;
    params[key] = leaf?.value;
    if (leaf?.inputId !== undefined && leaf.inputId !== null) inputIds.push(leaf.inputId);
  }
  return { params, inputIds };
}
