import { LocalTransaction } from './LocalSpan';
import { parseDsn, type Dsn } from './parseDsn';
import { exceptionEvent, toEnvelope, transactionEvent } from './toEnvelope';
import type {
  ErrorTrackingLayer,
  ErrorTrackingOptions,
  Integration,
  RequestTracingOptions,
  Scope,
  Span,
} from './types';

/** What the layer needs of the device it runs on. */
export interface ErrorTrackingDevice {
  /** Posts an envelope to the tracing service. */
  send(url: string, body: string): Promise<unknown>;
  /** Starts adding trace headers to requests and timing them under the scope's span; gives the way to stop. */
  traceRequests(options: RequestTracingOptions, scope: Scope): () => void;
  /** A number in [0, 1) for sampling. */
  random?: () => number;
}

interface RequestTracing extends Integration {
  readonly name: typeof REQUEST_TRACING;
  readonly options: RequestTracingOptions;
}

interface Client {
  dsn: Dsn | null;
  dsnText: string;
  sampleRate: number;
  tracesSampleRate: number;
  stopRequestTracing?: () => void;
}

const REQUEST_TRACING = 'RequestTracing';

const isRequestTracing = (integration: Integration): integration is RequestTracing =>
  integration.name === REQUEST_TRACING && 'options' in integration;

/**
 * Error tracking and tracing of our own: transactions and spans are kept on the device and, with a valid
 * DSN, finished sampled transactions and sampled exception reports are sent to the tracing service as
 * envelopes. Without a DSN it is off and sends nothing.
 */
export function createErrorTracking(device: ErrorTrackingDevice): ErrorTrackingLayer {
  const random = device.random ?? Math.random;
  let client: Client | null = null;
  let currentSpan: Span | undefined;
  const scope: Scope = {
    getSpan: () => currentSpan,
    setSpan: (span) => {
      currentSpan = span;
    },
  };

  const sampled = (rate: number) => rate > 0 && random() < rate;

  const send = (event: ReturnType<typeof exceptionEvent>) => {
    if (!client?.dsn) return;
    device
      .send(client.dsn.envelopeURL, toEnvelope(event, client.dsnText))
      .catch((error: unknown) =>
        console.debug('Error tracking could not send:', error instanceof Error ? error.message : error),
      );
  };

  const layer: ErrorTrackingLayer = {
    init(options: ErrorTrackingOptions) {
      layer.close();
      const dsn = parseDsn(options.dsn);
      if (options.dsn && !dsn) console.warn('Error tracking is off: the address is not a valid DSN');
      client = {
        dsn,
        dsnText: dsn ? String(options.dsn) : '',
        sampleRate: options.sampleRate ?? 1,
        tracesSampleRate: options.tracesSampleRate ?? 0,
      };
      const requestTracing = options.integrations?.find(isRequestTracing);
      if (dsn && requestTracing) client.stopRequestTracing = device.traceRequests(requestTracing.options, scope);
    },
    close() {
      client?.stopRequestTracing?.();
      client = null;
      currentSpan = undefined;
    },
    isEnabled: () => Boolean(client?.dsn),
    requestTracing: (options): RequestTracing => ({ name: REQUEST_TRACING, options }),
    startTransaction(context) {
      if (!client) return undefined;
      return new LocalTransaction(
        context,
        Boolean(client.dsn) && sampled(client.tracesSampleRate),
        (transaction, children) => {
          if (transaction.sampled) send(transactionEvent(transaction, children));
        },
      );
    },
    getCurrentScope: () => scope,
    captureException(error) {
      if (client?.dsn && sampled(client.sampleRate)) send(exceptionEvent(error));
    },
  };
  return layer;
}
