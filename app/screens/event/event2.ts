// Event 2: the event of one of the user's tickets, opened for its route record of `Tickets`. Its page is
// the event page read through the ticket's `Event's ID`, with the event's description under the category
// and, under the price, a line while the event has not ended and one for an event marked deleted.
import { bindings, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import { EVENT_FIELDS as E, EVENT_SCREEN_IDS, NBSP, ticketEvent } from './eventParts.ts';
import { eventPage, type EventPageRole } from './eventPage.ts';

const ID = EVENT_SCREEN_IDS.event2;
const stable = idsOf(ID);

/** The ids that the screen record fixes; the other parts take stable ids of the screen. */
const FIXED_IDS: Partial<Record<EventPageRole, string>> = {
  category: 'eaxagfeihgjkk7261nkojiemf',
  online: '0u0hxk7dexw8ompexmmw3cs3e',
  inPerson: '9v7byu39ffhdq2bp2fvq1gveg',
  address: '49ejbq8n3y2u79d81itbfxija',
  price: 'cdvmb7zhfw5seqcydduak7tbx',
  'List - Organizer': '7c0em7s61lcq3c95ly85xfby7',
  organizerPicture: 'bp25uk0nqygp160cixsvg2va1',
  agenda: 'c39uxkajrj8wgdokewwti6w4d',
  agendaShown: 'c97gscfufjshurzfa35s5pnhe',
};

const eventField = (fieldId: string, dataType: Parameters<typeof sources.field>[1]) =>
  sources.field(fieldId, dataType, ticketEvent());

/** A status line under the price, shown while its condition holds. */
const statusLine =
  (role: string, text: string, color: string, visibility: ReturnType<typeof bindings.visibleWhen>) => (y: number) =>
    objects.label({
      id: stable(role),
      name: role,
      frame: { x: 23.5, y, width: 343, height: 19 },
      text,
      fontWeight: '500',
      color,
      visibility,
    });

const notEnded = statusLine(
  'Text - Not Ended',
  'Evenimentul nu s-a încheiat',
  '@primary',
  bindings.visibleWhen('e2uvh1r5633sya3jonx7jp5qj', eventField(E.endDate, 'date'), '>', sources.dateTime()),
);
const deleted = statusLine(
  'Text - Deleted',
  'Evenimentul a fost anulat',
  'rgba(204, 26, 26, 1)',
  bindings.visibleWhen('0pm5143q2fuy2106eh3ht2wzy', eventField(E.deleted, 'boolean'), 'true'),
);

export const event2 = eventPage({
  id: ID,
  name: 'Event 2',
  eventOf: ticketEvent,
  idOf: (role) => FIXED_IDS[role] ?? stable(role),
  ticketsLeft: { operandFormat: 'commas', text: `${NBSP}Bilete Rămase` },
  onlineLinkId: EVENT_SCREEN_IDS.onlineLink2,
  locationLinkId: EVENT_SCREEN_IDS.locationLink2,
  agendaListenForChanges: true,
  description: {
    id: stable('Text - Description'),
    binding: bindings.value('0wcztu8od14n1qpzfcrn84amf', eventField(E.description, 'text')),
  },
  priceLines: (top) => [notEnded(top), deleted(top + 29)],
  priceLinesRoom: 68,
});
