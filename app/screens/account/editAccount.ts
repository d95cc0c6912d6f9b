// Edit Account: the signed-in user changes the full name and the profile picture ("ACTUALIZEAZĂ" saves
// both and opens My Account); from here the password change and the account deletion start.
import { DATASOURCE_ID, TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import { USER_FIELDS } from '../onboarding/onboardingIds.ts';
import { icon } from './accountParts.ts';
import { ACCOUNT_SCREEN_IDS as SCREENS, currentUser } from './accountIds.ts';

/**
 * Used both as the screen's id and as the seed of the ids made below.
 */
const SCREEN_ID = SCREENS.editAccount;
const id = idsOf(SCREEN_ID);
/**
 * Named because two places must agree on it: the input object carries it as its id, and the save
 * action reads the typed text through it. If they differed, the save would no longer read this
 * input.
 */
const NAME_INPUT_ID = id('name input');

/**
 * A tap group with a single navigation, for the back icon, the password button and the delete
 * button. It writes nothing, so a name typed but not yet submitted is not saved on these ways out.
 * The role keeps the ids of the three groups and their actions apart.
 */
const toScreen = (role: string, target: string) =>
  actions.tapGroup(id(`${role} group`), actions.navigate(id(`${role} action`), target, 'TRANSITION_NONE'));

/**
 * What the two text buttons have in common. It is spread first in their props, so a key set after
 * it on a button would win.
 */
const buttonLook = { upperCase: true, contrastColor: '@contrast:primaryColor', borderRadius: 4, icon: null };

export const editAccount = buildScreen({
  id: SCREEN_ID,
  name: 'Edit Account',
  height: 754,
  rootId: id('root'),
  // The form holds just the picture; the name has an input of its own outside it. The submit
  // action therefore has to write the name itself, and it does so before it opens My Account. The
  // form's reference is the current user, which makes it edit that record and not create one. The
  // name input starts with the stored full name, so submitting after a change of picture alone
  // writes the same name again. The delete button has two frames: on the phone it ends at 696 + 36
  // = 732, within the screen's height of 754, while the general frame starts at 1213. Group frames
  // enclose their children: the password group runs from 222.5 to 251.5 + 36 = 287.5, a height of
  // 65.
  objects: () => [
    objects.button({
      id: id('delete account'),
      name: 'Button - Delete Account',
      frame: { x: 79, y: 1213, width: 232, height: 36 },
      mobile: { x: 79.5, y: 696, width: 232, height: 36 },
      anchoring: 'centred',
      props: {
        ...buttonLook,
        type: 'text',
        text: 'Șterge Contul',
        primaryColor: '#9e9e9e',
        shadow: false,
        action: toScreen('delete account', SCREENS.deleteAccount),
      },
    }),
    objects.form({
      id: id('form'),
      name: 'Form',
      frame: { x: 23.5, y: 311, width: 343, height: 327 },
      reference: currentUser(),
      collection: { tableId: TABLE_IDS.users, datasourceId: DATASOURCE_ID },
      fields: [
        {
          fieldId: USER_FIELDS.profilePicture,
          type: 'image',
          label: 'Poză de Profil',
          required: false,
          placeholder: 'Enter profile picture...',
          requiredText: 'This field is required.',
        },
      ],
      fieldStyles: {
        labels: { color: '@text', fontFamily: '@body' },
        inputs: { color: '@text', errorColor: 'red', fontFamily: '@body', accentColor: '@secondary' },
      },
      submitButton: {
        text: 'ACTUALIZEAZĂ',
        fontSize: 16,
        fontFamily: '@body',
        fontWeight: '700',
        borderRadius: 4,
        backgroundColor: '@primary',
        action: actions.tapGroup(
          id('save group'),
          actions.updateObject(id('save name action'), currentUser(), [
            actions.assign(
              'full_name',
              bindings.template(bindings.value(id('typed name'), sources.inputValue(NAME_INPUT_ID))),
            ),
          ]),
          actions.navigate(id('save navigate action'), SCREENS.myAccount, 'TRANSITION_NONE'),
        ),
      },
    }),
    objects.group({
      id: id('password group'),
      name: 'Group - Password',
      frame: { x: 23.5, y: 222.5, width: 343, height: 65 },
      anchoring: 'centred',
      children: [
        objects.button({
          id: id('change password'),
          name: 'Button - Change Password',
          frame: { x: 72, y: 251.5, width: 245, height: 36 },
          props: {
            ...buttonLook,
            type: 'outlined',
            text: 'Schimbă Parola',
            primaryColor: '@primary',
            shadow: true,
            action: toScreen('change password', SCREENS.editPassword),
          },
        }),
        objects.label({
          id: id('password label'),
          name: 'Text - Password',
          frame: { x: 23.5, y: 222.5, width: 343, height: 17 },
          text: 'Parolă',
          fontSize: 14,
          fontWeight: '400',
        }),
      ],
    }),
    objects.group({
      id: id('name group'),
      name: 'Group - Full Name',
      frame: { x: 23.25, y: 129, width: 343.5, height: 70 },
      anchoring: 'centred',
      children: [
        objects.input({
          id: NAME_INPUT_ID,
          name: 'Input - Full Name',
          frame: { x: 23.75, y: 159, width: 343, height: 40 },
          inputType: 'default',
          placeholder: 'Introduceți numele...',
          placeholderColor: '#a9a9a9',
          color: '#000',
          fontFamily: '@body',
          fontSize: 16,
          fontWeight: '400',
          fontStyle: 'normal',
          padding: 8,
          multiline: false,
          maxLength: null,
          autoFocus: false,
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: '#BDBDBD',
          borderRadius: 4,
          backgroundStyle: 'color',
          backgroundColor: '#fff',
          shadow: objects.NO_SHADOW,
          defaultValue: bindings.template(
            bindings.value(id('name default'), sources.field('full_name', 'text', currentUser())),
          ),
        }),
        objects.label({
          id: id('name label'),
          name: 'Text - Full Name',
          frame: { x: 23.25, y: 129, width: 343, height: 17 },
          text: 'Nume Întreg',
          fontSize: 14,
          fontWeight: '400',
        }),
      ],
    }),
    icon(
      id('back icon'),
      'Icon - Go Back',
      { x: 20, y: 36, width: 24, height: 24 },
      { iconName: 'chevron-left', iconColor: '#898989' },
      toScreen('back', SCREENS.myAccount),
    ),
    objects.label({
      id: id('title'),
      name: 'Text - Account Credentials',
      frame: { x: 23.5, y: 68, width: 343, height: 30 },
      text: 'Editează',
      fontSize: 26,
      fontWeight: '700',
      textAlignment: 'center',
    }),
  ],
});
