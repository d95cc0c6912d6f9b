// Online Link and Online Link 2: the popups that show an online event's meeting link, and its passcode
// when it has one, with a button that opens the link. Online Link reads the Event route record; its twin,
// opened from a ticket, reads the event of the Ticket route record.
import { actions, bindings, buildScreen, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import { goBackGroup } from '../shared/backIcon.ts';
import { backdropBand, popupBackdrop, popupCloseIcon } from '../shared/popupParts.ts';
import {
  EVENT_FIELDS as E,
  EVENT_SCREEN_IDS,
  NBSP,
  POPUP_BACKGROUND,
  routeEvent,
  TEXT_BOX,
  ticketEvent,
  type EventOf,
} from './eventParts.ts';

/**
 * What differs between the two popups. Apart from the event source these are only ids and names,
 * so a change to the layout reaches both.
 */
interface OnlineLinkTwin {
  id: string;
  name: string;
  eventOf: EventOf;
  cardName: string;
  /** The names of the backdrop bands above and below the card. */
  bandNames: [upper: string, lower: string];
}

/**
 * Builds one popup from its twin settings. The event is reached only through `twin.eventOf`, so
 * the same code serves a route that carries an event and one that carries a ticket.
 */
function onlineLinkScreen(twin: OnlineLinkTwin) {
  const id = idsOf(twin.id);
  // Reads a field of the event as text. The source is built anew on each call, so the passcode's
  // binding and its visibility condition each get their own.
  const field = (fieldId: string) => sources.field(fieldId, 'text', twin.eventOf());
  // Fills the input as its default value. The join button has a separate binding with its own id
  // on the same field, so it opens the stored link, whatever is typed into the input.
  const link = bindings.value(id('link'), field(E.meetingLink));
  // Goes behind the label and a non-breaking space, so a passcode 4821 shows as "Parolă: 4821"
  // with no line break at the space. The line is shown only when the passcode is not empty.
  const passcode = bindings.value(id('passcode'), field(E.passcode));
  // The role makes the ids for the band, its tap group and its back action, so 'upper band' and
  // 'lower band' must stay distinct even where the names look alike.
  const band = (role: string, name: string, top: number, height: number) =>
    popupBackdrop({
      id: id(role),
      name,
      frame: backdropBand(top, height),
      onTap: goBackGroup(id(`${role}: tap`), id(`${role}: back`)),
    });
  return buildScreen({
    id: twin.id,
    name: twin.name,
    height: 982,
    rootId: id('root'),
    backgroundColor: POPUP_BACKGROUND,
    // The bands touch the card here: the upper one covers y 20 to 186, the card 186 to 486, the
    // lower one 486 to 660. Changing the card's height means moving the lower band's top by the
    // same amount.
    objects: () => [
      band('upper band', twin.bandNames[0], 20, 166),
      objects.section({
        id: id('card'),
        name: twin.cardName,
        frame: { x: 23.5, y: 186, width: 343, height: 300 },
        backgroundColor: '#e0e0e0',
        children: [
          popupCloseIcon({
            id: id('close icon'),
            name: 'Icon - Close',
            frame: { x: 332.5, y: 196, width: 24, height: 24 },
            onPress: goBackGroup(id('close icon: tap'), id('close icon: back')),
          }),
          objects.label({
            id: id('heading'),
            frame: { x: 43.5, y: 233, width: 303, height: 19 },
            text: 'Link-ul de acces',
            textAlignment: 'center',
            fontWeight: '700',
          }),
          objects.input({
            id: id('link input'),
            name: 'Input - Link',
            frame: { x: 43.5, y: 266, width: 303, height: 80 },
            placeholder: 'Link pentru eveniment...',
            ...TEXT_BOX,
            defaultValue: bindings.template(link),
          }),
          objects.label({
            id: id('passcode line'),
            frame: { x: 43.5, y: 367.5, width: 303, height: 19 },
            text: bindings.template(`Parolă:${NBSP}`, passcode),
            textAlignment: 'center',
            visibility: bindings.visibleWhen(id('passcode shown'), field(E.passcode), '!='),
          }),
          objects.button({
            id: id('join button'),
            name: 'Button  29',
            frame: { x: 91.5, y: 415, width: 207, height: 40 },
            anchoring: 'centred',
            props: {
              text: 'Alătură-te',
              type: 'contained',
              primaryColor: '@primary',
              contrastColor: '@contrast:primaryColor',
              shadow: true,
              action: actions.tapGroup(
                id('join button: tap'),
                actions.externalLink(
                  id('join button: open link'),
                  bindings.template(bindings.value(id('join link'), field(E.meetingLink))),
                ),
              ),
            },
          }),
        ],
      }),
      band('lower band', twin.bandNames[1], 486, 174),
    ],
  });
}

/**
 * The two band names differ only in the trailing space of the second, so trimming it would give
 * both bands the same name. The ids would not change, as they come from the roles.
 */
export const onlineLink = onlineLinkScreen({
  id: EVENT_SCREEN_IDS.onlineLink,
  name: 'Online Link',
  eventOf: routeEvent,
  cardName: 'Rectangle Links',
  bandNames: ['Rectangle Back', 'Rectangle Back '],
});

/**
 * Differs from its twin in where the event comes from: this one starts at the ticket of the route
 * and follows its relation to the event.
 */
export const onlineLink2 = onlineLinkScreen({
  id: EVENT_SCREEN_IDS.onlineLink2,
  name: 'Online Link 2',
  eventOf: ticketEvent,
  cardName: 'Rectangle Links 2',
  bandNames: ['Rectangle Back 2', 'Rectangle Back  3'],
});
