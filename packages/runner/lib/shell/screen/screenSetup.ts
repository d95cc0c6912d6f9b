// Set-up and data loading of a screen: which data it needs, the two fetch stages, the on-visit group,
// and the tracing transaction around each run.
import { actionTypes } from '@corvane/constants';
import { alerts } from '@zelnik/platform/alerts';
import type { Transaction } from '@zelnik/platform/errorTracking';
import { describeFailure } from '../../data/actionServices';
import { getBindingValue } from '../../data/bindings';
import { actionContextTypes, executeAction } from '../../data/executor';
import type { ActionContext, ActionGroup } from '../../data/executor';
import { getDependencies } from '../../data/fetchDependencies';
import { prepareNumberFormat } from '../../data/formatting';
import { openNotificationBatch, type NotificationBatch } from '../../data/store';
import type { FetchDependency } from '../../data/fetchDependencies';
import type { Datasource, FetchOptions } from '../../data/urls';
import { getPlatformName } from '../../rendering/branding';
import { getAndroidDiagnosticInfo } from '../screenHelpers';
import { finishTransaction, startTransaction } from '../tracing';
import { isDependencyForPaginatedTableObject } from '../../components/Table';
import type { RunnerContextValue } from '../../rendering/runnerContext';
import { SCREEN_TIMINGS } from './SCREEN_TIMINGS';
import { selectPagedDependencies } from './selectPagedDependencies';
import { selectCompletedFilters, selectRefetchDependencies } from './selectRefetchDependencies';
import type { FetchResult, ScreenProps, ScreenState, UnconnectedScreen } from './UnconnectedScreen';

/**
 * What working out a screen's dependencies and sending its fetches read of the screen: its record, the
 * inputs its data depends on, its fetch, its page offset, its parameters and the runner context. A mounted
 * screen is one; the first stage started ahead of the screen's view makes one of the route (see firstStage).
 */
export interface SetupSource {
  context: RunnerContextValue;
  props: Pick<ScreenProps, 'component' | 'formInputs' | 'fetch'>;
  state: Pick<ScreenState, 'offset'>;
  getParams: () => Record<string, unknown>;
}

/**
 * A first stage of fetches already sent for the screen: the dependencies they were worked out as, the
 * fetch of each first-stage dependency, and their settling (once all have settled, their held replies
 * are drawn).
 */
export interface SentFirstStage {
  dependencies: FetchDependency[];
  fetches: Map<FetchDependency, Promise<FetchResult | undefined>>;
  settled: Promise<PromiseSettledResult<FetchResult | undefined>[]>;
}

/** The action types that change data; after an on-visit group holding one, the screen refreshes. */
const DATA_ACTION_TYPES: ReadonlySet<string> = new Set([
  actionTypes.CREATE_OBJECT,
  actionTypes.UPDATE_OBJECT,
  actionTypes.DELETE_OBJECT,
  actionTypes.CREATE_ASSOCIATION,
  actionTypes.DELETE_ASSOCIATION,
  actionTypes.AUTHENTICATE,
  actionTypes.LOGOUT,
  actionTypes.SIGNUP,
  actionTypes.SET_INPUT_VALUE,
  actionTypes.CUSTOM,
]);

/** True when the action's type changes data. */
export function isDataAction(action: { actionType?: unknown } | null | undefined): boolean {
  return typeof action?.actionType === 'string' && DATA_ACTION_TYPES.has(action.actionType);
}

/** True when any action of the group changes data. */
export function hasDataAction(group: { actions?: unknown } | null | undefined): boolean {
  const actions = group?.actions;
  return Array.isArray(actions) && actions.some((action) => isDataAction(action));
}

const NOTHING_REPLACED: ReadonlySet<FetchDependency> = new Set();

const DEPENDENCIES_ALERT_TITLE = 'Failed to load dependencies';
const DEPENDENCIES_ALERT_MESSAGE =
  'Try checking your authentication configuration and make sure your user is properly authenticated before reaching this page.';

/** The entries of the runner context that a screen takes from above and hands to its on-visit run. */
const CONSUMED_CONTEXT_KEYS = [
  ...Object.keys(actionContextTypes),
  'getApp',
  'getAssetURL',
  'getBaseURL',
  'getDatasources',
  'getFlags',
  'getStore',
  'appVersion',
];

/** Runs one setup inside the transaction "Screen::setup". */
export async function setupScreen(screen: UnconnectedScreen): Promise<void> {
  const transaction = await startScreenTransaction(screen, 'Screen::setup');
  try {
    await runSetup(screen);
    transaction.setStatus('ok');
  } catch (error) {
    transaction.setStatus('unknown_error');
    transaction.setData('error', error instanceof Error ? error.message : String(error));
    throw error;
  } finally {
    finishTransaction(transaction);
  }
}

/** One setup: dependencies fetched (twice where the first fetch changed them), loaded, the on-visit group, the first page. */
async function runSetup(screen: UnconnectedScreen): Promise<void> {
  // 1. The screen as it is now decides the on-visit group.
  const { component, topScreen } = screen.props;
  // 2-3. Dependencies, fetched. The first setup of the route's screen takes over the first stage that was
  // sent for it before it was first drawn, as the dependencies and fetches of its own first stage.
  const sent = screen.takeSentFirstStage();
  const dependencies = sent?.dependencies ?? (await screen.getDependencies());
  // (Called with a sent stage only when there is one: the traced span records the arguments it was given.)
  const fetched = sent
    ? screen.fetchDependencies(dependencies, false, undefined, sent)
    : screen.fetchDependencies(dependencies, false);
  if (!sent && dependencies.length > 0) {
    // Once the requests are out (they leave in a microtask), the wait for the replies loads the number data.
    // The replies of a stage sent ahead of the screen's first drawing have come in while it was drawn: there
    // is no wait left, and the number data loads on first use.
    screen.later(prepareNumberFormat, 0);
  }
  await fetched;
  // 4. Records whose filters or distance references the fetched data changed, fetched again. A collection
  // fetched while its filter had to leave conditions out holds a wider question's rows: it is dropped as the
  // completed request goes out.
  const refetch = selectRefetchDependencies(dependencies, await screen.getDependencies());
  if (refetch.length > 0) {
    await screen.fetchDependencies(refetch, false, selectCompletedFilters(dependencies, refetch));
  }
  // 5. Loaded.
  screen._loaded = true;
  // A flag that is already clear stays so without drawing the screen again (the first setup's case, which
  // would otherwise draw it a second time before its first frame).
  screen.setState((state) => (state.loaded ? { loaded: false } : null));
  screen.later(() => screen.setState({ loaded: true }), SCREEN_TIMINGS.LOADED_FLAG);
  // 6. What this setup owes the visit.
  screen.previouslyMounted = true;
  const backActionTaken = screen.backActionTaken;
  screen.backActionTaken = false;
  const firstVisit = topScreen && !screen.visitedOnTop;
  if (topScreen) {
    screen.visitedOnTop = true;
  }
  // 7. The on-visit group.
  if ((firstVisit || backActionTaken) && topScreen && component.onVisit && component.componentActions) {
    const actionId = component.onVisit.actionId;
    const group =
      actionId !== undefined && Object.hasOwn(component.componentActions, actionId)
        ? component.componentActions[actionId]
        : undefined;
    if (group) {
      await screen.executeAction(group);
      if (hasDataAction(group)) {
        void screen
          .handleRefresh(false)
          .catch((error: unknown) => console.error('Refresh failed:', describeFailure(error)));
      }
    }
  }
  // 8. The first page of a scroll-view body.
  if (!screen.isListView) {
    await screen.checkPagination();
  }
}

/** The screen's fetch dependencies; a failure to work them out is shown and leaves none. */
export function readDependencies(screen: SetupSource): FetchDependency[] {
  const { context, props } = screen;
  try {
    return getDependencies(props.component, {
      formInputs: props.formInputs,
      getDatasources: context.getDatasources,
      getApp: context.getApp,
      state: context.getStore?.()?.getState(),
      getParams: screen.getParams,
    });
  } catch (error) {
    void alerts.alert(DEPENDENCIES_ALERT_TITLE, DEPENDENCIES_ALERT_MESSAGE, [{ text: 'OK' }]);
    console.error('ERROR FETCHING DEPENDENCIES:', error);
    return [];
  }
}

/**
 * The fetch step: polls stop; the dependencies that are not fetched first go out, then every dependency
 * again (starting the polls of listening ones) with the device location where the screen uses it.
 * Paged table dependencies are left to paging. The collections that the bindings of the `replaced`
 * dependencies hold are dropped as their first pages go out (their polls keep what they get). Resolves to
 * the second stage's results. With a first stage already `sent` for these dependencies, its fetches are
 * the first stage's.
 */
export async function runFetchStep(
  screen: UnconnectedScreen,
  dependencies: FetchDependency[],
  skipPolling: boolean,
  replaced: ReadonlySet<FetchDependency> = NOTHING_REPLACED,
  sent?: SentFirstStage,
): Promise<(FetchResult | undefined)[]> {
  screen.polls.stopAll();
  const { component } = screen.props;
  const remaining = dependencies.filter((dependency) => !isDependencyForPaginatedTableObject(component, dependency));

  const firstStage = sent?.fetches ?? new Map<FetchDependency, Promise<FetchResult | undefined>>();
  const firstSettled = sent
    ? await sent.settled
    : await settleStage(screen, (batch) => sendFirstStage(screen, remaining, batch, replaced, firstStage));
  logFetchFailures(firstSettled);
  if (firstStage.size > 0) screen.placeFirstLayout();
  screen.later(() => screen.layoutUpdates.debouncedApply(), SCREEN_TIMINGS.AFTER_FETCH);

  // Each dependency is fetched once per step: here those that the first stage left.
  const settled = await settleStage<unknown>(screen, (batch) => {
    const secondStage: Promise<unknown>[] = remaining.map((dependency) => {
      if (dependency.listenForChanges && !skipPolling && screen.mounted) {
        screen.polls.start(() => fetchDependency(screen, dependency));
      }
      return firstStage.get(dependency) ?? fetchDependency(screen, dependency, 0, batch, replaced.has(dependency));
    });
    if (screen.screenUsesLocation) {
      const lookup = new Promise((resolve) =>
        resolve(screen.props.setCurrentLocation(screen.context.getBaseURL?.() ?? '', screen.getApp()?.id, true)),
      );
      secondStage.push(lookup);
    }
    return secondStage;
  });
  logFetchFailures(settled.slice(0, remaining.length).filter((_result, index) => !firstStage.has(remaining[index])));
  noteFirstPages(screen, remaining, settled as PromiseSettledResult<FetchResult | undefined>[]);
  return settled.map((result) =>
    result.status === 'fulfilled' ? (result.value as FetchResult | undefined) : undefined,
  );
}

/**
 * Sends the first-stage fetches of the (unpaged) dependencies, those not marked to be fetched first, into
 * `fetches`; gives them back.
 */
export function sendFirstStage(
  screen: SetupSource,
  remaining: FetchDependency[],
  batch: NotificationBatch,
  replaced: ReadonlySet<FetchDependency> = NOTHING_REPLACED,
  fetches = new Map<FetchDependency, Promise<FetchResult | undefined>>(),
): Promise<FetchResult | undefined>[] {
  for (const dependency of remaining) {
    if (!dependency.fetchFirst) {
      fetches.set(dependency, fetchDependency(screen, dependency, 0, batch, replaced.has(dependency)));
    }
  }
  return [...fetches.values()];
}

/** The rows of a settled collection reply (none for a failure). */
export const replyRows = (result: PromiseSettledResult<FetchResult | undefined>): number => {
  if (result.status !== 'fulfilled') return 0;
  const body = result.value?.value?.data;
  return Array.isArray(body) ? body.length : 0;
};

/**
 * After a fetch step at offset 0: whether the paged collections fetched so far all came back short. A setup's
 * second pass fetches only some dependencies again; the first pages it leaves keep what the first pass saw.
 */
function noteFirstPages(
  screen: UnconnectedScreen,
  fetched: FetchDependency[],
  settled: PromiseSettledResult<FetchResult | undefined>[],
): void {
  if (screen.state.offset !== 0) return;
  const paged = selectPagedDependencies(screen.props.component, fetched, 0);
  if (paged.length === 0) return;
  const full = paged.some((dependency) => replyRows(settled[fetched.indexOf(dependency)]) >= SCREEN_TIMINGS.PAGE_SIZE);
  screen.firstPages = { reachedEnd: !full && (screen.firstPages?.reachedEnd ?? true) };
}

/**
 * Sends the fetches that `send` makes, side by side, as one stage, and waits until all have settled. The
 * store changes of the replies of the fetches made with the stage's batch are drawn in one go, once the
 * last of them has come; any other change is drawn at once as ever.
 */
export async function settleStage<T>(
  screen: Pick<SetupSource, 'context'>,
  send: (batch: NotificationBatch) => Promise<T>[],
): Promise<PromiseSettledResult<T>[]> {
  const batch = openNotificationBatch(screen.context.getStore?.());
  try {
    return await Promise.allSettled(send(batch));
  } finally {
    batch.close();
  }
}

/**
 * Dispatches one fetch; a poll of a paged dependency asks for the page last asked for. The answer of a fetch
 * of a stage is held in the stage's `batch` (its going out is told at once: a fetch that replaces its
 * bindings' collections, `replacesCollection`, drops them then, and their lists show it in the next frame).
 */
export function fetchDependency(
  screen: SetupSource,
  dependency: FetchDependency,
  offset = 0,
  batch?: NotificationBatch,
  replacesCollection = false,
): Promise<FetchResult | undefined> {
  const { context, props, state } = screen;
  const pageOffset = offset !== 0 ? offset : state.offset > 0 ? state.offset : 0;
  const paging = dependency.paginate ? { offset: pageOffset, limit: SCREEN_TIMINGS.PAGE_SIZE } : {};
  const options: FetchOptions = {
    ...dependency,
    ...paging,
    datasource: context.getDatasources?.()?.[dependency.datasourceId] as Datasource | undefined,
    componentId: props.component?.id,
    bindingIds: dependency.bindingId ?? [],
    ...(context.appVersion ? { appVersion: context.appVersion } : {}),
    state: context.getStore?.()?.getState(),
    getParams: screen.getParams,
    evaluateTemplate: getBindingValue,
    ...(replacesCollection ? { replacesCollection } : {}),
  };
  const reply = new Promise<FetchResult | undefined>((resolve) =>
    resolve(props.fetch(context.getBaseURL?.() ?? '', options)),
  );
  batch?.hold(options);
  return reply;
}

/** Runs an action group of the screen with the context the screen took from above and its own. */
export async function runScreenGroup(screen: UnconnectedScreen, group: ActionGroup | null | undefined): Promise<void> {
  if (!group) {
    return;
  }
  const consumed: Record<string, unknown> = {};
  for (const key of CONSUMED_CONTEXT_KEYS) {
    if (screen.context[key] !== undefined) consumed[key] = screen.context[key];
  }
  const context: ActionContext = { ...consumed, ...screen.screenContext, screen: true } as ActionContext;
  await executeAction(group, context);
}

/** Opens a tracing transaction for this screen, with the app, screen, organisation and platform. */
export async function startScreenTransaction(
  screen: UnconnectedScreen,
  name: string,
  data: Record<string, unknown> = {},
): Promise<Transaction> {
  const app = screen.getApp();
  const platform = getPlatformName();
  const transactionData: Record<string, unknown> = {
    ...data,
    appId: app?.id,
    componentId: screen.props.component?.id,
    organizationId: app?.Organization?.id,
    platform,
  };
  if (platform === 'android') {
    Object.assign(transactionData, await getAndroidDiagnosticInfo());
  }
  return startTransaction({ name, op: name, data: transactionData });
}

export function logFetchFailures(results: readonly PromiseSettledResult<unknown>[]): void {
  for (const result of results) {
    if (result.status === 'rejected') {
      console.warn('A screen data fetch failed:', describeFailure(result.reason));
    }
  }
}
