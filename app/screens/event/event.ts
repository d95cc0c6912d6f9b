// Event: one event of the app's event lists, opened for its route record of `Events`. Its page is the
// event page, with the ticket-availability line under the price; `Icon - More` opens the options sheet.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import { EVENT_FIELDS as E, EVENT_SCREEN_IDS, NBSP, routeEvent } from './eventParts.ts';
import { eventPage, type EventPageRole } from './eventPage.ts';

const idFor = idsOf(EVENT_SCREEN_IDS.event);

/** The ids that the screen record fixes; the other parts take stable ids of the screen. */
const FIXED_IDS: Partial<Record<EventPageRole, string>> = {
  organizerPicture: '67svnrdxwf3riqs38jtd0ves6',
  agendaShown: '91uhr4fsf58cokndtp5iljb41',
  agenda: '91cegx29a59eoox8o6illqa1o',
  price: '4w7hfly3fmct162wz94b7fo45',
  'List - Organizer': '910nil6hl0lft0dslutewz1wd',
};

/** Shows while tickets remain: the count of the event's tickets is below its `Max Tickets`. */
const ticketsAvailable = bindings.visibleWhen(
  '51mgt8tsw7ppurkci83i1ul1v',
  sources.count(sources.hasMany(E.tickets, TABLE_IDS.tickets, routeEvent())),
  '<',
  sources.field(E.maxTickets, 'number', routeEvent()),
);

export const event = eventPage({
  id: EVENT_SCREEN_IDS.event,
  name: 'Event',
  eventOf: routeEvent,
  idOf: (role) => FIXED_IDS[role] ?? idFor(role),
  ticketsLeft: { operandFormat: 'none', format: 'commas', text: `${NBSP}Belete Rămase` },
  more: actions.tapGroup(
    idFor('more: tap'),
    actions.navigate(idFor('more: open options'), EVENT_SCREEN_IDS.eventOptions, 'TRANSITION_NONE'),
  ),
  onlineLinkId: EVENT_SCREEN_IDS.onlineLink,
  locationLinkId: EVENT_SCREEN_IDS.locationLink,
  agendaListenForChanges: false,
  priceLines: (top) => [
    objects.label({
      id: idFor('Text - Tickets Available'),
      name: 'Text - Tickets Available',
      frame: { x: 23.5, y: top, width: 343, height: 19 },
      text: 'Bilete disponibile',
      color: '@primary',
      visibility: ticketsAvailable,
    }),
  ],
  priceLinesRoom: 39,
});
