/*
 * Pins the table that maps an action type to its source class, and checks that buildAction keeps
 * no instances. Classes are compared by identity, so each has to be imported from the module that
 * buildAction takes it from; a class of the same name and body defined elsewhere would not match.
 */
import { actionTypes } from '@corvane/constants';
import { describe, expect, it } from 'vitest';
import { APIAction } from '../buildAction';
import { Association } from '../Association';
import { Authenticate } from '../buildAction';
import { BaseAction } from '../BaseAction';
import { buildAction } from '../buildAction';
import { CustomAction } from '../buildAction';
import { ExternalLink } from '../buildAction';
import { FieldsAction } from '../FieldsAction';
import { Navigate } from '../buildAction';
import { NotificationAction } from '../NotificationAction';
import { ReferenceAction } from '../buildAction';
import { SingleSourceAction } from '../buildAction';

describe('buildAction', () => {
  // The rows from LOGOUT down have no class of their own: the lookup finds nothing, or is skipped
  // for undefined, and BaseAction stands in, which can still give the entries of a condition.
  it.each([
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
    [actionTypes.LOGOUT, BaseAction],
    [actionTypes.FORGOT_PASSWORD, BaseAction],
    [actionTypes.NOTIFICATION_PERMISSION, BaseAction],
    [actionTypes.LOCATION_PERMISSION, BaseAction],
    ['unknownType', BaseAction],
    [undefined, BaseAction],
  ])('%s builds %o', (actionType, SourceClass) => {
    // The exact constructor is compared because the classes extend BaseAction, so an instanceof
    // check would accept any of them in the BaseAction rows.
    expect(buildAction({ actionType, options: {} }).constructor).toBe(SourceClass);
  });

  it('builds a new object for each call', () => {
    const action = { actionType: actionTypes.NAVIGATE, options: {} };
    expect(buildAction(action)).not.toBe(buildAction(action));
  });
});
