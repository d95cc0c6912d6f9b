// Log Out: the popup that asks to confirm the log-out. A card with a close icon, the question and two
// buttons: "ANULEAZĂ" goes back, "DECONECTARE" ends the session and opens Welcome.
import {
  actions,
  buildScreen,
  type NamedGroup,
  objects,
  type ObjectSpec,
  type StoredActionGroup,
} from '../../definition/tooling/index.ts';
import { SCREEN_IDS } from './onboardingIds.ts';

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

const closeGroup = actions.tapGroup('oi24crq871jvsp1yicihxgtgz', actions.back('ud05cvho2s0fo3fg16bl9r289'));
closeGroup.group = Object.assign({}, closeGroup.group, { useInstantNavigation: true }) satisfies StoredActionGroup;

export const logOut = buildScreen({
  id: SCREEN_IDS.logOut,
  name: 'Log Out',
  height: 826,
  rootId: 'p17basgypd2boqzlap0912qbl',
  backgroundColor: 'rgba(0, 0, 0, 0)',
  objects: () => [
    objects.section({
      id: 'btle9pd234w447x5xj6nw8vqe',
      name: 'Modal Background',
      frame: CARD,
      mobile: { x: 16, y: 82, width: 358, height: 512 },
      backgroundColor: '@background',
      borderStyle: 'none',
      borderRadius: 12,
      children: [
        objects.libraryComponent({
          id: '17cqmi5bzarnbc5io7pb5t37f',
          name: 'Icon - Close',
          frame: { x: CARD.x + CARD.width - 45, y: CARD.y + 10, width: 35, height: 35 },
          anchoring: 'right',
          componentName: 'Icon',
          libraryVersion: '0.9.48',
          props: { iconName: 'close', iconColor: '#666666', iconSize: 35, onPress: closeGroup },
        }),
        objects.label({
          id: '6kpsqzho5t9xzo5lh2ismz0a1',
          frame: inCard(110, 300, 62),
          text: 'Vrei să te deconectezi?',
          fontSize: 26,
          fontWeight: '700',
          textAlignment: 'center',
        }),
        sectionButton(
          {
            id: 'cvkk0iymivqzatlk2ox17l3c4',
            name: 'Button - Cancel',
            top: 270,
            height: 60,
            look: { backgroundColor: '@background', borderStyle: 'solid', borderWidth: 3, borderColor: '@primary' },
          },
          { id: 'hz8xhosehjb7xxwv4x8k0ggo9', text: 'ANULEAZĂ', color: '@primary' },
          actions.tapGroup('6ubcbo3j2oml74nlngcrip7rv', actions.back('82nasmy6sx4jrojhilsmq1df6')),
        ),
        sectionButton(
          {
            id: 'ww1u9ztdi0huol6ytofr1kihb',
            name: 'Button - Log Out',
            top: 350,
            height: 62,
            look: { backgroundColor: '@primary', borderStyle: 'none' },
          },
          { id: 'wkovjlmotunzz4p6mdywdzf36', text: 'DECONECTARE', color: '@secondary' },
          actions.tapGroup(
            'cxj6yh4zoy7e7hz4phvp277r2',
            actions.logout('qig09s0sv314e0ixgcowtvlck'),
            actions.navigate('ncgrfgkqidsoypm61wsqa3kel', SCREEN_IDS.welcome, 'TRANSITION_NONE'),
          ),
        ),
      ],
    }),
  ],
});
