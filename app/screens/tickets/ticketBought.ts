// Ticket Bought: the popup that ends the purchase road over Buy Ticket. Its button and both backdrop
// sections open Ticket List.
import { actions, buildScreen, objects, idsOf } from '../../definition/tooling/index.ts';
import { popupBackdrop } from '../shared/popupParts.ts';
import { glyph, popupButton, popupMessage } from './ticketParts.ts';
import { POPUP_BACKGROUND, SCREEN_IDS } from './ticketData.ts';

/**
 * Keys are matched as exact strings. 'Rectangle  127' and its siblings contain two spaces, so
 * tidying one to a single space makes it a different key.
 */
const idFor = idsOf(SCREEN_IDS.ticketBought);

/**
 * Builds the shared tap result for the button and both backdrops. Each caller supplies its own
 * pair of ids, one for the tap group and one for the navigation, so the three actions remain
 * separate objects with one destination.
 */
const toTicketList = (groupId: string, actionId: string) =>
  actions.tapGroup(groupId, actions.navigate(actionId, SCREEN_IDS.ticketList, 'TRANSITION_NONE'));

export const ticketBought = buildScreen({
  id: SCREEN_IDS.ticketBought,
  name: 'Ticket Bought',
  height: 982,
  rootId: idFor('root'),
  backgroundColor: POPUP_BACKGROUND,
  // Listed from top to bottom: a backdrop from 20 to 224, the card from 244 to 568, and a backdrop
  // from 588 to 698, leaving gaps of 20. The card's children use screen coordinates, so the button
  // at 484 to 520 lies inside the card; moving the card means shifting them as well.
  objects: () => [
    popupBackdrop({
      id: idFor('Rectangle  127'),
      name: 'Rectangle  127',
      frame: { x: 0, y: 20, width: 390, height: 204 },
      onTap: toTicketList(idFor('Rectangle  127: tap'), idFor('Rectangle  127: to ticket list')),
    }),
    objects.section({
      id: idFor('Rectangle  125'),
      name: 'Rectangle  125',
      frame: { x: 24, y: 244, width: 343, height: 324 },
      backgroundColor: '@secondary',
      borderRadius: 4,
      shadow: { x: 0, y: 2, size: 4, color: 'rgba(0, 0, 0, 0.2)', enabled: true },
      children: [
        popupMessage(
          idFor('message'),
          { x: 54, y: 284, width: 283, height: 57 },
          'Bilet cumpărat!\nVă dorim o experiență productivă ! :)',
        ),
        glyph(idFor('icon'), 'Icon - Verified', { x: 161, y: 370, width: 70, height: 70 }, 'add-shopping-cart', {
          iconSize: 70,
        }),
        popupButton(
          idFor('button'),
          'Button - Verified',
          { x: 116, y: 484, width: 160, height: 36 },
          'Super!',
          toTicketList(idFor('button: tap'), idFor('button: to ticket list')),
        ),
      ],
    }),
    popupBackdrop({
      id: idFor('Rectangle  126'),
      name: 'Rectangle  126',
      frame: { x: 1, y: 588, width: 390, height: 110 },
      onTap: toTicketList(idFor('Rectangle  126: tap'), idFor('Rectangle  126: to ticket list')),
    }),
  ],
});
