// The payment server stand-in's records: customers bound to users, saved cards (brand, last four digits and
// expiry only: never the number or the security code), intents, subscriptions, seller accounts and
// onboardings. Its tables sit beside the schema's tables and are created here.
import { randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';

/**
 * Describes the columns the code uses; `SELECT *` also brings created_at, which the type leaves
 * out.
 */
export interface CustomerRow {
  id: string;
  user_id: number;
  app_id: string;
  /**
   * Null until a default is chosen. savedMethod sorts by `id = ?` descending, which is 1 for this
   * card and 0 for the others; with null the comparison is NULL for each row, so the newest card
   * comes first.
   */
  default_method_id: string | null;
}

export interface MethodRow {
  id: string;
  /**
   * A card may be stored without a customer. customerMethod and savedMethod do not find it then,
   * because `=` in SQL does not match NULL.
   */
  customer_id: string | null;
  user_id: number;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
}

/**
 * The field names must equal the column names of payment_intents, because addIntent builds its
 * INSERT from them. A new field needs a column of the same name.
 */
export interface IntentRow {
  id: string;
  kind: 'payment' | 'setup';
  secret: string;
  user_id: number;
  app_id: string;
  customer_id: string;
  /**
   * In minor units: a ticket of 50 is stored as 5000. A setup intent has 0.
   */
  amount: number;
  currency: string;
  payment_method_id: string | null;
  connected_account_id: string | null;
  /**
   * In the unit of the request (major units), unlike the amount; the column is REAL for that
   * reason.
   */
  platform_fee: number | null;
  receipt_email: string | null;
  description: string | null;
  subscription_id: string | null;
  /**
   * Null for ticket payments. On a setup intent, the price and quantity are the ones wanted, not
   * those the subscription has now.
   */
  price_id: string | null;
  quantity: number | null;
  status: 'requires_payment_method' | 'succeeded' | 'refunded';
  /**
   * Set by failIntent without touching the status, and cleared when the intent is settled.
   */
  last_error: string | null;
}

/**
 * Starts 'incomplete' with no card and no period end; activateSubscription fills in both.
 */
export interface SubscriptionRow {
  id: string;
  customer_id: string;
  user_id: number;
  app_id: string;
  price_id: string;
  quantity: number;
  status: 'incomplete' | 'active' | 'canceled';
  payment_method_id: string | null;
  current_period_end: number | null;
}

/**
 * The namespace is the primary key, so a namespace has one onboarding at a time, held by one user.
 */
export interface OnboardingRow {
  namespace: string;
  user_id: number;
  app_id: string;
  code: string;
  status: 'pending' | 'connected' | 'cancelled';
}

/**
 * IF NOT EXISTS leaves an existing table as it is, so a column added to these statements does not
 * reach a database that already has the table. The backend_settings table, which the store also
 * uses, is not created here.
 */
const TABLES = [
  `CREATE TABLE IF NOT EXISTS payment_customers (id TEXT PRIMARY KEY, user_id INTEGER NOT NULL, app_id TEXT NOT NULL,
    default_method_id TEXT, created_at TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS payment_methods (id TEXT PRIMARY KEY, customer_id TEXT, user_id INTEGER NOT NULL,
    brand TEXT NOT NULL, last4 TEXT NOT NULL, exp_month INTEGER NOT NULL, exp_year INTEGER NOT NULL, created_at TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS payment_intents (id TEXT PRIMARY KEY, kind TEXT NOT NULL, secret TEXT NOT NULL,
    user_id INTEGER NOT NULL, app_id TEXT NOT NULL, customer_id TEXT NOT NULL, amount INTEGER NOT NULL, currency TEXT NOT NULL,
    payment_method_id TEXT, connected_account_id TEXT, platform_fee REAL, receipt_email TEXT, description TEXT,
    subscription_id TEXT, price_id TEXT, quantity INTEGER, status TEXT NOT NULL, last_error TEXT, created_at TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS payment_subscriptions (id TEXT PRIMARY KEY, customer_id TEXT NOT NULL, user_id INTEGER NOT NULL,
    app_id TEXT NOT NULL, price_id TEXT NOT NULL, quantity INTEGER NOT NULL, status TEXT NOT NULL, payment_method_id TEXT,
    current_period_end INTEGER, created_at TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS payment_accounts (id TEXT PRIMARY KEY, user_id INTEGER NOT NULL, app_id TEXT NOT NULL,
    created_at TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS payment_onboardings (namespace TEXT PRIMARY KEY, user_id INTEGER NOT NULL, app_id TEXT NOT NULL,
    code TEXT NOT NULL, status TEXT NOT NULL, created_at TEXT NOT NULL)`,
];

/** A provider-style id: the prefix and 24 random hexadecimal digits. */
export const newId = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;

/**
 * Derived from the returned object, so a method added there is part of the type at once.
 */
export type PaymentStore = ReturnType<typeof paymentStore>;

/**
 * Creates the tables, then reads or makes the two publishable keys while building the result, so
 * backend_settings must exist before the call. Database calls are synchronous: within one process,
 * no other request can run between the lookup and the insert of a find-or-create method.
 */
export function paymentStore(db: Database.Database) {
  // One transaction, so a failing statement leaves none of the new tables behind.
  db.transaction(() => {
    for (const sql of TABLES) db.exec(sql);
  })();
  // ISO strings in UTC sort as text in order of time, which the `ORDER BY created_at` queries rely
  // on.
  const now = () => new Date().toISOString();
  // Gives undefined when no row matches. The type is only asserted, so the query must really
  // select what the caller names.
  const one = <T>(sql: string, ...values: unknown[]) => db.prepare(sql).get(...values) as T | undefined;
  const run = (sql: string, ...values: unknown[]) => db.prepare(sql).run(...values);

  /** A key kept in the backend's settings, made once. */
  const setting = (key: string, make: () => string): string => {
    // A stored value wins, so a key stays the same across restarts; `make` is called only when
    // there is no row yet.
    const row = one<{ value: string }>('SELECT value FROM backend_settings WHERE key = ?', key);
    if (row) return row.value;
    const value = make();
    run('INSERT INTO backend_settings (key, value) VALUES (?, ?)', key, value);
    return value;
  };

  return {
    publishableKey: setting('payments_publishable_key', () => newId('pk_test')),
    connectPublishableKey: setting('payments_connect_publishable_key', () => newId('pk_test_connect')),

    /** The user's customer of an app; none for an unknown id or another user's customer. */
    ownCustomer: (userId: number, appId: string, customerId: unknown) =>
      typeof customerId === 'string'
        ? one<CustomerRow>(
            'SELECT * FROM payment_customers WHERE id = ? AND user_id = ? AND app_id = ?',
            customerId,
            userId,
            appId,
          )
        : undefined,
    /** The user's customer of an app, made on first use. */
    customerFor(userId: number, appId: string): CustomerRow {
      // Should there be more than one customer for the pair, the oldest is used, so repeated calls
      // agree.
      const found = one<CustomerRow>(
        'SELECT * FROM payment_customers WHERE user_id = ? AND app_id = ? ORDER BY created_at LIMIT 1',
        userId,
        appId,
      );
      if (found) return found;
      const id = newId('cus');
      run(
        'INSERT INTO payment_customers (id, user_id, app_id, created_at) VALUES (?, ?, ?, ?)',
        id,
        userId,
        appId,
        now(),
      );
      // Built by hand to match the inserted row: the INSERT leaves out default_method_id, which is
      // therefore NULL.
      return { id, user_id: userId, app_id: appId, default_method_id: null };
    },
    // Does not check that the card is the customer's; the caller does that first with
    // customerMethod.
    setDefaultMethod: (customerId: string, methodId: string) =>
      run('UPDATE payment_customers SET default_method_id = ? WHERE id = ?', methodId, customerId),

    // Takes unknown because the id comes straight from a request body; other types count as not
    // found and are not passed to better-sqlite3, which throws on values it cannot bind, such as
    // objects.
    customerMethod: (customerId: string, methodId: unknown) =>
      typeof methodId === 'string'
        ? one<MethodRow>('SELECT * FROM payment_methods WHERE id = ? AND customer_id = ?', methodId, customerId)
        : undefined,
    /** The customer's default card, else its newest. */
    savedMethod: (customer: CustomerRow) =>
      one<MethodRow>(
        `SELECT * FROM payment_methods WHERE customer_id = ? ORDER BY id = ? DESC, created_at DESC LIMIT 1`,
        customer.id,
        customer.default_method_id,
      ),
    // Stores what it is given under a new id and returns it with that id, without reading the row
    // back.
    addMethod(method: Omit<MethodRow, 'id'>): MethodRow {
      const id = newId('pm');
      run(
        'INSERT INTO payment_methods (id, customer_id, user_id, brand, last4, exp_month, exp_year, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        id,
        method.customer_id,
        method.user_id,
        method.brand,
        method.last4,
        method.exp_month,
        method.exp_year,
        now(),
      );
      return { id, ...method };
    },

    // Each new intent waits for a payment method, whatever its kind; the caller cannot choose the
    // id, secret or status.
    addIntent(intent: Omit<IntentRow, 'id' | 'secret' | 'status' | 'last_error'>): IntentRow {
      const id = newId(intent.kind === 'payment' ? 'pi' : 'seti');
      // The given fields are spread first, so the id, secret, status and error set below win over
      // any of the same name.
      const row: IntentRow = {
        ...intent,
        id,
        secret: `${id}_secret_${randomBytes(16).toString('hex')}`,
        status: 'requires_payment_method',
        last_error: null,
      };
      // Column names, placeholders and values all follow the key order of this one object, so they
      // stay in step: its 18 fields give 18 placeholders, plus one for created_at. The names go
      // into the SQL as text, so callers must pass literal fields and not spread request data into
      // the intent; the values are bound.
      const columns = Object.keys(row);
      run(
        `INSERT INTO payment_intents (${columns.join(', ')}, created_at) VALUES (${columns.map(() => '?').join(', ')}, ?)`,
        ...columns.map((column) => row[column as keyof IntentRow]),
        now(),
      );
      return row;
    },
    // Finds an intent by id alone, so checking its user or secret is up to the caller.
    intent: (id: string) => one<IntentRow>('SELECT * FROM payment_intents WHERE id = ?', id),
    // Replaces the card named at creation, if any, with the one that paid, and drops the error of
    // an earlier attempt. It sets the status whatever it was before, unlike refundIntent, which
    // acts only on a 'succeeded' intent.
    settleIntent: (id: string, methodId: string) =>
      run(
        "UPDATE payment_intents SET status = 'succeeded', payment_method_id = ?, last_error = NULL WHERE id = ?",
        methodId,
        id,
      ),
    /** Gives a confirmed payment back to its card. */
    refundIntent: (id: string) =>
      run("UPDATE payment_intents SET status = 'refunded' WHERE id = ? AND status = 'succeeded'", id),
    // Keeps the status, so a failed attempt leaves the intent waiting and a later settleIntent can
    // still complete it.
    failIntent: (id: string, code: string) => run('UPDATE payment_intents SET last_error = ? WHERE id = ?', code, id),

    // The row does not count as the customer's subscription until it is activated, since
    // activeSubscription looks for 'active' only.
    addSubscription(subscription: Omit<SubscriptionRow, 'id' | 'status' | 'payment_method_id' | 'current_period_end'>) {
      const id = newId('sub');
      run(
        "INSERT INTO payment_subscriptions (id, customer_id, user_id, app_id, price_id, quantity, status, created_at) VALUES (?, ?, ?, ?, ?, ?, 'incomplete', ?)",
        id,
        subscription.customer_id,
        subscription.user_id,
        subscription.app_id,
        subscription.price_id,
        subscription.quantity,
        now(),
      );
      return id;
    },
    /** The customer's running subscription. */
    activeSubscription: (customerId: string) =>
      one<SubscriptionRow>(
        "SELECT * FROM payment_subscriptions WHERE customer_id = ? AND status = 'active' ORDER BY created_at DESC LIMIT 1",
        customerId,
      ),
    // Finds a subscription in any status, which the cancel route needs to show the row after it
    // has stopped being active.
    subscription: (id: string) => one<SubscriptionRow>('SELECT * FROM payment_subscriptions WHERE id = ?', id),
    // The price and quantity stay as addSubscription stored them.
    activateSubscription: (id: string, methodId: string, periodEnd: number) =>
      run(
        "UPDATE payment_subscriptions SET status = 'active', payment_method_id = ?, current_period_end = ? WHERE id = ?",
        methodId,
        periodEnd,
        id,
      ),
    // Leaves the status and the period end alone, so a change of plan does not start a new period.
    changeSubscription: (id: string, methodId: string, priceId: string, quantity: number) =>
      run(
        'UPDATE payment_subscriptions SET payment_method_id = ?, price_id = ?, quantity = ? WHERE id = ?',
        methodId,
        priceId,
        quantity,
        id,
      ),
    // The row is kept with its card and period end; only the status changes.
    cancelSubscription: (id: string) => run("UPDATE payment_subscriptions SET status = 'canceled' WHERE id = ?", id),

    // Finds an account whoever owns it; the routes use it to tell whether a connected account
    // exists.
    account: (id: unknown) =>
      typeof id === 'string'
        ? one<{ id: string; user_id: number }>('SELECT * FROM payment_accounts WHERE id = ?', id)
        : undefined,
    /** The user's seller account of an app, made on first connection. */
    accountFor(userId: number, appId: string): string {
      // Connecting again gives the same account id and adds no second row.
      const found = one<{ id: string }>(
        'SELECT id FROM payment_accounts WHERE user_id = ? AND app_id = ?',
        userId,
        appId,
      );
      if (found) return found.id;
      const id = newId('acct');
      run(
        'INSERT INTO payment_accounts (id, user_id, app_id, created_at) VALUES (?, ?, ?, ?)',
        id,
        userId,
        appId,
        now(),
      );
      return id;
    },

    /** Starts (or restarts, for the same user) the onboarding of a socket namespace; none when another user holds it. */
    startOnboarding(namespace: string, userId: number, appId: string): OnboardingRow | undefined {
      // Reads the holder first, because the upsert below would otherwise hand a new code for the
      // namespace to a different user.
      const held = one<OnboardingRow>('SELECT * FROM payment_onboardings WHERE namespace = ?', namespace);
      if (held && held.user_id !== userId) return undefined;
      // Sixteen random bytes make 32 hexadecimal digits. Each start draws a new code, so only the
      // latest address works.
      const code = randomBytes(16).toString('hex');
      // On a repeat, the code and app are replaced and the status returns to 'pending', even after
      // a finished onboarding; user_id and created_at keep their first values.
      run(
        "INSERT INTO payment_onboardings (namespace, user_id, app_id, code, status, created_at) VALUES (?, ?, ?, ?, 'pending', ?) " +
          "ON CONFLICT (namespace) DO UPDATE SET code = excluded.code, status = 'pending', app_id = excluded.app_id",
        namespace,
        userId,
        appId,
        code,
        now(),
      );
      return { namespace, user_id: userId, app_id: appId, code, status: 'pending' };
    },
    // The comparison is case-sensitive and rows are stored in lower case, so callers must lower
    // the namespace first.
    onboarding: (namespace: string) =>
      one<OnboardingRow>('SELECT * FROM payment_onboardings WHERE namespace = ?', namespace),
    // Leaving 'pending' is what makes the code work once: the row keeps its code, but the
    // onboarding page accepts a code only while the status is 'pending'.
    endOnboarding: (namespace: string, status: 'connected' | 'cancelled') =>
      run('UPDATE payment_onboardings SET status = ? WHERE namespace = ?', status, namespace),
  };
}
