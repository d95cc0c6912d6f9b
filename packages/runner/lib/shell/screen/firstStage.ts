// The first stage of a screen's set-up, sent before the screen is first drawn. Drawing a large screen before
// its data (its skeleton) takes tens of milliseconds; when the navigator knows the route that it opens with,
// the screen's first requests go out first, so that their round trip overlaps that drawing instead of
// following it. The screen's first set-up then takes the sent stage over as its own: the same dependencies
// and the same fetches, so nothing is asked twice, and the dependencies that the replies change are fetched
// again by the set-up's second pass as ever.
import type { Dispatch } from 'redux';
import { fetch } from '../../data/dataSlice';
import { getInputDependencies, type FetchDependency } from '../../data/fetchDependencies';
import type { RootState } from '../../data/store';
import type { FetchOptions } from '../../data/urls';
import type { RunnerContextValue } from '../../rendering/runnerContext';
import { isDependencyForPaginatedTableObject } from '../../components/Table';
import { readDependencies, sendFirstStage, settleStage, type SentFirstStage, type SetupSource } from './screenSetup';
import type { ScreenRecord } from './types';
import type { FetchResult } from './UnconnectedScreen';

const NO_INPUTS: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * The stage sent and not yet taken, with the screen and the route parameters it was sent for. There is one at
 * most: it is sent for the top screen that is drawn next, and the first setup of that top screen takes it.
 */
let sentStage: { component: ScreenRecord; params: Record<string, unknown>; stage: SentFirstStage } | undefined;

/** Dispatches the data-slice fetch of one dependency; what the store's dispatch gives back for it. */
export function dispatchFetch(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the fetch is a promise action, which redux's Dispatch does not type
  dispatch: Dispatch<any>,
  baseURL: string,
  options: FetchOptions,
): Promise<FetchResult | undefined> {
  const action = fetch(baseURL, options);
  return action ? (dispatch(action) as unknown as Promise<FetchResult>) : Promise.resolve(undefined);
}

/** The values of the inputs that the screen's data depends on, as its connected view reads them. */
function watchedInputs(component: ScreenRecord, state: RootState | undefined): Record<string, unknown> {
  const values = state?.formInputs?.values ?? NO_INPUTS;
  const inputs: Record<string, unknown> = {};
  for (const id of getInputDependencies(component).map(String)) if (Object.hasOwn(values, id)) inputs[id] = values[id];
  return inputs;
}

/**
 * Sends the first stage of the set-up of the screen `component` opened with `params`, ahead of its view,
 * for the screen's first set-up to take over (with the dependencies worked out, also when none is sent
 * now). Each fetch is dispatched to the runner's store, as the connected screen's `fetch` does, unless
 * another `fetch` is given. Nothing is done without a store.
 */
export function sendScreenFirstStage(
  component: ScreenRecord,
  params: Record<string, unknown>,
  context: RunnerContextValue,
  fetch?: SetupSource['props']['fetch'],
): void {
  const store = context.getStore?.();
  if (!store) return;
  const source: SetupSource = {
    context,
    props: {
      component,
      formInputs: watchedInputs(component, store.getState() as RootState),
      fetch: fetch ?? ((baseURL, options) => dispatchFetch(store.dispatch, baseURL, options)),
    },
    state: { offset: 0 },
    getParams: () => params,
  };
  const dependencies = readDependencies(source);
  const remaining = dependencies.filter((dependency) => !isDependencyForPaginatedTableObject(component, dependency));
  const fetches = new Map<FetchDependency, Promise<FetchResult | undefined>>();
  // Held replies are told once all have settled (the batch also closes if sending fails). A failure to send
  // is the taking setup's to meet; until it is taken it is not an unhandled rejection.
  const settled = settleStage(source, (batch) => sendFirstStage(source, remaining, batch, undefined, fetches));
  settled.catch(() => undefined);
  sentStage = { component, params, stage: { dependencies, fetches, settled } };
}

/** Same keys, same values. */
const sameParams = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
};

/**
 * For the first setup of a top screen, `component` opened with `params`: the first stage sent for it, if
 * the waiting stage is. Taking ends the wait of the stage whatever it was sent for: a stage is sent for the
 * very next top screen, and one that this screen cannot use would be out of date for any later one (its
 * replies are drawn all the same).
 */
export function takeSentFirstStage(
  component: ScreenRecord,
  params: Record<string, unknown>,
): SentFirstStage | undefined {
  const sent = sentStage;
  sentStage = undefined;
  return sent?.component === component && sameParams(sent.params, params) ? sent.stage : undefined;
}
