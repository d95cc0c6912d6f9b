import { actionTypes } from '@corvane/constants';
import { Association } from './Association';
import { BaseAction } from './BaseAction';
import { FieldsAction } from './FieldsAction';
import { NotificationAction } from './NotificationAction';
import type { ActionRecord, ActionOptions, SourceEntry } from './types';
import { mapEntries } from './mapEntries';
import { isSet } from '../objectUtils';
import { mailLinkPartSources } from './mailLink';
import { setParamEntries } from './setParamEntries';

/** Share and set input: the one value, also when absent. */
export class SingleSourceAction extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    return [['source', options.source]];
  }
}

/** Delete record: the record to delete, also when none is named. */
export class ReferenceAction extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    return [['bindingId', options.bindingId]];
  }
}

/** Navigate: the route parameters that the action passes. */
export class Navigate extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    return setParamEntries(options.params);
  }
}

/** Open link: the address, and the bound parts of a mail link one by one. */
export class ExternalLink extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    return isSet(options.url) ? [['url', options.url], ...mailLinkPartSources(options.url)] : [];
  }
}

/** Custom actions and external log-in and sign-up: each input under its own key. */
export class CustomAction extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    return mapEntries(options.source);
  }
}

const CREDENTIAL_KEYS = ['username', 'email', 'password'] as const;

/** Log-in: the credentials that the action names. */
export class Authenticate extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    return CREDENTIAL_KEYS.filter((key) => isSet(options[key])).map((key): SourceEntry => [key, options[key]]);
  }
}

/** API calls: every parameter, whatever its value. */
export class APIAction extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    return mapEntries(options.params).map(([name, value]): SourceEntry => [`params.${name}`, value]);
  }
}

const CLASSES_BY_TYPE: ReadonlyMap<string, typeof BaseAction> = new Map<string, typeof BaseAction>([
  [actionTypes.DELETE_OBJECT, ReferenceAction],
  [actionTypes.CREATE_OBJECT, FieldsAction],
  [actionTypes.UPDATE_OBJECT, FieldsAction],
  [actionTypes.SIGNUP, FieldsAction],
  [actionTypes.AUTHENTICATE, Authenticate],
  [actionTypes.NAVIGATE, Navigate],
  [actionTypes.EXTERNAL_LINK, ExternalLink],
  [actionTypes.CREATE_ASSOCIATION, Association],
  [actionTypes.DELETE_ASSOCIATION, Association],
  [actionTypes.SHARE, SingleSourceAction],
  [actionTypes.SET_INPUT_VALUE, SingleSourceAction],
  [actionTypes.PUSH_NOTIFICATION, NotificationAction],
  [actionTypes.CALL_API, APIAction],
  [actionTypes.AUTHENTICATE_API, APIAction],
  [actionTypes.SIGNUP_API, APIAction],
  [actionTypes.CUSTOM, CustomAction],
  [actionTypes.AUTHENTICATE_EXTERNAL, CustomAction],
  [actionTypes.SIGNUP_EXTERNAL, CustomAction],
]);

/** The source object of an action, by its action type; `BaseAction` for any other type. */
export function buildAction(action: ActionRecord): BaseAction {
  const SourceClass = (action.actionType !== undefined && CLASSES_BY_TYPE.get(action.actionType)) || BaseAction;
  return new SourceClass(action);
}
