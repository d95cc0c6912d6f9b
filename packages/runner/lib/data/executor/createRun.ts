import { deepGet } from '../objectUtils';
import type { ActionContext, RunState } from '../actionContext';

/** A fresh run state and the run's own copy of the context, which reads the run's created records and outputs. */
export function createRun(context: ActionContext): { run: RunState; runContext: ActionContext } {
  const run: RunState = { createdObjects: {}, customActionOutputs: {}, inputsToClear: [], navigated: false };
  const runContext: ActionContext = {
    ...context,
    createdObjects: run.createdObjects,
    getCreatedObject: (datasourceId, tableId) => run.createdObjects[`${datasourceId}.${tableId}`],
    customActionOutputs: run.customActionOutputs,
    getCustomActionOutput: (customActionId, key) =>
      deepGet(run.customActionOutputs[customActionId], String(key ?? '').split('.')),
  };
  return { run, runContext };
}
