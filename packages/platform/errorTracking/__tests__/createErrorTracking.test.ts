import { afterEach, describe, expect, it, vi } from 'vitest';
import { createErrorTracking, type ErrorTrackingDevice } from '../createErrorTracking';

const DSN = 'https://0123456789abcdef0123456789abcdef@errors.example.com/42';

function setUp(random = () => 0) {
  const device = {
    send: vi.fn<ErrorTrackingDevice['send']>(() => Promise.resolve()),
    stopTracing: vi.fn(),
    traceRequests: vi.fn<ErrorTrackingDevice['traceRequests']>(),
    random,
  };
  device.traceRequests.mockReturnValue(device.stopTracing);
  return { device, layer: createErrorTracking(device) };
}

/** The payload line of each envelope sent. */
const sentEvents = (send: ReturnType<typeof setUp>['device']['send']) =>
  send.mock.calls.map(([, body]) => JSON.parse(body.split('\n')[2]));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('createErrorTracking', () => {
  it('has no transaction before init and none after close', () => {
    const { layer } = setUp();
    expect(layer.startTransaction({ name: 'T' })).toBeUndefined();
    layer.init({});
    expect(layer.startTransaction({ name: 'T' })).toBeDefined();
    layer.close();
    expect(layer.startTransaction({ name: 'T' })).toBeUndefined();
  });

  describe('off (no DSN)', () => {
    it('keeps transactions and spans on the device and sends nothing', () => {
      const { device, layer } = setUp();
      layer.init({ integrations: [layer.requestTracing({ tracingOrigins: ['localhost'] })], tracesSampleRate: 1 });
      const transaction = layer.startTransaction({ name: 'Screen::setup', op: 'Screen::setup', data: { appId: 'a' } })!;
      const span = transaction.startChild({ op: 'getDependencies' }).setStatus('ok').setData('k', 1);
      span.finish();
      transaction.setStatus('ok').finish();
      layer.captureException(new Error('boom'));

      expect(layer.isEnabled()).toBe(false);
      expect(transaction.sampled).toBe(false);
      expect(span).toMatchObject({
        traceId: transaction.traceId,
        parentSpanId: transaction.spanId,
        status: 'ok',
        data: { k: 1 },
      });
      expect(span.endTimestamp).toBeGreaterThanOrEqual(span.startTimestamp);
      expect(device.traceRequests).not.toHaveBeenCalled();
      expect(device.send).not.toHaveBeenCalled();
    });

    it('warns when the address is set but is not a DSN', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { layer } = setUp();
      layer.init({ dsn: 'https://errors.example.com/42' });
      expect(layer.isEnabled()).toBe(false);
      expect(warn).toHaveBeenCalledWith('Error tracking is off: the address is not a valid DSN');
    });
  });

  describe('on (with a DSN)', () => {
    it('sends a sampled transaction with the spans that finished inside it', () => {
      const { device, layer } = setUp(() => 0.005);
      layer.init({ dsn: DSN, tracesSampleRate: 0.01 });
      const transaction = layer.startTransaction({ name: 'Screen::setup', op: 'Screen::setup' })!;
      transaction.startChild({ op: 'fetchDependencies', description: 'fetchDependencies' }).setStatus('ok').finish();
      const late = transaction.startChild({ op: 'late' });
      transaction.setStatus('ok').finish();
      late.finish();
      transaction.finish();

      expect(device.send).toHaveBeenCalledTimes(1);
      expect(device.send.mock.calls[0][0]).toBe(
        'https://errors.example.com/api/42/envelope/?sentry_key=0123456789abcdef0123456789abcdef&sentry_version=7',
      );
      const [event] = sentEvents(device.send);
      expect(event).toMatchObject({
        type: 'transaction',
        transaction: 'Screen::setup',
        contexts: { trace: { trace_id: transaction.traceId, op: 'Screen::setup', status: 'ok' } },
        spans: [{ op: 'fetchDependencies', status: 'ok', parent_span_id: transaction.spanId }],
      });
      expect(event.spans).toHaveLength(1);
    });

    it.each([
      ['a transaction above the trace sample rate', 0.02, 'transaction'],
      ['an exception above the event sample rate', 0.2, 'exception'],
    ])('does not send %s', (_case, draw, kind) => {
      const { device, layer } = setUp(() => draw);
      layer.init({ dsn: DSN, sampleRate: 0.1, tracesSampleRate: 0.01 });
      if (kind === 'transaction') layer.startTransaction({ name: 'T' })!.finish();
      else layer.captureException(new Error('boom'));
      expect(device.send).not.toHaveBeenCalled();
    });

    it('sends a sampled exception report with the failure kind and message', () => {
      const { device, layer } = setUp(() => 0.05);
      layer.init({ dsn: DSN, sampleRate: 0.1 });
      layer.captureException(new TypeError('bad value'));
      expect(sentEvents(device.send)[0]).toMatchObject({
        level: 'error',
        exception: { values: [{ type: 'TypeError', value: 'bad value' }] },
      });
    });

    it('logs and swallows a failed send', async () => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const { device, layer } = setUp();
      device.send.mockRejectedValue(new Error('offline'));
      layer.init({ dsn: DSN });
      layer.captureException(new Error('boom'));
      await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('Error tracking could not send:', 'offline'));
    });

    it('starts request tracing with its options and stops it on close', () => {
      const { device, layer } = setUp();
      layer.init({ dsn: DSN, integrations: [layer.requestTracing({ tracingOrigins: ['localhost', /^\//] })] });
      expect(device.traceRequests).toHaveBeenCalledWith(
        { tracingOrigins: ['localhost', /^\//] },
        layer.getCurrentScope(),
      );
      layer.close();
      expect(device.stopTracing).toHaveBeenCalled();
    });
  });

  it('keeps the current span in the scope until it is cleared or the layer closes', () => {
    const { layer } = setUp();
    layer.init({});
    const transaction = layer.startTransaction({ name: 'T' })!;
    layer.getCurrentScope().setSpan(transaction);
    expect(layer.getCurrentScope().getSpan()).toBe(transaction);
    layer.close();
    expect(layer.getCurrentScope().getSpan()).toBeUndefined();
  });
});
