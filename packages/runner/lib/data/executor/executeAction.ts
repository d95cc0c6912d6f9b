import { actionTypes, sourceTypes } from '@corvane/constants';
import { describeFailure, searchForInput } from '../actionServices';
import { getInputs } from '../bindings';
import { getSingleActionDependencies } from '../fetchDependencies';
import { setCurrentLocation } from '../location';
import { isSet } from '../objectUtils';
import { commitPendingInputs, resetValue } from '../store';
import { actionTypeHandlers } from './actionTypeHandlers';
import { createRun } from './createRun';
import { handleConditionalAction } from './handleConditionalAction';
import { uploadActionArguments } from './uploadActionArguments';
import type { ActionOptions } from '../actionSources';
import type {
  ActionContext,
  ActionDispatch,
  ActionGroup,
  ActionOutcome,
  ActionValues,
  GroupOutcome,
  RunState,
} from '../actionContext';

/** Completes after the given number of milliseconds (0 lets queued work run first). */
function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Runs one action of the group and its reports; gives whether it was done, skipped or stopped the loop. */
async function runAction(
  action: NonNullable<ActionGroup['actions']>[number],
  run: RunState,
  runContext: ActionContext,
  dispatch: ActionDispatch,
  precomputed: Readonly<Record<string, ActionValues>>,
): Promise<ActionOutcome> {
  const actionType = String(action.actionType);
  const options: ActionOptions = action.options ?? {};

  // Queued work runs first; an action that reads inputs has their held-back text written before it reads.
  await wait(0);
  if (getInputs(action, runContext).length > 0) commitPendingInputs();
  const state = runContext.getStore?.()?.getState();
  const context: ActionContext = { ...runContext, state };
  const hasPrecomputed = action.id !== undefined && Object.hasOwn(precomputed, action.id);
  const [values, inputsRead]: [ActionValues, unknown[]] = hasPrecomputed
    ? [precomputed[action.id as string] ?? {}, []]
    : getSingleActionDependencies(state, action, context);

  if (isSet(options.conditional) && !handleConditionalAction(options.conditional, values)) return 'skipped';
  if (actionType === actionTypes.NAVIGATE) {
    if (run.navigated) return 'skipped';
    run.navigated = true;
  }
  if (Array.isArray(options.fields) && options.fields.length > 0) await uploadActionArguments(options.fields, context);

  const handler = Object.hasOwn(actionTypeHandlers, actionType) ? actionTypeHandlers[actionType] : undefined;
  if (!handler) console.error(`I don't know how to "${actionType}"`);
  const step = { action, actionType, options, values, inputsRead, dispatch, context, run };
  const outcome = (handler && (await handler(step))) || 'done';
  if (outcome !== 'done') return outcome;

  const app = runContext.getApp?.();
  runContext.logEvent?.(actionType, app, runContext.getComponent?.(), { ...options }, runContext);
  await runContext.logAppAction?.({ actionType, appId: app?.id, orgId: app?.OrganizationId }, options, runContext);
  return 'done';
}

/**
 * Runs one action group: its actions one after another, each after the input debounce, with its values
 * resolved, its condition tested and its work done, followed by its analytics event and action report.
 * At a normal end the inputs that creates, sign-ups and log-ins collected are cleared. A failure of an
 * action ends the run, is logged and leaves the inputs; the run still completes normally (telling the
 * caller that it ended on a failure). When the device location read before the first action fails, the
 * actions run with the location last known, or none.
 */
export async function executeAction(
  group: ActionGroup | null | undefined,
  context: ActionContext,
  precomputed: Readonly<Record<string, ActionValues>> = {},
): Promise<GroupOutcome> {
  const dispatch: ActionDispatch = context.dispatch ?? ((action) => context.getStore?.()?.dispatch(action));
  const { run, runContext } = createRun(context);
  const actions = Array.isArray(group?.actions) ? group.actions : [];

  if (searchForInput(actions, sourceTypes.DEVICE_LOCATION)) {
    try {
      await dispatch(setCurrentLocation(context.getBaseURL?.() ?? '', context.getApp?.()?.id, false));
    } catch (failure) {
      // The location state holds the failure; the group goes on with the location last known, or none.
      console.warn('Device location not read:', describeFailure(failure));
    }
  }

  try {
    for (const action of actions) {
      if (!action) continue;
      if ((await runAction(action, run, runContext, dispatch, precomputed)) === 'stopped') break;
    }
  } catch (failure) {
    console.warn('Action group ended on a failure:', describeFailure(failure));
    return { failed: true, failure };
  }

  for (const key of run.inputsToClear) {
    if (key !== undefined && key !== null && key !== '') dispatch(resetValue(key as string));
  }
  return { failed: false };
}
