// Email Verification: the signed-in user types the code that sign-up stored and the backend mailed; a
// matching code marks the address verified and opens Verified - True, another one Verified - False. The
// wrong-address link deletes the new account, signs out and opens Welcome.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, objects, sources, idsOf } from '../../definition/tooling/index.ts';
import { SCREEN_IDS, USER_FIELDS } from './onboardingIds.ts';

/**
 * Builds the screen as stored data: conditions, sources and tap groups are made first, then placed
 * in the objects that `buildScreen` collects. The stored code, the address and the record id are
 * all read through `currentUser()`, so the screen works on the record of whoever is signed in. A
 * tap on the verify button compares the typed number with the stored one in each of its three
 * actions. The export then lays its own action maps over the built screen, tying the code input to
 * the same verify group by id.
 */
const idFor = idsOf(SCREEN_IDS.emailVerification);

/**
 * The no-break space keeps the address on the label's line where an ordinary blank would allow a
 * wrap. It is part of the template, so it stays when the address is null; the test then finds
 * `Email:` alone, because Testing Library trims it.
 */
const NBSP = '\u00a0';
/**
 * Used in three places that must agree: the input object, the source that `codeIs` reads the typed
 * value from, and the key in `inputActions`. With a different id in one of them, the comparison
 * would read another input than the one on the screen.
 */
const CODE_INPUT_ID = '1344dy661vukfs1357wo7v03d';
/**
 * Shared by the button object and the `buttonId` of the input's return-key entry.
 */
const VERIFY_BUTTON_ID = 'eguuj6fmiev720t8wx1oqbzc6';
/**
 * Names the tap group on the button and is the `actionId` of the return-key entry, so both point
 * at one group.
 */
const VERIFY_GROUP_ID = '544i0fea0ckh66h190m0nmwbn';

/**
 * The one definition of whose record the screen touches: the label, the code comparison, the
 * record id, the update and the deletion all go through it.
 */
const currentUser = () => sources.currentUser(TABLE_IDS.users);

const EMAIL = bindings.value('424uqnh9iv2aqnolqcce9k36r', sources.field('email', 'text', currentUser()));

/** The typed code against the stored one, compared as numbers. */
const codeIs = (id: string, comparator: '==' | '!=') =>
  bindings.runsWhen(id, sources.field(USER_FIELDS.emailVerificationCode, 'number', currentUser()), comparator, {
    ...sources.inputValue(CODE_INPUT_ID),
    parentLabel: 'Input - Verification Code',
  });

/** The user's record id, shown with separators but written by the formula as a plain number. */
const RECORD_ID_TERM = bindings.value(idFor('user id'), sources.field('id', 'number', currentUser()), {
  format: 'commas',
});
/**
 * A formula of one term: the blank tokens around it add nothing and `parsed` is the term itself,
 * so the result is the record's own id. The verify group copies it into the `usersId` field
 * together with the verified flag; record 3 gets 3 there.
 */
const RECORD_ID = sources.formula({
  id: null,
  tokens: ['', RECORD_ID_TERM, ''],
  parsed: RECORD_ID_TERM,
  outputDataType: 'number',
  componentId: SCREEN_IDS.emailVerification,
});

/**
 * Kept apart from the export because `actions` has to be merged: the spread there keeps the built
 * groups, and the entry under the screen's own id, coming last, replaces the one `buildScreen` may
 * have put there.
 */
const built = buildScreen({
  id: SCREEN_IDS.emailVerification,
  name: 'Email Verification ',
  height: 982,
  rootId: idFor('root'),
  // Frames count from the screen's corner, also inside a group: the 19-high label of the
  // wrong-address link sits at 754 + (24 - 19) / 2 = 756.5. In the verify group the update touches
  // only the verified flag and `usersId`, not the code, so the navigation conditions after it
  // still compare the same two numbers; `==` and `!=` are opposites, so two numbers open one popup
  // or the other. In the link's group the deletion stands before the log-out because its target is
  // the signed-in user.
  objects: () => [
    objects.label({
      id: idFor('Text - Email'),
      frame: { x: 23.5, y: 60, width: 343, height: 19 },
      text: bindings.template(`Email:${NBSP}`, EMAIL),
      textAlignment: 'center',
    }),
    objects.libraryComponent({
      id: idFor('Icon - Email Sent'),
      name: 'Icon - Email Sent',
      frame: { x: 135, y: 215, width: 120, height: 120 },
      anchoring: 'centred',
      componentName: 'Icon',
      libraryVersion: '0.9.25',
      props: { iconName: 'forward-to-inbox', iconSize: 120, iconColor: '@primary' },
    }),
    objects.label({
      id: idFor('message'),
      frame: { x: 23.5, y: 359, width: 343, height: 57 },
      text: 'Verifică-ți e-mailurile.\nȚi-am trimis un cod de înregistrare.\n(Poate dura până la 2 minute)',
      fontWeight: '700',
      textAlignment: 'center',
    }),
    objects.input({
      id: CODE_INPUT_ID,
      name: 'Input - Verification Code',
      frame: { x: 45, y: 501, width: 300, height: 40 },
      anchoring: 'centred',
      inputType: 'number',
      autoComplete: 'one-time-code',
      placeholder: 'Cod de Înregistrare',
      defaultValue: '',
      autoFocus: false,
      maxLength: null,
      multiline: false,
      color: '@text',
      fontSize: 16,
      padding: 10,
      backgroundColor: '@background',
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: '@secondaryDark',
      borderRadius: 4,
    }),
    objects.button({
      id: VERIFY_BUTTON_ID,
      name: 'Button - Verify',
      frame: { x: 95, y: 575, width: 200, height: 36 },
      anchoring: 'centred',
      libraryVersion: '0.9.25',
      props: {
        text: 'Verifică',
        icon: 'lock-open',
        type: 'contained',
        primaryColor: '@primary',
        contrastColor: '@contrast:primaryColor',
        shadow: true,
        action: actions.tapGroup(
          VERIFY_GROUP_ID,
          actions.updateObject(
            idFor('Button - Verify: mark verified'),
            currentUser(),
            [actions.assign(USER_FIELDS.emailVerified, true), actions.assign(USER_FIELDS.usersId, RECORD_ID)],
            codeIs(idFor('Button - Verify: code matches'), '=='),
          ),
          actions.navigate(
            idFor('Button - Verify: to verified'),
            SCREEN_IDS.verifiedTrue,
            'TRANSITION_NONE',
            codeIs(idFor('Button - Verify: code matches 2'), '=='),
          ),
          actions.navigate(
            idFor('Button - Verify: to not verified'),
            SCREEN_IDS.verifiedFalse,
            'TRANSITION_NONE',
            codeIs(idFor('Button - Verify: code differs'), '!='),
          ),
        ),
      },
    }),
    objects.group({
      id: idFor('Group - Wrong Email'),
      name: 'Group - Wrong Email',
      frame: { x: 40, y: 754, width: 310, height: 24 },
      anchoring: 'centred',
      actions: [
        actions.tapGroup(
          'c9tqv9s9eq5xr2ro2l84lmdd4',
          actions.deleteObject(idFor('Group - Wrong Email: deleteObject'), currentUser()),
          // The account is gone: the device keeps no token of it.
          actions.logout(idFor('Group - Wrong Email: logout')),
          actions.navigate(idFor('Group - Wrong Email: navigate'), SCREEN_IDS.welcome, 'TRANSITION_NONE'),
        ),
      ],
      children: [
        objects.label({
          id: idFor('Group - Wrong Email: label'),
          frame: { x: 70, y: 756.5, width: 280, height: 19 },
          text: 'Am introdus greșit contul de e-mail',
          textAlignment: 'center',
        }),
        objects.libraryComponent({
          id: idFor('Icon 50'),
          name: 'Icon 50',
          frame: { x: 40, y: 754, width: 24, height: 24 },
          anchoring: 'left',
          componentName: 'Icon',
          libraryVersion: '0.9.25',
          props: { iconName: 'keyboard-return', iconSize: 24, iconColor: '#666666' },
        }),
      ],
    }),
  ],
});

/** No on-visit group; the return key of the code input would start the verify group, which nothing reads. */
export const emailVerification = {
  ...built,
  onVisit: null,
  componentActions: {},
  actions: { ...built.actions, [SCREEN_IDS.emailVerification]: {} },
  inputActions: { [CODE_INPUT_ID]: { actionId: VERIFY_GROUP_ID, buttonId: VERIFY_BUTTON_ID } },
};
