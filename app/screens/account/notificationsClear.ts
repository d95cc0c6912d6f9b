// Notifications Clear: the popup that asks whether to clear the notification list; "Da!" moves the user's
// last clear to the present moment and goes back, every other way out only goes back.
import { actions, bindings, buildScreen, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import { USER_FIELDS } from '../onboarding/onboardingIds.ts';
import { ACCOUNT_SCREEN_IDS as SCREENS, currentUser, POPUP_BACKGROUND } from './accountIds.ts';
import { popupBackdrop, popupCloseIcon } from '../shared/popupParts.ts';
import { icon } from './accountParts.ts';

/**
 * Asks for confirmation and then clears the notification list without deleting a record. The clear
 * consists of storing the present moment in a field of the current user; the Notifications screen
 * shows just what was created after that moment. The date comes from a formula around a date-time
 * binding, and the update that stores it is followed by a back action in the same group. The other
 * exits share a helper that goes back and writes nothing.
 */
const SCREEN_ID = SCREENS.notificationsClear;
const id = idsOf(SCREEN_ID);

/**
 * Builds the group for an exit without a write; `role` must differ per exit, since both ids are
 * derived from it.
 */
const backGroup = (role: string) => actions.tapGroup(id(`${role} back group`), actions.back(id(`${role} back action`)));

/**
 * Used twice in the formula below, as its middle token and as its parsed form. Sharing one
 * constant keeps the two the same.
 */
const NOW_BINDING = bindings.value(id('now binding'), sources.dateTime(), { format: 'relativeDate' });
/** The present moment of the device clock. */
const NOW = sources.formula({
  id: null,
  tokens: ['', NOW_BINDING, ''],
  parsed: NOW_BINDING,
  outputDataType: 'date',
  componentId: SCREEN_ID,
});

/**
 * Both answers share the row at y 416 and the width 129, so `x` alone places them: Nu! covers 51.5
 * to 180.5 and Da! 210.5 to 339.5. The group is passed in ready-made, because Da! has an update
 * ahead of its back action.
 */
const button = (
  role: string,
  name: string,
  x: number,
  text: string,
  type: 'contained' | 'text',
  group: ReturnType<typeof backGroup>,
) =>
  objects.button({
    id: id(role),
    name,
    frame: { x, y: 416, width: 129, height: 36 },
    props: {
      text,
      type,
      shadow: true,
      primaryColor: '@primary',
      contrastColor: '@contrast:primaryColor',
      action: group,
    },
  });

export const notificationsClear = buildScreen({
  id: SCREEN_ID,
  name: 'Notifications Clear',
  height: 698,
  rootId: id('root'),
  backgroundColor: POPUP_BACKGROUND,
  // The card covers y 187 to 511 and the backdrops 20 to 163 and 544 to 698, so a tap on the card
  // itself does not land on an exit strip. Da! uses the roles `clear group` and `clear back
  // action`, which stay clear of those that `backGroup` makes.
  objects: () => [
    objects.section({
      id: id('card'),
      name: 'Rectangle',
      frame: { x: 24, y: 187, width: 343, height: 324 },
      backgroundColor: '@secondary',
      borderRadius: 4,
      shadow: { ...objects.NO_SHADOW, enabled: true },
      children: [
        objects.label({
          id: id('question'),
          frame: { x: 75.5, y: 227, width: 240, height: 38 },
          text: 'Ești sigur că vrei să ștergi toate notificările?',
          fontWeight: '700',
          textAlignment: 'center',
        }),
        icon(
          id('icon'),
          'Icon - Notification',
          { x: 160.5, y: 291, width: 70, height: 70 },
          { iconName: 'notification-important', iconColor: '@primary' },
        ),
        button(
          'yes',
          'Button - Yes',
          210.5,
          'Da!',
          'contained',
          actions.tapGroup(
            id('clear group'),
            actions.updateObject(id('clear action'), currentUser(), [actions.assign(USER_FIELDS.lastNotifyClear, NOW)]),
            actions.back(id('clear back action')),
          ),
        ),
        button('no', 'Button - No', 51.5, 'Nu!', 'text', backGroup('no')),
        popupCloseIcon({
          id: id('close'),
          name: 'Icon - Close',
          frame: { x: 333, y: 197, width: 24, height: 24 },
          iconColor: '#666666',
          anchoring: 'centred',
          onPress: backGroup('close'),
        }),
      ],
    }),
    popupBackdrop({
      id: id('top backdrop'),
      name: 'Rectangle  94',
      frame: { x: 0, y: 20, width: 390, height: 143 },
      onTap: backGroup('top'),
    }),
    popupBackdrop({
      id: id('bottom backdrop'),
      name: 'Rectangle  95',
      frame: { x: 1, y: 544, width: 390, height: 154 },
      onTap: backGroup('bottom'),
    }),
  ],
});
