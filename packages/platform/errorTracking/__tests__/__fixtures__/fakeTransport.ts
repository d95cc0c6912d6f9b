import type { BrowserOptions } from '@sentry/browser';

type Envelope = [headers: unknown, items: [header: { type: string }, payload: unknown][]];

/** A transport for the SDK that keeps the envelopes it is given instead of sending them. */
export function fakeTransport() {
  const envelopes: Envelope[] = [];
  const transport: BrowserOptions['transport'] = () => ({
    send: (envelope) => {
      envelopes.push(envelope as unknown as Envelope);
      return Promise.resolve({});
    },
    flush: () => Promise.resolve(true),
  });
  /** The payloads of the items of one type ("event", "span", "session"...) sent so far. */
  const items = <T>(type: string): T[] =>
    envelopes.flatMap(([, envelopeItems]) =>
      envelopeItems.filter(([header]) => header.type === type).map(([, payload]) => payload as T),
    );
  return { transport, envelopes, items };
}
