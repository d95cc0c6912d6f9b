// Organizer - Options: the options sheet of an organizer profile, a popup screen over the profile with two
// rows, writing to the organizer and reporting it. The profile's route record passes on through it.
import { SCREEN_IDS } from '../../definition/screenIds.ts';
import { actions, buildScreen, idsOf, objects } from '../../definition/tooling/index.ts';
import { backdropBand, DIMMED_BACKDROP, popupBackdrop } from '../shared/popupParts.ts';

const SCREEN_ID = SCREEN_IDS.organizerOptions;
const id = idsOf(SCREEN_ID);

export const SEND_EMAIL_ID = SCREEN_IDS.sendEmail;
export const REPORT_ORGANIZER_ID = SCREEN_IDS.reportOrganizer;

const HEIGHT = 698;
/** The card lies under the header's more icon, its right edge at the icon's. */
const CARD = { x: 171, y: 65, width: 196, height: 75 };

const row = (role: string, name: string, text: string, y: number, target: string) =>
  objects.button({
    id: id(`${role} button`),
    name,
    frame: { x: CARD.x + 1, y, width: 194, height: 36 },
    props: {
      text,
      type: 'contained',
      primaryColor: '#cbeafa',
      contrastColor: '@primaryDark',
      shadow: false,
      upperCase: false,
      action: actions.tapGroup(id(`${role} group`), actions.navigate(id(`${role} action`), target, 'TRANSITION_NONE')),
    },
  });

export const organizerOptions = buildScreen({
  id: SCREEN_ID,
  name: 'Organizer - Options',
  height: HEIGHT,
  rootId: id('root'),
  backgroundColor: 'rgba(255, 254, 251, 0)',
  objects: () => [
    popupBackdrop({
      id: id('backdrop'),
      name: 'Rectangle - Go Back ',
      frame: backdropBand(20, HEIGHT - 20),
      onTap: actions.tapGroup(id('backdrop group'), actions.back(id('backdrop action'))),
      backgroundColor: DIMMED_BACKDROP,
      borderless: true,
    }),
    objects.section({
      id: id('card'),
      name: 'Rectangle - Options',
      frame: CARD,
      backgroundColor: '#cbeafa',
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: '@primaryDark',
      borderRadius: 4,
      children: [
        row('email', 'Button - Email', 'Trimite Mesaj', CARD.y + 1, SEND_EMAIL_ID),
        row('report', 'Button - Report', 'Raportează', CARD.y + 38, REPORT_ORGANIZER_ID),
        objects.line({
          id: id('divider'),
          name: 'Line 11',
          frame: { x: CARD.x + 9, y: CARD.y + 37.5, width: 178, height: 1 },
          borderColor: '@primaryDark',
        }),
      ],
    }),
  ],
});
