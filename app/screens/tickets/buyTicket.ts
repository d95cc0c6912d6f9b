// Buy Ticket: the checkout page of the route record's event. It names the event and its price and offers
// either the free-ticket button (price 0) or the payment kit's card form charging the price in lei (price 1
// or more); either way it writes one ticket of the signed-in user and opens Ticket Bought. A payment names
// its event, and a paid ticket that is refused after all says so in the payment form.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, objects, sources } from '../../definition/tooling/index.ts';
import type { StoredBinding, StoredFormula } from '../../definition/tooling/index.ts';
import { goBackIcon } from './ticketParts.ts';
import { currentUser, EVENT_FIELDS, NBSP, SCREEN_IDS, TICKET_FIELDS, USER_FIELDS } from './ticketData.ts';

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
  title: bindings.value('umhu8yjza2bmdd1y756zw7jun', sources.field(EVENT_FIELDS.title, 'text', event())),
  price: bindings.value('anz2r92rox3yylyihsuqzqt4u', eventPrice(), { format: 'commas' }),
  free: bindings.visibleWhen('79znoia905j5zmqe5kiqvn6ox', eventPrice(), '==', '0'),
  paid: bindings.visibleWhen('1gyweb6mp5r8c4sfg0086cvn1', eventPrice(), '>=', '1'),
  amount: bindings.value('d2u9t7696xsxo0sh2g7pr4pbv', eventPrice(), { format: 'commas' }),
  receiptEmail: bindings.value('a0l07p8q5demzeslh6ff0zswi', userEmail()),
  paidEventId: bindings.value('q3v8k2m5x7payev3nt1d00000', sources.field('id', 'number', event())),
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
  rootId: 'snxuz6n9flmkxspvc4camb6m7',
  objects: () => [
    goBackIcon('0da9lqopvoi92licvvs7z91si', 'Icon Go Back 5', '66itkwvpb88rbb9mc1s17ssld', '0u18aetk9eipeo2drxwecml8e'),
    objects.label({
      id: '5jexvl0j05bvhho45mwwcc6bs',
      name: 'Text Return',
      frame: { x: 24, y: 68, width: 343, height: 30 },
      text: 'Achiziționează Bilet',
      fontSize: 26,
      fontWeight: '700',
      textAlignment: 'center',
    }),
    line('8hb4vix6dgv7q0z4emw23ztcz', 132, bindings.template(`Eveniment:${NBSP}`, BINDINGS.title)),
    line('7wsmuk6lf2obk7vwdonr2cxgt', 167, bindings.template(`Prețul Biletului:${NBSP}`, BINDINGS.price, `${NBSP}RON`)),
    objects.button({
      id: '3p1eavf03dv3273l4phfhb7o2',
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
          group: 'hloxbn8dl6kv6adlnty0lpq5n',
          create: 'aldqw90dpmbik32cdbk2kpo8g',
          navigate: 'rhsjjqhiov4b0o57vp18o0p6v',
          email: 'laq7rnk9tkqwjt93cbbyeuu59',
          title: 'j92nb6onut9d8fhxiuzoj9ikm',
          eventId: 'npsxpt5dhgygnznicf7lppyoe',
          userId: '5qih03h33ilwc1voqf1v8musl',
          formula: '3xyrvmml546v7oib0c2kxa0wf',
          price: 'ycdklkhp8kqjicwz1o3nc5rnl',
        }),
      },
    }),
    objects.group({
      id: 'i8ld9bgzf25cnzj4ih1fu5uxf',
      name: 'Group 108',
      frame: { x: 24, y: 232, width: 350, height: 240 },
      visibility: BINDINGS.paid,
      children: [
        objects.libraryComponent({
          id: 'c1c3h5jgqpqllc8cooqj1h5ax',
          name: 'Stripe Payment',
          frame: { x: 24, y: 232, width: 343, height: 103.375 },
          libraryName: STRIPE_KIT,
          componentName: 'Stripe',
          libraryVersion: '1.5.16',
          props: {
            amount: priceFormula('y5hju81umy5f3kl54gs3ekdsl', BINDINGS.amount),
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
                group: '5mxtdc4swg5s8ry7q2iet8hzb',
                create: '9asndgj3if4061hbujbfagjy9',
                navigate: 'jh0fex4f36bjtawet036pi782',
                email: 'tdrdabrrqr7m6tbsy4ne6ycaj',
                title: '7jrnur7kgvq860hhnujp1pjs1',
                eventId: '345kxe6kmh7iwu8415gsso7f6',
                userId: 'don1gg6zln49v47x66qtnc37y',
                formula: 'w8l3xek4clj3bboxg3qow06u5',
                price: 'nykgig08yio22z05d2zs24ggl',
              }),
            },
            chargeDescription: { chargeDescriptionText: '' },
          },
        }),
        objects.label({
          id: 'vuenx22mwtqxfokmxbeqlybcx',
          frame: { x: 31, y: 415, width: 343, height: 57 },
          text: '*Vă rugăm să țineți cont că procesele de retur depind de organizator, care are drepturi depline asupra acestui proces.',
        }),
      ],
    }),
  ],
});
