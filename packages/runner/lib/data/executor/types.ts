import type { ActionRecord } from '../actionSources';
import type { BindingContext } from '../bindings';

/** One leaf of the action values: the resolved value and, for a bare input source, the input it came from. */
export interface ValueLeaf {
  value?: any;
  /** An input key, or a path of ids for an input inside list items. */
  inputId?: any;
}

/** The resolved values of one action, nested at the dots of their source keys; every leaf is a `ValueLeaf`. */
export type ActionValues = Record<string, any>;

/** An action group: the actions run one after another. */
export interface ActionGroup {
  type?: string;
  eventType?: string;
  actions?: ActionRecord[] | null;
}

/** What the run reports after each action (the analytics event), given by the shell. */
export type LogEvent = (
  actionType: string,
  app: any,
  screen: any,
  options: Record<string, any>,
  context: ActionContext,
) => void;

/** What the run reports after each action to the database backend, given by the shell; never fails. */
export type LogAppAction = (
  action: { actionType: string; appId?: string; orgId?: string },
  options: Record<string, any>,
  context: ActionContext,
) => Promise<void>;

/** Device registration with the notifications server (and its undoing), given by the shell. */
export type RegisterDevice = (
  app: any,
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
  navigate?: (route: Record<string, any>) => void;
  getBinding?: (objectId: string) => any;
  getBindings?: () => Record<string, unknown> | null | undefined;
  getBindingsList?: () => any[] | null | undefined;
  getParams?: () => Record<string, any> | null | undefined;
  getAssetURL?: (name: string) => any;
  getBaseURL?: () => string | undefined;
  getBaseAPIURL?: () => string | undefined;
  getDatasources?: () => Record<string, any> | null | undefined;
  getFileUploadsBaseURL?: () => string | null | undefined;
  getImageUploadsBaseURL?: () => string | null | undefined;
  setDirty?: () => void;
  getApp?: () => any;
  getStore?: () => { getState(): any; dispatch(action: any): any };
  getNotificationsURL?: () => string | undefined;
  getDeviceId?: () => string | undefined;
  isPreviewer?: boolean;
  getComponent?: () => any;
  appVersion?: string;
  disableAnalytics?: boolean;
  activeDevice?: string;
  getFlags?: () => Record<string, unknown>;
  dispatch?: (action: any) => any;
  getActionArguments?: (index: number) => any;
  /** True for a screen's on-visit run. */
  screen?: boolean;
  // Services of the shell.
  logEvent?: LogEvent;
  logAppAction?: LogAppAction;
  registerDevice?: RegisterDevice;
  unregisterDevice?: RegisterDevice;
  sendNotification?: (options: Record<string, any>, values: ActionValues, context: ActionContext) => Promise<unknown>;
  requestPermission?: () => unknown;
  // Added by the run.
  createdObjects?: Record<string, any>;
  getCreatedObject?: (datasourceId: string, tableId: string) => any;
  customActionOutputs?: Record<string, any>;
  getCustomActionOutput?: (customActionId: string, key: string) => any;
  /** The store state that the current action read before its work. */
  state?: any;
}

/** The state of one run, never shared with another. */
export interface RunState {
  /** Table reference to the id of the record that the run's last create in that table made. */
  createdObjects: Record<string, any>;
  /** Custom action id to the output of its last call in the run. */
  customActionOutputs: Record<string, any>;
  /** Form-input keys (or input paths) to clear at a normal end, in order. */
  inputsToClear: unknown[];
  /** On once a navigate action passed its condition. */
  navigated: boolean;
}

/** How the work of one action ended: done (then reported), skipped (no report) or stopping the loop as at a normal end. */
export type ActionOutcome = 'done' | 'skipped' | 'stopped';

/** One action's turn: everything its work reads. */
export interface ActionStep {
  action: ActionRecord;
  actionType: string;
  options: Record<string, any>;
  values: ActionValues;
  /** The keys of the inputs that the action's sources read. */
  inputsRead: unknown[];
  dispatch: (action: any) => any;
  /** The run's context, with the state that the action read. */
  context: ActionContext;
  run: RunState;
}

/** The work of one action type. */
export type ActionTypeHandler = (step: ActionStep) => Promise<ActionOutcome | void> | ActionOutcome | void;
