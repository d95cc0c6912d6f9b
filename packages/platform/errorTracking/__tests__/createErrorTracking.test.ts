/*
 * Runs the layer from createErrorTracking against the real browser SDK, with a transport that
 * keeps envelopes and a fake fetch that answers by itself, so nothing leaves the process. Each
 * test makes a new layer and transport through setUp, which the shared `layer` and `sent` then
 * hold. The SDK starts after init has returned, so tests that need it await ready() first, and
 * what it sends is polled for because it arrives later. The SDK's client is global to the page, so
 * both the layer and the SDK are closed after each test.
 */
import * as Sentry from '@sentry/browser';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { createErrorTracking, type BrowserErrorTrackingLayer } from '../createErrorTracking';
import { fakeTransport } from './__fixtures__/fakeTransport';
import { installFakeFetch } from './__fixtures__/installFakeFetch';

const DSN = 'https://0123456789abcdef0123456789abcdef@errors.example.com/42';
/**
 * The text matches an address that contains it, whatever the port; the pattern matches addresses
 * relative to the page, such as /a.
 */
const TRACING_ORIGINS = ['localhost', /^\//];

/** A span as the SDK sends it. */
interface SentSpan {
  name: string;
  span_id: string;
  trace_id: string;
  parent_span_id?: string;
  status: string;
  attributes: Record<string, { value: unknown }>;
}

// The SDK wraps the `fetch` it finds when it first starts request tracing.
const fakeFetch = installFakeFetch();

let layer: BrowserErrorTrackingLayer;
let sent: ReturnType<typeof fakeTransport>;

/**
 * Returns the layer so that init can be chained. `layer` is assigned before the arguments of that
 * init are evaluated, so a layer.requestTracing call among them already belongs to the new layer.
 */
function setUp() {
  sent = fakeTransport();
  layer = createErrorTracking({ transport: sent.transport });
  return layer;
}

/** Starts the layer with the SDK: request tracing for the tracing origins, everything sampled. */
function initWithSdk(tracingOptions = {}) {
  setUp().init({
    dsn: DSN,
    integrations: [layer.requestTracing({ tracingOrigins: TRACING_ORIGINS, ...tracingOptions })],
    sampleRate: 1,
    tracesSampleRate: 1,
  });
}

/** As `initWithSdk`, once the SDK has loaded and started. */
async function startWithSdk(tracingOptions = {}) {
  initWithSdk(tracingOptions);
  await layer.ready();
}

/**
 * The payload of a "span" item is a container with a list of spans, and spans may be spread over
 * several envelopes, so the lists are joined into one.
 */
const sentSpans = () => sent.items<{ items: SentSpan[] }>('span').flatMap((container) => container.items);
/**
 * Unwraps { key: { value } } to { key: value }, so that expectations can name plain values.
 */
const attributesOf = (span: SentSpan) =>
  Object.fromEntries(Object.entries(span.attributes).map(([key, { value }]) => [key, value]));

afterEach(async () => {
  layer.close();
  await Sentry.close();
  // Emptied in place, because the fake fetch goes on pushing into this same array.
  fakeFetch.requests.length = 0;
  vi.restoreAllMocks();
});

afterAll(() => fakeFetch.uninstall());

describe('createErrorTracking', () => {
  it('has no transaction before init and none after close', () => {
    setUp();
    expect(layer.startTransaction({ name: 'T' })).toBeUndefined();
    // Even without a DSN, init is enough for transactions to be handed out.
    layer.init({});
    expect(layer.startTransaction({ name: 'T' })).toBeDefined();
    layer.close();
    expect(layer.startTransaction({ name: 'T' })).toBeUndefined();
  });

  describe('off (no DSN)', () => {
    it('does not start the SDK; transactions and spans still work on the page', async () => {
      // Request tracing and a sample rate of 1 are given on purpose: without a DSN neither starts
      // the SDK, and the transaction below stays unsampled.
      setUp().init({ integrations: [layer.requestTracing({ tracingOrigins: TRACING_ORIGINS })], tracesSampleRate: 1 });
      const transaction = layer.startTransaction({ name: 'Screen::setup', op: 'Screen::setup', data: { appId: 'a' } })!;
      layer.getCurrentScope().setSpan(transaction);
      const span = transaction.startChild({ op: 'getDependencies' }).setStatus('ok').setData('k', 1);
      span.finish();
      transaction.setStatus('ok').finish();
      layer.captureException(new Error('boom'));
      // The address is a tracing origin and a span is current, so only the missing DSN accounts
      // for the absent trace header.
      await fetch('http://localhost:8787/databases');

      expect(Sentry.isInitialized()).toBe(false);
      expect(layer.isEnabled()).toBe(false);
      expect(layer.getCurrentScope().getSpan()).toBe(transaction);
      expect(transaction).toMatchObject({ name: 'Screen::setup', sampled: false, data: { appId: 'a' }, status: 'ok' });
      expect(span).toMatchObject({ traceId: transaction.traceId, parentSpanId: transaction.spanId, status: 'ok' });
      expect(span.data).toEqual({ k: 1 });
      // Not strictly greater: start and finish can fall in the same millisecond.
      expect(span.endTimestamp).toBeGreaterThanOrEqual(span.startTimestamp);
      expect(fakeFetch.requests[0].headers.has('sentry-trace')).toBe(false);
      expect(sent.envelopes).toEqual([]);
    });

    it('stops the SDK and stays off when the address is not a valid DSN', async () => {
      // Keeps the SDK's complaint out of the test output and lets the test check its text.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      setUp().init({ dsn: 'https://errors.example.com/42' });
      // ready() resolves here too, so a caller that awaits it needs no handling for a rejected
      // address.
      await layer.ready();
      expect(error).toHaveBeenCalledWith('Invalid Sentry Dsn: https://errors.example.com/42');
      expect(layer.isEnabled()).toBe(false);
      // A transaction is still given, but an unsampled one, as when there is no DSN at all.
      expect(layer.startTransaction({ name: 'T' })?.sampled).toBe(false);
      await vi.waitFor(() => expect(Sentry.isInitialized()).toBe(false));
    });
  });

  describe('on (with a DSN)', () => {
    it('starts the SDK with the DSN, the sample rates and request tracing for the tracing origins', async () => {
      setUp().init({
        dsn: DSN,
        integrations: [layer.requestTracing({ tracingOrigins: TRACING_ORIGINS })],
        sampleRate: 0.1,
        tracesSampleRate: 0.01,
      });
      await layer.ready();
      const client = Sentry.getClient()!;
      expect(layer.isEnabled()).toBe(true);
      expect(client.getOptions()).toMatchObject({
        dsn: DSN,
        sampleRate: 0.1,
        tracesSampleRate: 0.01,
        tracePropagationTargets: TRACING_ORIGINS,
      });
      expect(client.getIntegrationByName('BrowserTracing')).toBeDefined();
    });

    it('makes a transaction the current span, sends its child spans with status and data, and lets go of it when it finishes', async () => {
      await startWithSdk();
      const scope = layer.getCurrentScope();
      const transaction = layer.startTransaction({ name: 'Screen::setup', op: 'Screen::setup', data: { appId: 'a' } })!;
      scope.setSpan(transaction);
      expect(scope.getSpan()).toBe(transaction);
      // Setting the span in the layer's scope also makes it the SDK's active span, which is what
      // the SDK attaches request spans to.
      expect(Sentry.getActiveSpan()?.spanContext().spanId).toBe(transaction.spanId);

      const span = transaction.startChild({ op: 'executeAction', description: 'executeAction' });
      // The two values cover both ways data is sent: a list of strings stays a list, while an
      // object arrives as the JSON text '{"retry":2}'. The calls chain because each setter returns
      // the span.
      span.setData('arguments', ['object', 'string']).setData('options', { retry: 2 }).setStatus('unknown_error');
      span.finish();
      transaction.setStatus('ok').finish();
      scope.setSpan(undefined);

      expect(Sentry.getActiveSpan()).toBeUndefined();
      expect(scope.getSpan()).toBeUndefined();
      // The layer's own span keeps the status word it was given. The sent span below says 'error'
      // instead, with 'unknown_error' moved to the status message.
      expect(span).toMatchObject({ parentSpanId: transaction.spanId, status: 'unknown_error', sampled: true });
      // Two spans are the root and its one child; sending happens some time after finish.
      await vi.waitFor(() => expect(sentSpans()).toHaveLength(2));
      const root = sentSpans().find((sentSpan) => sentSpan.span_id === transaction.spanId)!;
      const child = sentSpans().find((sentSpan) => sentSpan.span_id === span.spanId)!;
      expect(root).toMatchObject({ name: 'Screen::setup', span_id: transaction.spanId, status: 'ok' });
      expect(attributesOf(root)).toMatchObject({ 'sentry.op': 'Screen::setup', appId: 'a' });
      expect(child).toMatchObject({
        name: 'executeAction',
        trace_id: transaction.traceId,
        parent_span_id: transaction.spanId,
        status: 'error',
      });
      expect(attributesOf(child)).toMatchObject({
        'sentry.op': 'executeAction',
        'sentry.status.message': 'unknown_error',
        arguments: ['object', 'string'],
        options: '{"retry":2}',
      });
    });

    it('starts each transaction in a trace of its own', async () => {
      await startWithSdk();
      const first = layer.startTransaction({ name: 'Screen::setup' })!;
      const second = layer.startTransaction({ name: 'Screen::setup' })!;
      expect(second.traceId).not.toBe(first.traceId);
      // A child stays in its parent's trace, and may be started without a context.
      expect(first.startChild().traceId).toBe(first.traceId);
    });

    it('does not hand the SDK an ended span back when transactions overlap', async () => {
      await startWithSdk();
      const scope = layer.getCurrentScope();
      const beneath = layer.startTransaction({ name: 'Screen::setup' })!;
      scope.setSpan(beneath);
      const top = layer.startTransaction({ name: 'Screen::setup' })!;
      scope.setSpan(top);
      // The transaction beneath ends first, while the other is current. When the top one ends,
      // going back to the span that was active before it would make the ended one active again, so
      // no span must be active.
      beneath.finish();
      top.finish();
      expect(Sentry.getActiveSpan()).toBeUndefined();
    });

    it('adds trace headers to requests to the tracing origins and times them without their query', async () => {
      await startWithSdk({ enableHTTPTimings: false });
      const transaction = layer.startTransaction({ name: 'Screen::setup' })!;
      layer.getCurrentScope().setSpan(transaction);
      // The query carries marker words that the last expectation searches for in everything sent,
      // so a leak in any span or attribute fails the test.
      await fetch('http://localhost:8787/databases/d/records?email=ana%40example.ro&token=eyJ.secret#x');
      await fetch('https://maps.example.com/x?key=secret');
      transaction.finish();

      const [local, other] = fakeFetch.requests;
      // The header reads trace id, span id, sampled flag. The span id is that of the request's own
      // span, so only its form of 16 hex digits is checked; the 1 means sampled.
      expect(local.headers.get('sentry-trace')).toMatch(new RegExp(`^${transaction.traceId}-[0-9a-f]{16}-1$`));
      expect(other.headers.has('sentry-trace')).toBe(false);
      // Both requests are timed, although only the one to a tracing origin got a header.
      await vi.waitFor(() => expect(sentSpans().filter((span) => span.name.startsWith('GET '))).toHaveLength(2));
      // The span name holds the method and the host without port or path; the address without its
      // query is in url.full.
      const request = sentSpans().find((span) => span.name === 'GET localhost')!;
      expect(request.parent_span_id).toBe(transaction.spanId);
      expect(attributesOf(request)).toMatchObject({
        'sentry.op': 'http.client',
        'url.full': 'http://localhost:8787/databases/d/records',
      });
      expect(JSON.stringify(sent.envelopes)).not.toMatch(/ana|secret/);
    });

    it('reports an exception through the SDK', async () => {
      await startWithSdk();
      layer.captureException(new TypeError('bad value'));
      await vi.waitFor(() => expect(sent.items('event')).toHaveLength(1));
      expect(sent.items('event')[0]).toMatchObject({
        level: 'error',
        exception: { values: [{ type: 'TypeError', value: 'bad value' }] },
      });
    });

    describe('while the SDK loads', () => {
      it('keeps transactions on the page and reports the exceptions captured meanwhile once it has started', async () => {
        // Not awaited, so the lines up to ready() run while the SDK is still loading.
        initWithSdk();
        const early = layer.startTransaction({ name: 'Screen::setup' })!;
        layer.getCurrentScope().setSpan(early);
        layer.captureException(new TypeError('early failure'));
        expect(layer.isEnabled()).toBe(false);
        expect(early.sampled).toBe(false);

        await layer.ready();
        expect(layer.isEnabled()).toBe(true);
        // The early transaction stays current and is not swapped for an SDK span; only
        // transactions started from now on are sampled.
        expect(layer.getCurrentScope().getSpan()).toBe(early);
        expect(layer.startTransaction({ name: 'Screen::setup' })!.sampled).toBe(true);
        // Exactly one event: the held exception is reported once, neither lost nor repeated.
        await vi.waitFor(() => expect(sent.items('event')).toHaveLength(1));
        expect(sent.items('event')[0]).toMatchObject({ exception: { values: [{ value: 'early failure' }] } });
      });

      it('does not start it when the layer closes first', async () => {
        initWithSdk();
        layer.captureException(new Error('dropped'));
        layer.close();
        // ready() settles even though the layer closed during loading. Only after that do the
        // checks prove that the finished load started nothing.
        await layer.ready();
        expect(layer.isEnabled()).toBe(false);
        expect(Sentry.isInitialized()).toBe(false);
      });
    });

    it('stops the SDK on close', async () => {
      await startWithSdk();
      layer.close();
      expect(layer.isEnabled()).toBe(false);
      expect(layer.startTransaction({ name: 'T' })).toBeUndefined();
      // The layer is off as soon as close returns, but the SDK stops a little later, so this is
      // polled.
      await vi.waitFor(() => expect(Sentry.isInitialized()).toBe(false));
    });
  });

  it('keeps the current span in the scope until it is cleared or the layer closes', () => {
    // Without a DSN, so the scope is shown to hold the span with no SDK running.
    setUp().init({});
    const transaction = layer.startTransaction({ name: 'T' })!;
    layer.getCurrentScope().setSpan(transaction);
    expect(layer.getCurrentScope().getSpan()).toBe(transaction);
    layer.close();
    expect(layer.getCurrentScope().getSpan()).toBeUndefined();
  });
});
