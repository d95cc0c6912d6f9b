// The rule of a ticket purchase. A ticket is created only for an event that exists, is not deleted, has not
// started and is not sold out, at the event's price: a free event's ticket costs 0, a priced event's ticket
// only against a confirmed card payment of that price by the same user that no other ticket has used (the
// payment is matched by its user and amount and then bound to the ticket). The payment server asks the same
// question of the event before it lets the card be charged. A ticket refused after its payment (the event
// sold out or started in between) gives the payment back: it is refunded, and no ticket can use it. A bought
// ticket keeps its event and price, whatever route would change them (its own record, or the relation from
// either end), and its check-in is no client's to set.
import type Database from 'better-sqlite3';
import { TABLE_IDS } from 'zelnik-events-app/definition/schema.ts';
import { quoteName } from '../db/quoteName.ts';
import { HttpError } from '../http/HttpError.ts';
import { paymentStore } from '../payments/paymentStore.ts';
import type { DataContext } from '../records/DataContext.ts';
import type { TableRule } from '../records/tableRules.ts';
import { FIELD_IDS } from '../seed/fieldIds.ts';

const T = FIELD_IDS.tickets;
const E = FIELD_IDS.events;

interface EventRow {
  price: number | null;
  startDate: string | null;
  maxTickets: number | null;
  deleted: number | null;
}

/** Which payment intent each bought ticket used; an intent is used once. A reset forgets it with the payments. */
const PAYMENTS_TABLE = `CREATE TABLE IF NOT EXISTS ticket_payments (intent_id TEXT PRIMARY KEY,
  ticket_id INTEGER NOT NULL, created_at TEXT NOT NULL)`;

const refusal = (message: string) => new HttpError(409, message);

export interface TicketPurchase extends TableRule {
  /** Why a ticket of the event at this price cannot be sold now; none when it can. */
  saleRefusal(eventId: unknown, price: unknown): HttpError | null;
}

export function ticketPurchase(context: Omit<DataContext, 'rules'>): TicketPurchase {
  const db: Database.Database = context.db;
  db.exec(PAYMENTS_TABLE);
  const payments = paymentStore(db);
  const q = quoteName;

  const eventOf = (id: number) =>
    context
      .statement(
        `SELECT ${q(E.price)} AS price, ${q(E.startDate)} AS startDate, ${q(E.maxTickets)} AS maxTickets,
         ${q(E.deleted)} AS deleted FROM ${q(TABLE_IDS.events)} WHERE id = ?`,
      )
      .get(id) as EventRow | undefined;
  const ticketsOf = (id: number) =>
    (
      context.statement(`SELECT COUNT(*) AS n FROM ${q(TABLE_IDS.tickets)} WHERE ${q(T.event)} = ?`).get(id) as {
        n: number;
      }
    ).n;
  /** The user's oldest confirmed ticket payment of `amount` lei that no ticket has used. */
  const unusedPayment = (userId: number, amount: number) =>
    db
      .prepare(
        `SELECT id FROM payment_intents WHERE kind = 'payment' AND status = 'succeeded' AND user_id = ?
         AND amount = ? AND currency = 'ron' AND subscription_id IS NULL AND connected_account_id IS NULL
         AND id NOT IN (SELECT intent_id FROM ticket_payments) ORDER BY created_at, id LIMIT 1`,
      )
      .get(userId, Math.round(amount * 100)) as { id: string } | undefined;

  const saleRefusal = (eventId: unknown, price: unknown): HttpError | null => {
    if (typeof eventId !== 'number') return refusal('A ticket names its event');
    const event = eventOf(eventId);
    if (!event || event.deleted === 1) return refusal('This event does not sell tickets');
    if (event.startDate === null || Date.parse(event.startDate) <= Date.now()) {
      return refusal('The event has already started');
    }
    if (event.maxTickets !== null && ticketsOf(eventId) >= event.maxTickets) return refusal('The event is sold out');
    if (event.price === null || price !== event.price) return refusal("A ticket costs its event's price");
    return null;
  };

  return {
    saleRefusal,
    beforeCreate(changes, userId) {
      if (changes.get(T.checkedIn) === 1) throw refusal('A ticket is checked in at the event');
      const eventId = changes.get(T.event);
      const price = changes.get(T.price);
      const refused = saleRefusal(eventId, price);
      if (refused) {
        // The payment made for this ticket is given back. The refusal undoes the write's transaction, so the
        // refund is written once it has been undone.
        const payment = typeof price === 'number' && price > 0 ? unusedPayment(userId, price) : undefined;
        if (payment) queueMicrotask(() => payments.refundIntent(payment.id));
        throw refused;
      }
      if (price === 0) return undefined;
      const payment = unusedPayment(userId, price as number);
      if (!payment) throw new HttpError(402, "No confirmed payment of the event's price for this ticket");
      return (ticketId) =>
        db
          .prepare('INSERT INTO ticket_payments (intent_id, ticket_id, created_at) VALUES (?, ?, ?)')
          .run(payment.id, ticketId, new Date().toISOString());
    },
    beforeUpdate(changes, existing) {
      for (const fieldId of [T.event, T.price]) {
        if (changes.has(fieldId) && changes.get(fieldId) !== existing[fieldId]) {
          throw refusal('A bought ticket keeps its event and price');
        }
      }
      if (changes.has(T.checkedIn) && (changes.get(T.checkedIn) === 1) !== (existing[T.checkedIn] === 1)) {
        throw refusal('A ticket is checked in at the event');
      }
    },
  };
}
