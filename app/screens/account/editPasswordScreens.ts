// Edit Account - Password and Edit Account - Password 2: the popup in which the signed-in user types a new
// password ("Schimbă" writes it and opens the confirmation), and the confirmation, whose "Ok" and backdrops
// open Edit Account again.
import {
  actions,
  bindings,
  buildScreen,
  idsOf,
  objects,
  sources,
  type NamedGroup,
} from '../../definition/tooling/index.ts';
import { ACCOUNT_SCREEN_IDS as SCREENS, currentUser, POPUP_BACKGROUND } from './accountIds.ts';
import { popupBackdrop, popupCloseIcon } from '../shared/popupParts.ts';
import { icon } from './accountParts.ts';

/**
 * Builds the two popups of the password change as screen definitions. On the first, the text of
 * the password input flows through a binding into an update of the current user's `password`
 * field, and the same tap group then opens the second popup. The first popup's other exits go back
 * without writing anything, whereas the exits of the second navigate on to Edit Account. The
 * popups share the card's position and width, and each makes its ids from its own screen id, so
 * roles used in both, such as `card` and `title`, stay apart.
 */
const CARD = { x: 23.5, y: 230.5, width: 343 };
/**
 * Used for the card and for the Anulează button alike, so that button has no visible edge and
 * reads as plain text beside the coloured Schimbă. Changing it in one place only would make the
 * button stand out as a rectangle.
 */
const GREY = '#e0e0e0';

/** A flat rectangle button holding its centred text. */
const textButton = (
  id: (role: string) => string,
  role: string,
  name: string,
  x: number,
  look: { backgroundColor: string; color?: string },
  text: string,
  group: NamedGroup,
) =>
  objects.section({
    id: id(role),
    name,
    frame: { x, y: 425.5, width: 124, height: 33 },
    backgroundColor: look.backgroundColor,
    borderRadius: 4,
    actions: [group],
    children: [
      objects.label({
        id: id(`${role} text`),
        frame: { x: x + 7, y: 432.5, width: 110, height: 19 },
        text,
        color: look.color,
        textAlignment: 'center',
      }),
    ],
  });

const passwordId = idsOf(SCREENS.editPassword);
/**
 * Kept in a constant because two places must agree on it: the input object is created with this
 * id, and the Schimbă action reads the typed text through it. With differing ids the binding would
 * not point at this input and the new password would not reach the update.
 */
const PASSWORD_INPUT_ID = passwordId('password input');
/**
 * Derives the group and action ids from `role`: 'close' gives the roles `close back group` and
 * `close back action`, both distinct from the icon's own role `close`. A further exit needs a role
 * not yet used here, or two groups would share their ids.
 */
const backOf = (role: string) =>
  actions.tapGroup(passwordId(`${role} back group`), actions.back(passwordId(`${role} back action`)));

export const editPassword = buildScreen({
  id: SCREENS.editPassword,
  name: 'Edit Account - Password',
  height: 698,
  rootId: passwordId('root'),
  backgroundColor: POPUP_BACKGROUND,
  // Frames are in screen coordinates, also for children: the card spans y 230.5 to 486.5 (230.5 +
  // 256), and its buttons give 425.5 rather than an offset within it. The backdrops end at 203 and
  // start again at 512, so resizing the card means adjusting them too. In the Schimbă group the
  // update stands before the navigation, so that the confirmation follows the write.
  objects: () => [
    objects.section({
      id: passwordId('card'),
      name: 'Rectangle 31',
      frame: { ...CARD, height: 256 },
      backgroundColor: GREY,
      children: [
        objects.label({
          id: passwordId('title'),
          frame: { x: 45, y: 264.5, width: 300, height: 28 },
          text: 'Schimbă parola',
          fontSize: 24,
          fontWeight: '700',
        }),
        popupCloseIcon({
          id: passwordId('close'),
          name: 'Icon - Close',
          frame: { x: 335.5, y: 237.5, width: 24, height: 24 },
          iconColor: '@text',
          anchoring: 'centred',
          onPress: backOf('close'),
        }),
        textButton(
          passwordId,
          'change',
          'Publish 2',
          196.5,
          { backgroundColor: '@primary', color: '@secondary' },
          'Schimbă',
          actions.tapGroup(
            passwordId('change group'),
            actions.updateObject(passwordId('change action'), currentUser(), [
              actions.assign(
                'password',
                bindings.template(bindings.value(passwordId('typed password'), sources.inputValue(PASSWORD_INPUT_ID))),
              ),
            ]),
            // Without a signed-in user (an expired session) the write is skipped: no confirmation then.
            actions.navigate(
              passwordId('confirm action'),
              SCREENS.editPassword2,
              'TRANSITION_NONE',
              bindings.runsWhen(passwordId('signed in'), sources.field('id', 'number', currentUser()), 'true'),
            ),
          ),
        ),
        textButton(
          passwordId,
          'cancel',
          'Button - Cancel',
          69.5,
          { backgroundColor: GREY },
          'Anulează',
          backOf('cancel'),
        ),
        objects.input({
          id: PASSWORD_INPUT_ID,
          name: 'Input - Password',
          frame: { x: 57, y: 366, width: 278, height: 40 },
          inputType: 'password',
          placeholder: 'Parolă nouă...',
          placeholderColor: '#a9a9a9',
          defaultValue: '',
          color: '#000',
          backgroundColor: '#fff',
          borderStyle: 'solid',
          borderWidth: 1,
          borderColor: '#BDBDBD',
          borderRadius: 4,
          padding: 8,
          fontFamily: '@body',
          fontStyle: 'normal',
          fontSize: 16,
          fontWeight: '400',
          multiline: false,
          autoFocus: false,
          maxLength: null,
          shadow: objects.NO_SHADOW,
        }),
        objects.label({
          id: passwordId('fill in'),
          name: 'Text - Fill in',
          frame: { x: 55, y: 316.5, width: 282, height: 38 },
          text: 'Introduceți parola cea nouă, de cel puțin 8 caractere, în căsuța de text de mai jos',
        }),
      ],
    }),
    popupBackdrop({
      id: passwordId('top backdrop'),
      name: 'Rectangle  101',
      frame: { x: 0, y: 20, width: 390, height: 183 },
      onTap: backOf('top'),
    }),
    popupBackdrop({
      id: passwordId('bottom backdrop'),
      name: 'Rectangle  104',
      frame: { x: 1, y: 512, width: 390, height: 205 },
      onTap: backOf('bottom'),
    }),
  ],
});

const doneId = idsOf(SCREENS.editPassword2);
/**
 * Navigates to Edit Account instead of going back, because this popup is opened from the password
 * popup and a back action would lead there again. `role` separates the ids of the exits: ok, top
 * and bottom.
 */
const toEditAccount = (role: string) =>
  actions.tapGroup(
    doneId(`${role} group`),
    actions.navigate(doneId(`${role} action`), SCREENS.editAccount, 'TRANSITION_NONE'),
  );

export const editPassword2 = buildScreen({
  id: SCREENS.editPassword2,
  name: 'Edit Account - Password 2',
  height: 698,
  rootId: doneId('root'),
  backgroundColor: POPUP_BACKGROUND,
  // The card is 237 high here, not 256, and ends at 467.5, which is why the bottom backdrop starts
  // at 493 and the top one ends at 199. Ok takes its group through `props.action`, unlike the flat
  // buttons of the first popup, which carry theirs in `actions`.
  objects: () => [
    objects.section({
      id: doneId('card'),
      name: 'Rectangle 31',
      frame: { ...CARD, height: 237 },
      backgroundColor: GREY,
      children: [
        objects.label({
          id: doneId('title'),
          frame: { x: 45, y: 259.5, width: 300, height: 28 },
          text: 'Parolă schimbată',
          fontSize: 24,
          fontWeight: '700',
          textAlignment: 'center',
        }),
        objects.button({
          id: doneId('ok'),
          name: 'Button  44',
          frame: { x: 116, y: 408.5, width: 160, height: 36 },
          props: {
            text: 'Ok',
            type: 'contained',
            primaryColor: '@primary',
            contrastColor: '@secondary',
            shadow: true,
            action: toEditAccount('ok'),
          },
        }),
        icon(
          doneId('icon'),
          'Icon 63',
          { x: 161, y: 312, width: 70, height: 70 },
          { iconName: 'admin-panel-settings', iconColor: '@primary' },
        ),
      ],
    }),
    popupBackdrop({
      id: doneId('top backdrop'),
      name: 'Rectangle  101',
      frame: { x: 0, y: 20, width: 390, height: 179 },
      onTap: toEditAccount('top'),
    }),
    popupBackdrop({
      id: doneId('bottom backdrop'),
      name: 'Rectangle  104',
      frame: { x: 1, y: 493, width: 390, height: 205 },
      onTap: toEditAccount('bottom'),
    }),
  ],
});
