// Verified - True and Verified - False: the two answers to the code check, twin popups over Email
// Verification. A card with the message, a large icon and one button between two transparent bands; every
// tap of Verified - True goes on to Refresh Page, every tap of Verified - False goes back.
import { NAVIGATION_BACK } from '@corvane/constants';
import {
  actions,
  buildScreen,
  idsOf,
  objects,
  type StoredAction,
  type NamedGroup,
} from '../../definition/tooling/index.ts';
import { backdropBand, popupBackdrop } from '../shared/popupParts.ts';
import { SCREEN_IDS } from './onboardingIds.ts';

/**
 * Makes two popup screens from one builder: a `Twin` supplies the names, texts, colours and
 * actions, and `popup` supplies the layout. `popup` derives an id maker from the screen's id and
 * hands it to the twin's `groups` callback, which returns the tap groups for the button and both
 * bands. The twins thus differ in where a tap leads without the layout knowing it. A change to a
 * frame in `popup` shows in both.
 */
const POPUP_BACKGROUND = 'rgba(236, 240, 241, 0)';

/**
 * What differs between the two popups. Anything not listed here, such as sizes, positions and font
 * weights, is fixed in `popup`.
 */
interface Twin {
  /**
   * Serves both as the screen's id and as the base from which the ids of its objects and actions
   * are made.
   */
  id: string;
  name: string;
  message: string;
  icon: { name: string; iconName: string; iconColor: string };
  button: { name: string; text: string; primaryColor: string; contrastColor: string };
  cardName: string;
  /** The names of the invisible bands above and below the card, whose taps do what the button does. */
  bandNames: [upper: string, lower: string];
  /** The groups of the button and of the upper and lower bands, with ids that `id` makes from their roles. */
  groups: (id: (role: string) => string) => [NamedGroup, NamedGroup, NamedGroup];
}

/**
 * Each role passed to `id` must be unique within a popup, including those the twin uses in
 * `groups`: `button` names the object, so its group and action use `button: tap` and the like.
 */
function popup(twin: Twin) {
  const id = idsOf(twin.id);
  // The order is part of the contract: button, upper band, lower band. All three have the same
  // type, so the compiler would not notice a swap.
  const [buttonGroup, upperGroup, lowerGroup] = twin.groups(id);
  // Only the vertical place is given here; `backdropBand` turns it into a frame. The tap group is
  // passed in because each band has its own.
  const band = (role: string, name: string, top: number, height: number, onTap: NamedGroup) =>
    popupBackdrop({ id: id(role), name, frame: backdropBand(top, height), onTap, borderless: true });
  // The background colour has alpha 0, so its red, green and blue parts do not show.
  return buildScreen({
    id: twin.id,
    name: twin.name,
    height: 982,
    rootId: id('root'),
    backgroundColor: POPUP_BACKGROUND,
    // The pieces leave gaps of 20: the upper band covers 20 to 224, the card 244 to 568, the lower
    // band 588 to 698. If the card's height changes, the lower band has to move with it. The
    // card's children use screen coordinates, not card ones: the icon at 160 with width 70 is
    // centred on 195, as is the card at 23.5 with width 343.
    objects: () => [
      band('upper band', twin.bandNames[0], 20, 204, upperGroup),
      objects.section({
        id: id('card'),
        name: twin.cardName,
        frame: { x: 23.5, y: 244, width: 343, height: 324 },
        anchoring: 'centred',
        backgroundColor: '@secondary',
        borderStyle: 'none',
        borderRadius: 12,
        shadow: { x: 0, y: 4, size: 12, color: 'rgba(0, 0, 0, 0.25)', enabled: true },
        children: [
          objects.label({
            id: id('message'),
            frame: { x: 43.5, y: 284, width: 303, height: 19 },
            text: twin.message,
            fontWeight: '700',
            textAlignment: 'center',
          }),
          objects.libraryComponent({
            id: id('icon'),
            name: twin.icon.name,
            frame: { x: 160, y: 348, width: 70, height: 70 },
            anchoring: 'centred',
            componentName: 'Icon',
            libraryVersion: '0.9.48',
            props: { iconName: twin.icon.iconName, iconSize: 70, iconColor: twin.icon.iconColor },
          }),
          objects.button({
            id: id('button'),
            name: twin.button.name,
            frame: { x: 115, y: 473, width: 160, height: 36 },
            anchoring: 'centred',
            libraryVersion: '0.9.48',
            props: {
              text: twin.button.text,
              type: 'contained',
              primaryColor: twin.button.primaryColor,
              contrastColor: twin.button.contrastColor,
              shadow: true,
              action: buttonGroup,
            },
          }),
        ],
      }),
      band('lower band', twin.bandNames[1], 588, 110, lowerGroup),
    ],
  });
}

/**
 * Takes two ids because the group and the navigation inside it are stored under separate ones.
 */
const toRefreshPage = (groupId: string, actionId: string) =>
  actions.tapGroup(groupId, actions.navigate(actionId, SCREEN_IDS.refreshPage, 'TRANSITION_NONE'));

/**
 * Takes a finished action instead of an id, since the button and the bands of the failure popup
 * express going back in different ways.
 */
const backGroup = (groupId: string, action: StoredAction) => actions.tapGroup(groupId, action);

/**
 * Shown after the verify group has set the flag, so the navigation to Refresh Page lets that
 * screen's own condition lead on to Home.
 */
export const verifiedTrue = popup({
  id: SCREEN_IDS.verifiedTrue,
  name: 'Verified - True',
  bandNames: ['Rectangle  122', 'Rectangle  121'],
  cardName: 'Rectangle 85',
  message: 'Contul tău este verificat!',
  icon: { name: 'Icon - Verified', iconName: 'check-box', iconColor: '@primary' },
  button: {
    name: 'Button - Verified',
    text: 'Super!',
    primaryColor: '@primary',
    contrastColor: '@contrast:primaryColor',
  },
  // Three groups with the same destination, each with its own ids, so the button and the bands do
  // not share a stored group.
  groups: (id) => [
    toRefreshPage(id('button: tap'), id('button: to refresh page')),
    toRefreshPage(id('upper band: tap'), id('upper band: to refresh page')),
    toRefreshPage(id('lower band: tap'), id('lower band: to refresh page')),
  ],
});

/**
 * Going back returns the user to the code input for another try; nothing here changes the record
 * or the stored code.
 */
export const verifiedFalse = popup({
  id: SCREEN_IDS.verifiedFalse,
  name: 'Verified - False',
  bandNames: ['Rectangle  96', 'Rectangle  97'],
  cardName: 'Rectangle  86',
  message: 'Codul introdus este greșit!',
  icon: { name: 'Icon - Warning', iconName: 'warning', iconColor: '#e1c510' },
  button: {
    name: 'Button - Ok',
    text: 'Ok',
    primaryColor: '#e1c510',
    contrastColor: '@secondary',
  },
  // The button navigates to the `NAVIGATION_BACK` constant with an explicit `TRANSITION_NONE`,
  // while the bands use the plain back action, which is given no transition.
  groups: (id) => [
    backGroup(id('button: tap'), actions.navigate(id('button: back'), NAVIGATION_BACK, 'TRANSITION_NONE')),
    backGroup(id('upper band: tap'), actions.back(id('upper band: back'))),
    backGroup(id('lower band: tap'), actions.back(id('lower band: back'))),
  ],
});
