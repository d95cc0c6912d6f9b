// Link - No Ticket: the popup that tells a user without a ticket to an online event that its link is
// for ticket holders only, with one way back to the event.
import { actions, buildScreen, objects, idsOf } from '../../definition/tooling/index.ts';
import { goBackGroup } from '../shared/backIcon.ts';
import { backdropBand, popupBackdrop } from '../shared/popupParts.ts';
import { EVENT_SCREEN_IDS, POPUP_BACKGROUND } from './eventParts.ts';

/**
 * The ids come from these role strings, not from the `name` values beside them, so a `name` can
 * change without touching an id. Each role is used for one part only.
 */
const idFor = idsOf(EVENT_SCREEN_IDS.linkNoTicket);

/**
 * The screen reads no event and no user: its text is fixed, so whether the user holds a ticket has
 * to be settled before it opens.
 */
export const linkNoTicket = buildScreen({
  id: EVENT_SCREEN_IDS.linkNoTicket,
  name: 'Link - No Ticket',
  height: 982,
  rootId: idFor('root'),
  backgroundColor: POPUP_BACKGROUND,
  // Frames are in screen coordinates, also for the children of the card. The bands leave the card
  // free: the upper one covers y 20 to 284, the card 303 to 466, the lower one 484 to 717. A card
  // that moves or grows needs its children and both bands changed too. Tapping either band goes
  // back, as the button does.
  objects: () => [
    popupBackdrop({
      id: idFor('Rectangle - Back'),
      name: 'Rectangle - Back',
      frame: backdropBand(20, 264),
      onTap: goBackGroup(idFor('Rectangle - Back: groupId'), idFor('Rectangle - Back: actionId')),
    }),
    objects.section({
      id: idFor('Rectangle - Message'),
      name: 'Rectangle - Message',
      frame: { x: 23.5, y: 303, width: 343, height: 163 },
      backgroundColor: '#e0e0e0',
      children: [
        objects.label({
          id: idFor('Text - No Ticket'),
          name: 'Text - No Ticket',
          frame: { x: 53.5, y: 328, width: 283, height: 58 },
          text: 'Trebuie să cumperi un bilet pentru a avea acces la link-ul evenimentului',
          textAlignment: 'center',
          fontWeight: '700',
        }),
        objects.button({
          id: idFor('Button - Close'),
          name: 'Button - Close',
          frame: { x: 115, y: 405, width: 160, height: 36 },
          anchoring: 'centred',
          props: {
            text: 'Închide',
            type: 'contained',
            primaryColor: '@primary',
            contrastColor: '@contrast:primaryColor',
            shadow: true,
            action: actions.tapGroup(idFor('Button - Close: tap group'), actions.back(idFor('Button - Close: back'))),
          },
        }),
      ],
    }),
    popupBackdrop({
      id: idFor('Rectangle - Back 2'),
      name: 'Rectangle - Back 2',
      frame: backdropBand(484, 233),
      onTap: goBackGroup(idFor('Rectangle - Back 2: groupId'), idFor('Rectangle - Back 2: actionId')),
    }),
  ],
});
