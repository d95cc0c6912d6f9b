// Ticket Bought: the popup that ends the purchase road over Buy Ticket. Its button and both backdrop
// sections open Ticket List.
import { actions, buildScreen, objects } from '../../definition/tooling/index.ts';
import { backdrop, glyph, popupButton, popupMessage } from './ticketParts.ts';
import { POPUP_BACKGROUND, SCREEN_IDS } from './ticketData.ts';

const toTicketList = (groupId: string, actionId: string) =>
  actions.tapGroup(groupId, actions.navigate(actionId, SCREEN_IDS.ticketList, 'TRANSITION_NONE'));

export const ticketBought = buildScreen({
  id: SCREEN_IDS.ticketBought,
  name: 'Ticket Bought',
  height: 982,
  rootId: 'oiahmsr8q77nygl6r30lk9r7m',
  backgroundColor: POPUP_BACKGROUND,
  objects: () => [
    backdrop(
      '8djamujamewwceik7hciyhwnv',
      'Rectangle  127',
      { x: 0, y: 20, width: 390, height: 204 },
      toTicketList('lfmj24cs5mh4ylc793ih80mua', 'et6v0f10wo7q7b4ln8r8bb75t'),
    ),
    objects.section({
      id: '6jggtakx4kvgt9vahqdiir00x',
      name: 'Rectangle  125',
      frame: { x: 24, y: 244, width: 343, height: 324 },
      backgroundColor: '@secondary',
      borderRadius: 4,
      shadow: { x: 0, y: 2, size: 4, color: 'rgba(0, 0, 0, 0.2)', enabled: true },
      children: [
        popupMessage(
          'm64xjqvl3gsaf653ipn1jo7mn',
          { x: 54, y: 284, width: 283, height: 57 },
          'Bilet cumpărat!\nVă dorim o experiență productivă ! :)',
        ),
        glyph(
          'b2rvdy2cjdipbjvocrkbz53oj',
          'Icon - Verified',
          { x: 161, y: 370, width: 70, height: 70 },
          'add-shopping-cart',
          {
            iconSize: 70,
          },
        ),
        popupButton(
          '5xoqu4h00754wocdncxrqz2v4',
          'Button - Verified',
          { x: 116, y: 484, width: 160, height: 36 },
          'Super!',
          toTicketList('mlgb68e25vizjl1zgah0ve314', 'vmxzqxzlz6q1f84rhflqmht8h'),
        ),
      ],
    }),
    backdrop(
      '8hm8am6n9mizf2b78coac0dfl',
      'Rectangle  126',
      { x: 1, y: 588, width: 390, height: 110 },
      toTicketList('wgz7u9p1dbiosbwfpxsjy492z', 'osdba6l1it0lc1o5dl2xa6nng'),
    ),
  ],
});
