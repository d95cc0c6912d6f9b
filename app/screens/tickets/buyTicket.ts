// Buy Ticket: the checkout page of the route record's event. It names the event and its price and offers
// either the free-ticket button (price 0) or the payment kit's card form charging the price in lei (price 1
// or more); either way it writes one ticket of the signed-in user and opens Ticket Bought. A payment names
// its event, and a paid ticket that is refused after all says so in the payment form.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, objects, sources, idsOf } from '../../definition/tooling/index.ts';
import type { StoredBinding, StoredFormula } from '../../definition/tooling/index.ts';
import { goBackIcon } from './ticketParts.ts';
import { currentUser, EVENT_FIELDS, NBSP, SCREEN_IDS, TICKET_FIELDS, USER_FIELDS } from './ticketData.ts';

const idFor = idsOf(SCREEN_IDS.buyTicket);

const STRIPE_KIT = '@corvane/stripe-kit';

const event = () => sources.routeRecord(TABLE_IDS.events);
const eventPrice = () => sources.field(EVENT_FIELDS.price, 'number', event());
const userEmail = () => sources.field(USER_FIELDS.email, 'text', currentUser());

/** The route record's `Price` as a plain number: a formula that is one binding. */
const priceFormula = (formulaId: string, binding: StoredBinding): StoredFormula =>
  sources.formula({
    id: formulaId,
    tokens: ['', binding, ''],
    parsed: binding,
    outputDataType: 'number',
    componentId: SCREEN_IDS.buyTicket,
  });

const BINDINGS = {
  title: bindings.value(idFor('title'), sources.field(EVENT_FIELDS.title, 'text', event())),
  price: bindings.value(idFor('price'), eventPrice(), { format: 'commas' }),
  free: bindings.visibleWhen(idFor('free'), eventPrice(), '==', '0'),
  paid: bindings.visibleWhen(idFor('paid'), eventPrice(), '>=', '1'),
  amount: bindings.value(idFor('amount'), eventPrice(), { format: 'commas' }),
  receiptEmail: bindings.value(idFor('receiptEmail'), userEmail()),
  paidEventId: bindings.value(idFor('paidEventId'), sources.field('id', 'number', event())),
};

/** The ids of one group that writes the ticket: its own, its actions', its bindings' and its formula's. */
interface TicketGroupIds {
  group: string;
  create: string;
  navigate: string;
  email: string;
  title: string;
  eventId: string;
  userId: string;
  formula: string;
  price: string;
}

/** Creates the signed-in user's ticket for the route record's event, then opens Ticket Bought. */
const ticketGroup = (ids: TicketGroupIds) =>
  actions.tapGroup(
    ids.group,
    actions.createObject(ids.create, TABLE_IDS.tickets, [
      actions.assign(TICKET_FIELDS.user, currentUser()),
      actions.assign(TICKET_FIELDS.event, event()),
      actions.assign(TICKET_FIELDS.userEmail, bindings.template(bindings.value(ids.email, userEmail()))),
      actions.assign(
        TICKET_FIELDS.ticketId,
        bindings.template(
          bindings.value(ids.title, sources.field(EVENT_FIELDS.title, 'text', event())),
          `${NBSP}-${NBSP}`,
          bindings.value(ids.eventId, sources.field('id', 'number', event()), { format: 'commas' }),
          bindings.value(ids.userId, sources.field('id', 'number', currentUser()), { format: 'commas' }),
        ),
      ),
      actions.assign(TICKET_FIELDS.price, priceFormula(ids.formula, bindings.value(ids.price, eventPrice()))),
    ]),
    actions.navigate(ids.navigate, SCREEN_IDS.ticketBought, 'TRANSITION_NONE'),
  );

const line = (id: string, y: number, text: ReturnType<typeof bindings.template>) =>
  objects.label({ id, frame: { x: 24, y, width: 343, height: 19 }, text });

export const buyTicket = buildScreen({
  id: SCREEN_IDS.buyTicket,
  name: 'Buy Ticket',
  height: 982,
  rootId: idFor('root'),
  objects: () => [
    goBackIcon(idFor('Icon Go Back 5'), 'Icon Go Back 5', idFor('Icon Go Back 5: tap'), idFor('Icon Go Back 5: back')),
    objects.label({
      id: idFor('Text Return'),
      name: 'Text Return',
      frame: { x: 24, y: 68, width: 343, height: 30 },
      text: 'Achiziționează Bilet',
      fontSize: 26,
      fontWeight: '700',
      textAlignment: 'center',
    }),
    line(idFor('Text - Event'), 132, bindings.template(`Eveniment:${NBSP}`, BINDINGS.title)),
    line(idFor('Text - Price'), 167, bindings.template(`Prețul Biletului:${NBSP}`, BINDINGS.price, `${NBSP}RON`)),
    objects.button({
      id: idFor('Button - Free Ticket'),
      name: 'Button - Free Ticket',
      frame: { x: 24, y: 232, width: 342, height: 36 },
      visibility: BINDINGS.free,
      props: {
        text: 'OBȚINE BILET',
        type: 'contained',
        shadow: true,
        primaryColor: '@primary',
        contrastColor: '@contrast:primaryColor',
        action: ticketGroup({
          group: idFor('Button - Free Ticket: group'),
          create: idFor('Button - Free Ticket: create'),
          navigate: idFor('Button - Free Ticket: navigate'),
          email: idFor('Button - Free Ticket: email'),
          title: idFor('Button - Free Ticket: title'),
          eventId: idFor('Button - Free Ticket: eventId'),
          userId: idFor('Button - Free Ticket: userId'),
          formula: idFor('Button - Free Ticket: formula'),
          price: idFor('Button - Free Ticket: price'),
        }),
      },
    }),
    objects.group({
      id: idFor('Group 108'),
      name: 'Group 108',
      frame: { x: 24, y: 232, width: 350, height: 240 },
      visibility: BINDINGS.paid,
      children: [
        objects.libraryComponent({
          id: idFor('Stripe Payment'),
          name: 'Stripe Payment',
          frame: { x: 24, y: 232, width: 343, height: 103.375 },
          libraryName: STRIPE_KIT,
          componentName: 'Stripe',
          libraryVersion: '1.5.16',
          props: {
            amount: priceFormula(idFor('paid amount'), BINDINGS.amount),
            currency: 'ron',
            testMode: { enabled: false, testModePrivateKey: '', testModePublishableKey: '' },
            receiptInfo: { receiptEmail: bindings.template(BINDINGS.receiptEmail) },
            // The event that the payment buys a ticket to: the payment server refuses to charge the card
            // for an event that has started or sold out.
            metadata: { eventId: bindings.template(BINDINGS.paidEventId) },
            submitButton: {
              submitButtonLabel: 'ACHIZIȚIONEAZĂ',
              backgroundColor: 'rgb(253, 215, 84)',
              color: 'rgba(0, 0, 0, 0.87)',
              onSuccess: ticketGroup({
                group: idFor('Stripe Payment: group'),
                create: idFor('Stripe Payment: create'),
                navigate: idFor('Stripe Payment: navigate'),
                email: idFor('Stripe Payment: email'),
                title: idFor('Stripe Payment: title'),
                eventId: idFor('Stripe Payment: eventId'),
                userId: idFor('Stripe Payment: userId'),
                formula: idFor('Stripe Payment: formula'),
                price: idFor('Stripe Payment: price'),
              }),
            },
            chargeDescription: { chargeDescriptionText: '' },
          },
        }),
        objects.label({
          id: idFor('returns note'),
          frame: { x: 31, y: 415, width: 343, height: 57 },
          text: '*Vă rugăm să țineți cont că procesele de retur depind de organizator, care are drepturi depline asupra acestui proces.',
        }),
      ],
    }),
  ],
});
