// Log Out: the popup that asks to confirm the log-out. A card with a close icon, the question and two
// buttons: "ANULEAZĂ" goes back, "DECONECTARE" ends the session and opens Welcome.
import {
  actions,
  buildScreen,
  type NamedGroup,
  objects,
  type ObjectSpec,
  idsOf,
  type StoredActionGroup,
} from '../../definition/tooling/index.ts';
import { popupCloseIcon } from '../shared/popupParts.ts';
import { SCREEN_IDS } from './onboardingIds.ts';

/**
 * Lays a popup card out from one frame, `CARD`, from which the places of the icon, the question
 * and both buttons are computed. The buttons are sections that carry the tap group themselves,
 * with the label as a child. The close icon and the cancel button both go back, through separate
 * groups; only the confirm button's group logs out, and it then opens Welcome. The close group is
 * altered after it is made, so that has to happen before the screen is built.
 */
const idFor = idsOf(SCREEN_IDS.logOut);

/**
 * One object shared by the sections and labels that `onEveryDevice` wraps, so a change here
 * reaches them all.
 */
const EVERY_DEVICE = { mobile: true, tablet: true, desktop: true };

/** The card's frame on tablets and desktops: about 55% of the width, centred. */
const CARD = { x: 87.75, y: 226, width: 214.5, height: 556 };
/** A place inside the card, `top` below its upper edge, centred. */
const inCard = (top: number, width: number, height: number) => ({
  x: CARD.x + (CARD.width - width) / 2,
  y: CARD.y + top,
  width,
  height,
});

/**
 * Returns a copy and leaves the object passed in as it was. Other attributes are kept;
 * `deviceVisibility` comes last and so wins over a value the object already had.
 */
const onEveryDevice = (object: ObjectSpec): ObjectSpec => ({
  ...object,
  attributes: { ...object.attributes, deviceVisibility: EVERY_DEVICE },
});

/** A section drawn as a button: the section and its label are one tap area. */
const sectionButton = (
  section: { id: string; name: string; top: number; height: number; look: Record<string, unknown> },
  label: { id: string; text: string; color: string },
  group: NamedGroup,
) =>
  onEveryDevice(
    objects.section({
      id: section.id,
      name: section.name,
      frame: inCard(section.top, 297, section.height),
      anchoring: 'centred',
      borderRadius: 8,
      ...section.look,
      actions: [group],
      children: [
        onEveryDevice(
          objects.label({
            id: label.id,
            frame: inCard(section.top + (section.height - 19) / 2, 297, 19),
            anchoring: 'stretches',
            text: label.text,
            color: label.color,
            fontWeight: '700',
            textAlignment: 'center',
          }),
        ),
      ],
    }),
  );

/**
 * Held in a constant, unlike the other tap groups, because the next statement still has to add a
 * flag to it.
 */
const closeGroup = actions.tapGroup(idFor('screen: tap group'), actions.back(idFor('screen: back')));
// Puts a copied group with the extra flag in place of the old one, while the rest of `closeGroup`,
// such as its id, stays. It has to stand before `buildScreen`, which hands `closeGroup` to the
// close icon. The cancel button also goes back but has its own group without this flag.
closeGroup.group = Object.assign({}, closeGroup.group, { useInstantNavigation: true }) satisfies StoredActionGroup;

/**
 * The background has alpha 0, so the screen paints no colour of its own around the card.
 */
export const logOut = buildScreen({
  id: SCREEN_IDS.logOut,
  name: 'Log Out',
  height: 826,
  rootId: idFor('root'),
  backgroundColor: 'rgba(0, 0, 0, 0)',
  // Places come from `inCard`, which centres on the card's axis whatever the width: a 297-wide
  // button gets x = 87.75 + (214.5 - 297) / 2 = 46.5. The cancel button's top of 270 becomes y =
  // 226 + 270 = 496, and its 19-high label sits (60 - 19) / 2 = 20.5 lower, at 516.5. The close
  // icon is measured from the right edge instead: 87.75 + 214.5 - 45 = 257.25, which leaves 10
  // beside its width of 35. Moving `CARD` moves all of these, but not the separate `mobile` frame.
  objects: () => [
    objects.section({
      id: idFor('Modal Background'),
      name: 'Modal Background',
      frame: CARD,
      mobile: { x: 16, y: 82, width: 358, height: 512 },
      backgroundColor: '@background',
      borderStyle: 'none',
      borderRadius: 12,
      children: [
        popupCloseIcon({
          id: idFor('Icon - Close'),
          name: 'Icon - Close',
          frame: { x: CARD.x + CARD.width - 45, y: CARD.y + 10, width: 35, height: 35 },
          libraryVersion: '0.9.48',
          onPress: closeGroup,
        }),
        objects.label({
          id: idFor('Icon - Close 2'),
          frame: inCard(110, 300, 62),
          text: 'Vrei să te deconectezi?',
          fontSize: 26,
          fontWeight: '700',
          textAlignment: 'center',
        }),
        sectionButton(
          {
            id: idFor('Button - Cancel'),
            name: 'Button - Cancel',
            top: 270,
            height: 60,
            look: { backgroundColor: '@background', borderStyle: 'solid', borderWidth: 3, borderColor: '@primary' },
          },
          { id: idFor('Button - Cancel 2'), text: 'ANULEAZĂ', color: '@primary' },
          actions.tapGroup(idFor('Button - Cancel: tap group'), actions.back(idFor('Button - Cancel: back'))),
        ),
        sectionButton(
          {
            id: idFor('Button - Log Out'),
            name: 'Button - Log Out',
            top: 350,
            height: 62,
            look: { backgroundColor: '@primary', borderStyle: 'none' },
          },
          { id: idFor('Button - Log Out 2'), text: 'DECONECTARE', color: '@secondary' },
          actions.tapGroup(
            idFor('Button - Log Out: tap group'),
            actions.logout(idFor('Button - Log Out: logout')),
            actions.navigate(idFor('Button - Log Out: navigate'), SCREEN_IDS.welcome, 'TRANSITION_NONE'),
          ),
        ),
      ],
    }),
  ],
});
