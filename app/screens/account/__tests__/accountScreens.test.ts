/*
 * Checks the built data of the account screens without drawing them: names, heights, frames,
 * bindings, and the order and targets of their actions. A case finds an object by its name in the
 * nested layout, takes the first action group of that object and compares the steps in it. The
 * cases only read the imported screens and share no changing state, so their order does not
 * matter. Object names are the lookup keys here, so renaming an object in a screen breaks its case
 * even when nothing else changes.
 */
import { describe, expect, it } from 'vitest';
import { TABLE_IDS } from '../../../definition/schema.ts';
import type { CompiledObject, StoredScreen } from '../../../definition/tooling/index.ts';
import { USER_FIELDS } from '../../onboarding/onboardingIds.ts';
import { ACCOUNT_SCREEN_IDS as SCREENS, READY_FOR_DELETION_FIELD } from '../accountIds.ts';
import { deleteAccount } from '../deleteAccount.ts';
import { editAccount } from '../editAccount.ts';
import { editPassword, editPassword2 } from '../editPasswordScreens.ts';
import { myAccount } from '../myAccount.ts';
import { notifications } from '../notifications.ts';
import { notificationsClear } from '../notificationsClear.ts';
import { reportIssue } from '../reportIssue.ts';

/**
 * Flattens the tree with each parent ahead of its children, to any depth, so a lookup by name
 * meets an outer object before one nested in it.
 */
const everyObject = (objects: CompiledObject[]): CompiledObject[] =>
  objects.flatMap((object) => [object, ...everyObject(object.children)]);
/**
 * Looks in the scrolling body first and then in the fixed objects. Names may repeat: Delete -
 * Account has two labels called "Text - Confirm the deletion", and the first one met is returned.
 */
const byName = (screen: StoredScreen, name: string) => {
  const found = everyObject([...screen.layout.body, ...screen.layout.fixed]).find(
    (object) => object.attributes.name === name,
  );
  // Throwing here makes a renamed object fail with the screen and the name wanted, not with a
  // property read on undefined later.
  if (!found) throw new Error(`${screen.name}: no object "${name}"`);
  return found;
};
/**
 * Takes the first group whatever its key is, so it suits objects with one group. An object with no
 * actions gives undefined.
 */
const groupOf = (object: CompiledObject) => Object.values(object.actions as Record<string, { actions: any[] }>)[0];
/**
 * Reduces each step to its type and what it acts on: the target if there is one, else the table. A
 * step with neither, such as an update of the current user, gives ['updateObject', undefined].
 */
const actionTypes = (object: CompiledObject) =>
  groupOf(object).actions.map((action) => [action.actionType, action.options.target ?? action.options.tableId]);

describe('account screens', () => {
  // Names are compared to the letter, so the blank at the end of "Report - Issue " counts. Full
  // pages use the theme background, popups the transparent one.
  it.each([
    [myAccount, 'My Account', 1136, '@background'],
    [notifications, 'Notifications', 982, '@background'],
    [notificationsClear, 'Notifications Clear', 698, 'rgba(236, 240, 241, 0)'],
    [editAccount, 'Edit Account', 754, '@background'],
    [editPassword, 'Edit Account - Password', 698, 'rgba(236, 240, 241, 0)'],
    [editPassword2, 'Edit Account - Password 2', 698, 'rgba(236, 240, 241, 0)'],
    [deleteAccount, 'Delete - Account', 698, 'rgba(236, 240, 241, 0)'],
    [reportIssue, 'Report - Issue ', 718, 'rgba(236, 240, 241, 0)'],
  ])('%#: %s is stored with its name, height and background', (screen, name, height, background) => {
    expect(screen).toMatchObject({ name, height, backgroundColor: background, layoutVersion: '0.3' });
  });

  it('My Account: the five rows stand 45.5 apart and each opens its screen, the two-blank names included', () => {
    // The y values follow the 45.5 step: 388 + 45.5 = 433.5, then 479; from 479 to 570 are two
    // steps.
    const rows = [
      ['Group - Edit Account', 388, SCREENS.editAccount],
      ['Group - Favorites', 433.5, SCREENS.favoriteEvents],
      ['Group - Notifications List', 479, SCREENS.notifications],
      ['Group - Report an Issue', 570, SCREENS.reportIssue],
    ] as const;
    for (const [name, y, target] of rows) {
      expect(byName(myAccount, name).attributes.y).toBe(y);
      expect(actionTypes(byName(myAccount, name))).toEqual([['navigate', target]]);
    }
    // This row leaves the app, so it has a URL in place of a screen id; the pattern fixes the
    // scheme and the path and leaves the host open.
    expect(groupOf(byName(myAccount, 'Group - Manager Events')).actions[0]).toMatchObject({
      actionType: 'externalLink',
      options: { url: expect.stringMatching(/^https:\/\/.+\/work\/project-2$/) },
    });
    // The name has two blanks between its words; with one blank the filter would find nothing.
    expect(everyObject(myAccount.layout.body).filter((o) => o.attributes.name === 'Group  6')).toHaveLength(4);
    // The three notification preferences are toggles of the user's own fields.
    const preferences = Object.values(myAccount.dataBindings).filter((binding: any) => binding.value === null);
    // Both sides are sorted because the order in which bindings are filed does not matter, only
    // which fields they cover.
    expect(preferences.map((binding: any) => binding.source.fieldId).sort()).toEqual(
      [USER_FIELDS.notifyBeforeEvent, USER_FIELDS.notifyFromFollowedOrganizers, USER_FIELDS.notifyMarketing].sort(),
    );
  });

  it('Notifications: files the last-clear comparisons and the relation bindings with their list-object copies', () => {
    const list = byName(notifications, 'List - Notifications');
    const source = (list.dataBinding as any).source;
    // The filter is a list of groups of conditions; in each group the first condition is the
    // comparison with the last clear.
    const groups = source.options.filter as any[][];
    for (const group of groups) {
      expect(group[0].comparison).toMatchObject({ fieldId: USER_FIELDS.lastNotifyClear });
      expect(notifications.dataBindings[group[0].id]).toEqual({
        source: expect.objectContaining({ tableId: TABLE_IDS.users }),
      });
    }
    // The first two groups have a relation binding, not a plain field id, as the field of their
    // second condition. The binding in the filter refers to the list by the id of its data
    // binding, while the copy filed under the same id plus "-1" refers to it by the id of the list
    // object.
    for (const relation of groups.slice(0, 2).map((group) => group[1].fieldId)) {
      expect(relation.source.source.source.selector.listObjectId).toBe((list.dataBinding as any).id);
      expect((notifications.dataBindings[`${relation.id}-1`] as any).source.source.source.selector.listObjectId).toBe(
        list.id,
      );
    }
  });

  it('Notifications Clear writes the present moment as the last clear, then goes back', () => {
    const [update, back] = groupOf(byName(notificationsClear, 'Button - Yes')).actions;
    // The exact comparison of the array also proves that no second field is written.
    expect(update.options.fields).toEqual([
      expect.objectContaining({
        fieldId: USER_FIELDS.lastNotifyClear,
        source: expect.objectContaining({
          type: 'formula',
          outputDataType: 'date',
          componentId: SCREENS.notificationsClear,
        }),
      }),
    ]);
    expect(back.options.target).toBe('navigation.back');
  });

  it('Edit Account saves the typed name after the picture and opens My Account; the phone keeps its own delete frame', () => {
    const form = byName(editAccount, 'Form');
    // The picture does not show up among these steps because it is a field of the form itself; the
    // update carries the name.
    expect(actionTypes(form)).toEqual([
      ['updateObject', undefined],
      ['navigate', SCREENS.myAccount],
    ]);
    expect(byName(editAccount, 'Button - Delete Account').mobile?.attributes).toMatchObject({ y: 696 });
  });

  it('the password change opens the confirmation only for a signed-in user', () => {
    const [update, confirm] = groupOf(byName(editPassword, 'Publish 2')).actions;
    expect(update.options.fields[0].fieldId).toBe('password');
    // The condition sits on the navigation, not on the password update before it.
    expect(confirm.options).toMatchObject({ target: SCREENS.editPassword2, conditional: { comparator: 'true' } });
    for (const name of ['Button  44', 'Rectangle  101', 'Rectangle  104'])
      expect(actionTypes(byName(editPassword2, name))).toEqual([['navigate', SCREENS.editAccount]]);
  });

  it('Delete - Account archives, deletes, signs out and opens Welcome; every other way clears the mark and goes back', () => {
    // The order matters: the archive copies values from the user's record, so it has to run before
    // the deletion.
    expect(actionTypes(byName(deleteAccount, 'Button - Delete'))).toEqual([
      ['createObject', TABLE_IDS.deletedUsers],
      ['deleteObject', undefined],
      ['logout', undefined],
      ['navigate', SCREENS.welcome],
    ]);
    for (const name of ['Button - Cancel', 'Icon - Close', 'Rectangle  123', 'Rectangle  124']) {
      const [clear, back] = groupOf(byName(deleteAccount, name)).actions;
      // An exact match: the mark is the one field written, with a literal false as its source.
      expect(clear.options.fields).toEqual([{ fieldId: READY_FOR_DELETION_FIELD, source: false }]);
      expect(back.options.target).toBe('navigation.back');
    }
    expect(byName(deleteAccount, 'Button - Delete').attributes.visibility).toMatchObject({ comparator: 'true' });
    expect(byName(deleteAccount, 'Button - Cannot be pressed').attributes.visibility).toMatchObject({
      comparator: 'false',
    });
    // The card ends at 133 + 488 = 621 and its lowest buttons at 562.5 + 36 = 598.5, which leaves
    // 22.5.
    expect(byName(deleteAccount, 'Rectangle 31').attributes.paddingBottom).toBe(22.5);
  });

  it('Report - Issue creates a report of the current user from a required message', () => {
    const form = byName(reportIssue, 'Form 2');
    // The reference "new" together with the table makes the form create the record, so its action
    // group holds just the way back.
    expect(form.attributes).toMatchObject({
      reference: 'new',
      collection: { tableId: TABLE_IDS.issueReports },
      fields: [{ required: true, requiredText: 'This field is required.', multiline: true }],
    });
    expect(actionTypes(form)).toEqual([['navigate', 'navigation.back']]);
  });
});
