import type { ActionRecord, ActionOptions } from '../actionSources';
import type { BindingContext } from '../bindings';
import type { RootState } from '../store';
import type { Datasource } from '../urls';

/** One leaf of the action values: the resolved value and, for a bare input source, the input it came from. */
export interface ValueLeaf {
  value?: unknown;
  /** An input key, or a path of ids for an input inside list items. */
  inputId?: unknown;
}

/** A group of action values under a key's dotted prefix (`fields`, `params`...): a leaf or a deeper group per key. */
export interface ValueGroup {
  [key: string]: ValueLeaf | ValueGroup | undefined;
}

/**
 * The resolved values of one action, nested at the dots of their source keys (every leaf a `ValueLeaf`):
 * the condition's, then those of the action type; each action type reads the keys its options name.
 */
export interface ActionValues {
  conditional?: ValueLeaf;
  conditionalComparison?: ValueLeaf;
  conditionalComparison2?: ValueLeaf;
  comparatorOptions?: Record<string, ValueLeaf | undefined>;
  /** The record that an update or delete names. */
  bindingId?: ValueLeaf;
  /** Field id to the field's value (a group where the field id holds dots). */
  fields?: ValueGroup;
  /** Parameter name to value, of a navigation or an API call. */
  params?: Record<string, ValueLeaf | undefined>;
  url?: ValueLeaf;
  email?: ValueLeaf;
  username?: ValueLeaf;
  password?: ValueLeaf;
  source?: ValueLeaf;
  object1?: ValueLeaf;
  object2?: ValueLeaf;
  fieldId?: ValueLeaf;
  [key: string]: unknown;
}

/** An action group: the actions run one after another. */
export interface ActionGroup {
  type?: string;
  eventType?: string;
  actions?: ActionRecord[] | null;
}

/**
 * The store's dispatch as a run uses it: plain, promise and thunk actions. A promise action's dispatch
 * settles with `{ value }`, a thunk's gives what the thunk gives.
 */
export interface ActionDispatcher {
  // A method, so that a store's dispatch of a narrower action type is one too.
  dispatch(action: unknown): unknown;
}
export type ActionDispatch = ActionDispatcher['dispatch'];

/** An auth endpoint of an API datasource: the endpoint to call and the reply field that holds the token. */
export interface ApiAuthEntry {
  endpoint?: ActionOptions['endpoint'];
  tokenSource?: { fieldId?: string } | null;
}

/** A datasource of the app definition as the actions read it, with the auth endpoints of an API datasource. */
export type ActionDatasource = Datasource & {
  auth?: { table?: string; login?: ApiAuthEntry | null; signup?: ApiAuthEntry | null } | null;
};

/** The app definition with the members that actions read. */
export interface ActionApp {
  id?: string;
  OrganizationId?: string;
  Organization?: { id?: string } | null;
  /** Datasource id to datasource (an `ActionDatasource`); the first key is the app's first datasource. */
  datasources?: Record<string, unknown>;
  /** The custom actions of external users, by `login` and `signup`. */
  externalUsers?: Record<
    string,
    { authToken?: { formattedKey?: unknown } | null; id?: { formattedKey?: unknown } | null } | null | undefined
  >;
  components?: unknown;
}

/** What the run reports after each action (the analytics event), given by the shell. */
export type LogEvent = (
  actionType: string,
  app: ActionApp | null | undefined,
  screen: unknown,
  options: ActionOptions,
  context: ActionContext,
) => void;

/** What the run reports after each action to the database backend, given by the shell; never fails. */
export type LogAppAction = (
  action: { actionType: string; appId?: string; orgId?: string },
  options: ActionOptions,
  context: ActionContext,
) => Promise<void>;

/** Device registration with the notifications server (and its undoing), given by the shell. */
export type RegisterDevice = (
  app: ActionApp | null | undefined,
  deviceId: string | null | undefined,
  notificationsURL: string | null | undefined,
  sessionToken: string | null | undefined,
  isPreviewer: boolean | null | undefined,
) => Promise<void>;

/**
 * The services that the caller of a run hands to it: its runner-context entries, `dispatch`, and what
 * the run needs of the navigator, the screen and the shell. The run adds the created records and the
 * custom-action outputs of its own actions.
 */
export interface ActionContext extends BindingContext {
  navigate?: (route: Record<string, unknown>) => void;
  getBinding?: (objectId: string) => unknown;
  getBindings?: () => Record<string, unknown> | null | undefined;
  getBindingsList?: () => unknown[] | null | undefined;
  getParams?: () => Record<string, unknown> | null | undefined;
  getAssetURL?: (name: string) => unknown;
  getBaseURL?: () => string | undefined;
  getBaseAPIURL?: () => string | undefined;
  getDatasources?: () => Record<string, unknown> | null | undefined;
  getFileUploadsBaseURL?: () => string | null | undefined;
  getImageUploadsBaseURL?: () => string | null | undefined;
  setDirty?: () => void;
  getApp?: () => ActionApp | null | undefined;
  getStore?: () => { getState(): RootState; dispatch(action: unknown): unknown };
  getNotificationsURL?: () => string | undefined;
  getDeviceId?: () => string | undefined;
  isPreviewer?: boolean;
  getComponent?: () => unknown;
  appVersion?: string;
  disableAnalytics?: boolean;
  activeDevice?: string;
  getFlags?: () => Record<string, unknown>;
  /** The app's own deep-link schemes (without ":"), which external links may open too. */
  getAppLinkSchemes?: () => readonly string[];
  /** The analytics server's base address (no trailing slash); none: no event is sent. */
  getAnalyticsURL?: () => string | undefined;
  dispatch?: ActionDispatch;
  getActionArguments?: (index: number) => unknown;
  /** True for a screen's on-visit run. */
  screen?: boolean;
  // Services of the shell.
  logEvent?: LogEvent;
  logAppAction?: LogAppAction;
  registerDevice?: RegisterDevice;
  unregisterDevice?: RegisterDevice;
  sendNotification?: (options: ActionOptions, values: ActionValues, context: ActionContext) => Promise<unknown>;
  requestPermission?: () => unknown;
  // Added by the run.
  createdObjects?: Record<string, unknown>;
  getCreatedObject?: (datasourceId: string, tableId: string) => unknown;
  customActionOutputs?: Record<string, unknown>;
  getCustomActionOutput?: (customActionId: string, key: string) => unknown;
  /** The store state that the current action read before its work. */
  state?: RootState;
}

/** The state of one run, never shared with another. */
export interface RunState {
  /** Table reference to the id of the record that the run's last create in that table made. */
  createdObjects: Record<string, unknown>;
  /** Custom action id to the output of its last call in the run. */
  customActionOutputs: Record<string, unknown>;
  /** Form-input keys (or input paths) to clear at a normal end, in order. */
  inputsToClear: unknown[];
  /** On once a navigate action passed its condition. */
  navigated: boolean;
}

/** How the work of one action ended: done (then reported), skipped (no report) or stopping the loop as at a normal end. */
export type ActionOutcome = 'done' | 'skipped' | 'stopped';

/** How a group's run ended: at its end (or stopped as at a normal end), or on the failure of an action. */
export type GroupOutcome = { failed: false } | { failed: true; failure: unknown };

/** One action's turn: everything its work reads. */
export interface ActionStep {
  action: ActionRecord;
  actionType: string;
  options: ActionOptions;
  values: ActionValues;
  /** The keys of the inputs that the action's sources read. */
  inputsRead: unknown[];
  dispatch: ActionDispatch;
  /** The run's context, with the state that the action read. */
  context: ActionContext;
  run: RunState;
}

/** The work of one action type. */
export type ActionTypeHandler = (step: ActionStep) => Promise<ActionOutcome | void> | ActionOutcome | void;
