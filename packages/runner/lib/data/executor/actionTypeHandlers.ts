import { actionTypes, TARGET_FORGOT_PASSWORD, transitions } from '@corvane/constants';
import {
  describeFailure,
  executeAPICustomAction,
  findInputDefinition,
  getInputIds,
  openLink,
  share,
} from '../actionServices';
import {
  executeAPILogin,
  executeAssociation,
  executeCallAPI,
  executeCreate,
  executeDelete,
  executeExternalLogin,
  executeLogin,
  executeSignup,
  executeUpdate,
} from '../handlers';
import { composeMailLink } from '../actionSources';
import { isSet } from '../objectUtils';
import { logout, unsafeGetToken } from '../request';
import { setCurrentLocation } from '../location';
import { changeValue } from '../store';
import { getNavigateParams } from './getNavigateParams';
import type { ActionStep, ActionTypeHandler, ActionContext } from '../actionContext';
import { getInputKey, type SourceRecord } from '../bindings';

/** Form-input keys of input ids: a text as it is, a path of ids under the enclosing list items' record ids. */
function toInputKeys(inputIds: readonly unknown[], context: ActionContext): unknown[] {
  return inputIds.map((inputId) => getInputKey(inputId, context));
}

// The route target of the runner's own forgot-password screen (the navigator knows it by this name).

const ran = (done: boolean) => (done ? 'done' : 'skipped');

/** The inputs that a create or sign-up collects before its request: those it read and those of its fields. */
function collectInputs({ run, inputsRead, values, context }: ActionStep): void {
  run.inputsToClear.push(...inputsRead, ...toInputKeys(getInputIds(values), context));
}

function locationLookup({ dispatch, context }: ActionStep): unknown {
  return dispatch(setCurrentLocation(context.getBaseURL?.() ?? '', context.getApp?.()?.id, false));
}

/** The work of every action type that the run knows, by action type. */
export const actionTypeHandlers: Readonly<Record<string, ActionTypeHandler>> = Object.freeze({
  [actionTypes.NAVIGATE]: ({ options, values, context }) => {
    context.navigate?.({ ...options, params: getNavigateParams(values, context) });
  },

  [actionTypes.CREATE_OBJECT]: async (step) => {
    const { dispatch, options, values, context, run } = step;
    collectInputs(step);
    const record = await executeCreate(dispatch, options, values, context);
    if (record?.id !== undefined) run.createdObjects[`${options.datasourceId}.${options.tableId}`] = record.id;
  },

  [actionTypes.UPDATE_OBJECT]: async ({ dispatch, options, values, context }) =>
    ran(await executeUpdate(dispatch, options, values, context)),

  [actionTypes.DELETE_OBJECT]: async ({ dispatch, options, values, context }) =>
    ran(await executeDelete(dispatch, options, values, context)),

  [actionTypes.CREATE_ASSOCIATION]: async ({ dispatch, options, values, context, actionType }) =>
    ran(await executeAssociation(dispatch, options, values, context, actionType)),

  [actionTypes.DELETE_ASSOCIATION]: async ({ dispatch, options, values, context, actionType }) =>
    ran(await executeAssociation(dispatch, options, values, context, actionType)),

  [actionTypes.EXTERNAL_LINK]: async ({ options, values, context }) => {
    const link = composeMailLink(options.url, values ?? {}) ?? values?.url?.value;
    if (isSet(link)) {
      await openLink(String(link), {
        useSystemBrowser: options.useSystemBrowser === true,
        appLinkSchemes: context.getAppLinkSchemes?.(),
      });
    }
  },

  [actionTypes.AUTHENTICATE]: async ({ dispatch, options, values, context, run }) => {
    await executeLogin(dispatch, options, values, context);
    const credentials = [values?.email?.inputId, values?.username?.inputId, values?.password?.inputId];
    run.inputsToClear.push(...toInputKeys(credentials, context));
  },

  [actionTypes.SIGNUP]: async (step) => {
    collectInputs(step);
    await executeSignup(step.dispatch, step.options, step.values, step.context);
  },

  [actionTypes.LOGOUT]: ({ dispatch, context }) => {
    const app = context.getApp?.();
    const datasourceIds = Object.keys(app?.datasources ?? {});
    const logFailure = (error: unknown) => console.error('NOTIFICATIONS REGISTRATION ERROR:', describeFailure(error));
    try {
      Promise.resolve(
        context.unregisterDevice?.(
          app,
          context.getDeviceId?.(),
          context.getNotificationsURL?.(),
          unsafeGetToken(datasourceIds[0]),
          context.isPreviewer,
        ),
      ).catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
    dispatch(logout(datasourceIds));
  },

  [actionTypes.FORGOT_PASSWORD]: ({ context }) => {
    context.navigate?.({ target: TARGET_FORGOT_PASSWORD, transition: transitions.MODAL });
  },

  [actionTypes.AUTHENTICATE_EXTERNAL]: async ({ dispatch, options, values, context, actionType }) =>
    (await executeExternalLogin(dispatch, options, values, context, actionType)) ? 'done' : 'stopped',

  [actionTypes.SIGNUP_EXTERNAL]: async ({ dispatch, options, values, context, actionType }) =>
    (await executeExternalLogin(dispatch, options, values, context, actionType)) ? 'done' : 'stopped',

  [actionTypes.SHARE]: async ({ options, values, context }) => {
    if (options.source) await share(options.source as SourceRecord, values?.source?.value, context);
  },

  [actionTypes.SET_INPUT_VALUE]: ({ dispatch, options, values, context }) => {
    if (!isSet(options.inputId)) return;
    const inputId = options.inputId as string;
    dispatch(changeValue(inputId, values?.source?.value, findInputDefinition(context.getApp?.(), inputId)));
  },

  [actionTypes.PUSH_NOTIFICATION]: ({ options, values, context }) => {
    const logFailure = (error: unknown) => console.error('ERROR SENDING NOTIFICATION:', describeFailure(error));
    try {
      Promise.resolve(context.sendNotification?.(options, values, context)).catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  },

  [actionTypes.NOTIFICATION_PERMISSION]: ({ context }) => {
    context.requestPermission?.();
  },

  [actionTypes.CALL_API]: async ({ dispatch, options, values, context }) => {
    await executeCallAPI(dispatch, options, values, context);
  },

  [actionTypes.AUTHENTICATE_API]: ({ dispatch, options, values, context }) =>
    executeAPILogin(dispatch, options, values, context, false),

  [actionTypes.SIGNUP_API]: ({ dispatch, options, values, context }) =>
    executeAPILogin(dispatch, options, values, context, true),

  [actionTypes.CUSTOM]: async ({ dispatch, options, values, context, run }) => {
    if (!isSet(options.customActionId)) return;
    const reply = await executeAPICustomAction(dispatch, options, values, context);
    run.customActionOutputs[options.customActionId as string] = reply?.data?.response?.data;
  },

  [actionTypes.LOCATION_PERMISSION]: async (step) => {
    await locationLookup(step);
  },
});
