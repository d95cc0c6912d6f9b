// Link - No Ticket: the popup that tells a user without a ticket to an online event that its link is
// for ticket holders only, with one way back to the event.
import { actions, buildScreen, objects } from '../../definition/tooling/index.ts';
import { backdrop, EVENT_SCREEN_IDS, POPUP_BACKGROUND } from './eventParts.ts';

export const linkNoTicket = buildScreen({
  id: EVENT_SCREEN_IDS.linkNoTicket,
  name: 'Link - No Ticket',
  height: 982,
  rootId: 'zivuew100b4u2voa0nm72sww4',
  backgroundColor: POPUP_BACKGROUND,
  objects: () => [
    backdrop(
      {
        id: 'm4adjqud9q98vs76o7lrcsvv6',
        name: 'Rectangle - Back',
        groupId: 'szs5jus9u85x72l5iyl7pbn12',
        actionId: 'on9wy0eohioamp7zsxb6ps5kk',
      },
      20,
      264,
    ),
    objects.section({
      id: 'fbq6xx9o4ppxy1oxxh18f5pim',
      name: 'Rectangle - Message',
      frame: { x: 23.5, y: 303, width: 343, height: 163 },
      backgroundColor: '#e0e0e0',
      children: [
        objects.label({
          id: 'c37pdyb79fv8kwyk8hx7qqmhl',
          name: 'Text - No Ticket',
          frame: { x: 53.5, y: 328, width: 283, height: 58 },
          text: 'Trebuie să cumperi un bilet pentru a avea acces la link-ul evenimentului',
          textAlignment: 'center',
          fontWeight: '700',
        }),
        objects.button({
          id: 'g73nehrkumd0khmcw185yl78m',
          name: 'Button - Close',
          frame: { x: 115, y: 405, width: 160, height: 36 },
          anchoring: 'centred',
          props: {
            text: 'Închide',
            type: 'contained',
            primaryColor: '@primary',
            contrastColor: '@contrast:primaryColor',
            shadow: true,
            action: actions.tapGroup('t5njmr1yxy44vr8j4r1c7xl11', actions.back('hpk42tqmf8k9dtfecqbzwdv9b')),
          },
        }),
      ],
    }),
    backdrop(
      {
        id: 'v0emki4ltiuoxm42u35pa1nlx',
        name: 'Rectangle - Back 2',
        groupId: 'efeqsmyqwk0eog7k0smroycgw',
        actionId: 'u4oeva9datykx2ejwzjnde0g6',
      },
      484,
      233,
    ),
  ],
});
