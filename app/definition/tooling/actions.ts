// Actions of each type and the groups that hold them, in their stored form.
import { NAVIGATION_BACK } from '@corvane/constants';
import { DATASOURCE_ID } from '../schema.ts';
import type {
  StoredAction,
  StoredActionGroup,
  StoredBinding,
  StoredSource,
  TextValue,
} from '@meridexapp/meridex-runner';

/** An action group with the id under which its object (or the screen) files it. */
export interface NamedGroup {
  groupId: string;
  group: StoredActionGroup;
}

/** A group that a tap (or an action prop, a submit, a visit) starts: its actions run one after another. */
export const tapGroup = (groupId: string, ...actions: StoredAction[]): NamedGroup => ({
  groupId,
  group: { type: 'action', eventType: 'tap', actions },
});

export const isNamedGroup = (value: unknown): value is NamedGroup =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as NamedGroup).groupId === 'string' &&
  (value as NamedGroup).group?.type === 'action';

/** One value written by a create or update: a literal, a formula, a text template or a source. */
export interface FieldAssignment {
  fieldId: string;
  source: boolean | TextValue | StoredSource;
}

export const assign = (fieldId: string, source: FieldAssignment['source']): FieldAssignment => ({ fieldId, source });

const action = (id: string, actionType: string, options: Record<string, unknown> = {}): StoredAction => ({
  id,
  actionType,
  options,
});

const withCondition = (options: Record<string, unknown>, conditional?: StoredBinding) =>
  conditional ? { ...options, conditional } : options;

export type Transition = 'TRANSITION_PUSH' | 'TRANSITION_NONE';

/** Opens the screen `target` on top of the route stack. */
export const navigate = (id: string, target: string, transition: Transition, conditional?: StoredBinding) =>
  action(id, 'navigate', withCondition({ target, transition }, conditional));

/** Returns to the screen beneath. */
export const back = (id: string, conditional?: StoredBinding) =>
  action(id, 'navigate', withCondition({ target: NAVIGATION_BACK }, conditional));

/** Writes the assigned values into the record that `record` names. */
export const updateObject = (
  id: string,
  record: StoredSource,
  fields: FieldAssignment[],
  conditional?: StoredBinding,
) => action(id, 'updateObject', withCondition({ bindingId: record, fields }, conditional));

/** Creates a record of `tableId` with the assigned values. */
export const createObject = (id: string, tableId: string, fields: FieldAssignment[]) =>
  action(id, 'createObject', { datasourceId: DATASOURCE_ID, tableId, fields });

/** Deletes the record that `record` names. */
export const deleteObject = (id: string, record: StoredSource) => action(id, 'deleteObject', { bindingId: record });

/** Opens an address in the browser. */
export const externalLink = (id: string, url: TextValue) => action(id, 'externalLink', { url });

/** Sets the input `inputId` (also of another screen) to the value of `source`, or empties it. */
export const setInputValue = (id: string, inputId: string, source?: StoredSource, conditional?: StoredBinding) =>
  action(id, 'setInputValue', withCondition(source === undefined ? { inputId } : { inputId, source }, conditional));

export const logout = (id: string) => action(id, 'logout');
export const forgotPassword = (id: string) => action(id, 'forgotPassword');
export const notificationPermission = (id: string) => action(id, 'notificationPermission');
export const locationPermission = (id: string) => action(id, 'locationPermission');
