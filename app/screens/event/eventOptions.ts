// Event - Options: the event screen's options sheet, a popup over it with one option, reporting the
// event, which opens the report form; a tap on the faint backdrop closes it.
import { actions, buildScreen, objects, idsOf } from '../../definition/tooling/index.ts';
import { goBackGroup } from '../shared/backIcon.ts';
import { backdropBand, DIMMED_BACKDROP, popupBackdrop } from '../shared/popupParts.ts';
import { EVENT_SCREEN_IDS, POPUP_BACKGROUND } from './eventParts.ts';

const idFor = idsOf(EVENT_SCREEN_IDS.eventOptions);

/**
 * Two backgrounds work together: the screen's own is the shared popup colour, while the dimming
 * comes from the backdrop object, which also carries the go-back tap. Changing one leaves the
 * other as it is.
 */
export const eventOptions = buildScreen({
  id: EVENT_SCREEN_IDS.eventOptions,
  name: 'Event - Options',
  height: 698,
  rootId: idFor('root'),
  backgroundColor: POPUP_BACKGROUND,
  // Frames are in screen coordinates, also for children: the button repeats its section's x 171
  // and y 67 instead of starting at 0. It fills the section exactly, 196 by 38, so moving the
  // option means changing both frames. The section draws the border, and the button uses the same
  // fill colour. The blank at the end of `Rectangle - Go Back ` is part of the name and of the
  // text its ids are made from.
  objects: () => [
    popupBackdrop({
      id: idFor('Rectangle - Go Back '),
      name: 'Rectangle - Go Back ',
      frame: backdropBand(20, 678),
      onTap: goBackGroup(idFor('Rectangle - Go Back : groupId'), idFor('Rectangle - Go Back : actionId')),
      backgroundColor: DIMMED_BACKDROP,
    }),
    objects.section({
      id: idFor('Rectangle - Options'),
      name: 'Rectangle - Options',
      frame: { x: 171, y: 67, width: 196, height: 38 },
      backgroundColor: '#cbeafa',
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: '@primaryDark',
      borderRadius: 4,
      children: [
        objects.button({
          id: idFor('Button - Report'),
          name: 'Button - Report',
          frame: { x: 171, y: 67, width: 196, height: 38 },
          props: {
            text: 'Raportează Eveniment',
            type: 'contained',
            upperCase: false,
            shadow: false,
            primaryColor: '#cbeafa',
            contrastColor: '@primaryDark',
            action: actions.tapGroup(
              idFor('Button - Report: tap group'),
              actions.navigate(idFor('Button - Report: navigate'), EVENT_SCREEN_IDS.reportEvent, 'TRANSITION_NONE'),
            ),
          },
        }),
      ],
    }),
  ],
});
