// Delete - Account: the popup in which the signed-in user deletes the account. Ticking "Confirmă
// ștergerea" marks the user ready for deletion and brings the red "Șterge", which archives the user's id,
// e-mail and name, deletes the user's record, signs out and opens Welcome; every other way out clears the mark and
// goes back.
import { TABLE_IDS } from '../../definition/schema.ts';
import {
  actions,
  bindings,
  buildScreen,
  idsOf,
  objects,
  sources,
  type NamedGroup,
} from '../../definition/tooling/index.ts';
import { USER_FIELDS } from '../onboarding/onboardingIds.ts';
import {
  ACCOUNT_SCREEN_IDS as SCREENS,
  currentUser,
  DELETED_USER_FIELDS,
  POPUP_BACKGROUND,
  READY_FOR_DELETION_FIELD,
} from './accountIds.ts';
import { popupBackdrop, popupCloseIcon } from '../shared/popupParts.ts';
import { icon } from './accountParts.ts';
import { preferenceToggle } from './preferenceToggle.ts';

/**
 * Serves as the screen's id, as the seed of the ids below and as the component id of the archive
 * formula, so the three stay in step.
 */
const SCREEN_ID = SCREENS.deleteAccount;
/**
 * Derives ids from role strings. Helpers that are used several times put their own role in front,
 * so the copies stay apart: "button cancel write" and "close cancel write" belong to two different
 * objects.
 */
const id = idsOf(SCREEN_ID);
/**
 * A blank at which a line cannot break, so it stays joined to the hyphen that follows it in the
 * reasons.
 */
const NBSP = '\u00a0';
/**
 * Shared by the band, the toggle, the active button and the large icon. The label beside the
 * toggle spells the same colour out as rgba(204, 26, 26, 1), since cc is 204 and 1a is 26, so a
 * change of red has to be made there too.
 */
const RED = '#cc1a1a';

/**
 * Reads the mark from the user's record, not from state of the popup. The toggle is given the same
 * field, which is how ticking it swaps the two buttons, and why each way out has to set the field
 * back to false.
 */
const readyForDeletion = () => sources.field(READY_FOR_DELETION_FIELD, 'boolean', currentUser());

/** Clears the mark and goes back; each object that offers it has its own copy. */
const cancelGroup = (role: string): NamedGroup =>
  actions.tapGroup(
    id(`${role} cancel group`),
    actions.updateObject(id(`${role} cancel write`), currentUser(), [actions.assign(READY_FOR_DELETION_FIELD, false)]),
    actions.back(id(`${role} cancel back`)),
  );

/**
 * Wraps one text field of the current user in a template so that it can be assigned to a field of
 * the archive record. The role gives the binding its own id.
 */
const userText = (role: string, fieldId: string) =>
  bindings.template(bindings.value(id(`${role} binding`), sources.field(fieldId, 'text', currentUser())));

/**
 * Kept as one constant because the archive formula holds it twice, as a token and as its parsed
 * form, and both places must carry the same binding id.
 */
const USER_ID_BINDING = bindings.value(
  id('user id binding'),
  sources.field(USER_FIELDS.usersId, 'number', currentUser()),
  { format: 'commas' },
);

/**
 * The steps depend on their order. The archive reads the id, e-mail and name from the current
 * user, so it comes before the deletion that removes their source. The deletion in turn needs the
 * signed-in user to know which record to remove, so it comes before the sign-out. Welcome opens
 * last, when no account is left to show.
 */
const deleteGroup = actions.tapGroup(
  id('delete group'),
  actions.createObject(id('archive action'), TABLE_IDS.deletedUsers, [
    actions.assign(
      DELETED_USER_FIELDS.usersId,
      sources.formula({
        id: null,
        tokens: ['', USER_ID_BINDING, ''],
        parsed: USER_ID_BINDING,
        outputDataType: 'number',
        componentId: SCREEN_ID,
      }),
    ),
    actions.assign(DELETED_USER_FIELDS.email, userText('email', 'email')),
    actions.assign(DELETED_USER_FIELDS.fullName, userText('full name', 'full_name')),
  ]),
  actions.deleteObject(id('delete action'), currentUser()),
  // The deleted account's token must not stay behind on the device.
  actions.logout(id('log out action')),
  actions.navigate(id('welcome action'), SCREENS.welcome, 'TRANSITION_NONE'),
);

/**
 * One frame for the group and both buttons, so that they cover the same spot and the swap looks
 * like a change of colour. It starts 1 to the right of Cancel, which ends at 37.5 + 150 = 187.5;
 * moving one means moving the other.
 */
const DELETE_SLOT = { x: 188.5, y: 562.5, width: 165, height: 36 };

/**
 * Builds one of the two looks of the same button. They are called with opposite values of "shown",
 * a string and not a boolean: with the mark true the red one appears, with it false the grey one.
 * The grey call passes no action, and the key is then left out of the props altogether, so a press
 * on it starts nothing.
 */
const deleteButton = (role: string, name: string, primaryColor: string, shown: 'true' | 'false', action?: NamedGroup) =>
  objects.button({
    id: id(role),
    name,
    frame: DELETE_SLOT,
    anchoring: 'centred',
    visibility: bindings.visibleWhen(id(`${role} visibility`), readyForDeletion(), shown),
    props: {
      text: 'Șterge',
      type: 'contained',
      primaryColor,
      contrastColor: '@contrast:primaryColor',
      shadow: false,
      styles: { text: { fontWeight: '600' } },
      ...(action ? { action } : {}),
    },
  });

/**
 * One line of the list of consequences. The frame decides where it stands, not its place among the
 * children: the lines are listed with y 393, 345 and 442 but read from 345 downwards.
 */
const reason = (role: string, frame: { x: number; y: number; width: number; height: number }, text: string) =>
  objects.label({ id: id(role), frame, text: `${NBSP}${text}` });

/**
 * Frames are measured from the screen's corner, also inside sections and groups: the title at y
 * 156 lies 23 below the top of its card at 133. Moving a card or group therefore means moving the
 * frames of its children as well. The transparent background belongs to the popup look; the card
 * and the band above it bring their own colours.
 */
export const deleteAccount = buildScreen({
  id: SCREEN_ID,
  name: 'Delete - Account',
  height: 698,
  rootId: id('root'),
  backgroundColor: POPUP_BACKGROUND,
  // From top to bottom stand the upper strip (20 to 82), the red band (96.25 to 132.25), the card
  // (133 to 621) and the lower strip from 633. Both strips, the close icon and Cancel each call
  // cancelGroup with a role of their own, so a new way out needs a new role. The toggle receives
  // an id maker under its own path, not a single id, which keeps the ids it derives apart from
  // those of the screen.
  objects: () => [
    objects.section({
      id: id('card'),
      name: 'Rectangle 31',
      frame: { x: 24, y: 133, width: 343, height: 488 },
      backgroundColor: '#e0e0e0',
      children: [
        objects.label({
          id: id('title'),
          name: 'Text - Confirm the deletion',
          frame: { x: 61.5, y: 156, width: 268, height: 56 },
          text: 'Confirmă ștergerea contului',
          fontSize: 24,
          fontWeight: '700',
          textAlignment: 'center',
        }),
        objects.group({
          id: id('text group'),
          name: 'Group - Text',
          frame: { x: 46.625, y: 318, width: 297.75, height: 143 },
          anchoring: 'centred',
          children: [
            objects.label({
              id: id('if you do that'),
              name: 'Text - If you do that',
              frame: { x: 47, y: 318, width: 221, height: 19 },
              text: 'Dacă faci asta, atunci:',
            }),
            objects.group({
              id: id('reasons group'),
              name: 'Group - Reasons',
              frame: { x: 46.875, y: 345, width: 297.5, height: 116 },
              anchoring: 'centred',
              children: [
                reason(
                  'notice line',
                  { x: 46.875, y: 393, width: 297, height: 38 },
                  '- Nu vei mai fi notificat în legătură cu evenimentele și organizatorii favoriți;',
                ),
                reason(
                  'details line',
                  { x: 47.375, y: 345, width: 260, height: 38 },
                  '- Toate detaliile contului vor fi șterse;',
                ),
                reason(
                  'tickets line',
                  { x: 47.375, y: 442, width: 297, height: 19 },
                  '- Toate biletele tale vor fi șterse.',
                ),
              ],
            }),
          ],
        }),
        objects.group({
          id: id('confirm group'),
          name: 'Group - Confirm the deletion',
          frame: { x: 74.25, y: 500, width: 242.5, height: 32 },
          anchoring: 'centred',
          children: [
            objects.label({
              id: id('confirm label'),
              name: 'Text - Confirm the deletion',
              frame: { x: 111.75, y: 504, width: 205, height: 23 },
              text: 'Confirmă ștergerea',
              color: 'rgba(204, 26, 26, 1)',
              fontSize: 20,
            }),
            preferenceToggle({
              id: idsOf(`${SCREEN_ID}/ready`),
              name: 'Toggle - Ready for deletion',
              fieldId: READY_FOR_DELETION_FIELD,
              frame: { x: 74.25, y: 500, width: 32, height: 32 },
              activeIcon: 'radio-button-checked',
              inactiveIcon: 'radio-button-unchecked',
              color: RED,
              toggleSize: 28,
            }),
          ],
        }),
        objects.group({
          id: id('delete slot'),
          name: 'Group - Delete Profile',
          frame: DELETE_SLOT,
          anchoring: 'centred',
          children: [
            deleteButton('delete', 'Button - Delete', RED, 'true', deleteGroup),
            deleteButton('cannot delete', 'Button - Cannot be pressed', '#757575', 'false'),
          ],
        }),
        objects.button({
          id: id('cancel'),
          name: 'Button - Cancel',
          frame: { x: 37.5, y: 562.5, width: 150, height: 36 },
          anchoring: 'centred',
          props: {
            text: 'Anulează',
            type: 'contained',
            primaryColor: '#e0e0e0',
            contrastColor: '@text',
            shadow: false,
            action: cancelGroup('button'),
          },
        }),
        icon(
          id('delete icon'),
          'Icon Delete',
          { x: 160.5, y: 230, width: 70, height: 70 },
          { iconName: 'delete-forever', iconColor: RED },
        ),
      ],
    }),
    objects.section({
      id: id('band'),
      name: 'Rectangle 32',
      frame: { x: 23.5, y: 96.25, width: 343, height: 36 },
      backgroundColor: RED,
      children: [
        popupCloseIcon({
          id: id('close'),
          name: 'Icon - Close',
          frame: { x: 336, y: 102.25, width: 24, height: 24 },
          iconColor: '@secondary',
          anchoring: 'centred',
          onPress: cancelGroup('close'),
        }),
        objects.label({
          id: id('band title'),
          frame: { x: 56, y: 104.75, width: 233, height: 19 },
          text: 'ACȚIUNE IREVERSIBILĂ',
          color: '@secondary',
        }),
        icon(
          id('warning icon'),
          'Icon - Warning',
          { x: 33, y: 106.25, width: 16, height: 16 },
          { iconName: 'warning', iconColor: '@secondary' },
        ),
      ],
    }),
    popupBackdrop({
      id: id('top strip'),
      name: 'Rectangle  123',
      frame: { x: 0, y: 20, width: 390, height: 62 },
      onTap: cancelGroup('top strip'),
    }),
    popupBackdrop({
      id: id('bottom strip'),
      name: 'Rectangle  124',
      frame: { x: 1, y: 633, width: 390, height: 84 },
      onTap: cancelGroup('bottom strip'),
    }),
  ],
});
