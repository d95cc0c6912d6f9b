import { actionTypes } from '@corvane/constants';
import { APIAction } from './APIAction';
import { Association } from './Association';
import { Authenticate } from './Authenticate';
import { BaseAction } from './BaseAction';
import { CustomAction } from './CustomAction';
import { ExternalLink } from './ExternalLink';
import { FieldsAction } from './FieldsAction';
import { Navigate } from './Navigate';
import { NotificationAction } from './NotificationAction';
import { ReferenceAction } from './ReferenceAction';
import { SingleSourceAction } from './SingleSourceAction';
import type { ActionRecord } from './types';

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
