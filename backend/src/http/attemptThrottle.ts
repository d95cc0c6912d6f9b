// Counts attempts of one kind (failed log-ins, sign-ups, forgot-password
// requests, uploads and their bytes) per client address and per e-mail
// address over a fixed window, so that passwords cannot be guessed at full
// speed and the outbox and the upload store cannot be flooded. An attempt
// counts one, or its weight (the bytes of an upload). An attempt that would
// take a key past its limit is refused with 429 and Retry-After until the
// key's window ends.
import { HttpError } from './HttpError.ts';

/** Keys kept at most; the oldest windows go first beyond it. */
const MAX_KEYS = 100_000;

export interface ThrottleLimits {
  perAddress: number;
  perEmail: number;
  windowSeconds: number;
}

export interface AttemptKeys {
  /** The client's address. */
  address: string;
  /** The e-mail address (or user name) that the attempt is about. */
  account?: string;
  /** How much the attempt counts; default 1. */
  weight?: number;
}

export interface AttemptThrottle {
  /** Refuses with 429 and Retry-After when a key of these has no attempt left. */
  check(keys: AttemptKeys): void;
  /** Counts one attempt for each key. */
  count(keys: AttemptKeys): void;
  clear(): void;
}

interface Window {
  count: number;
  endsAt: number;
}

export function attemptThrottle(kind: string, limits: ThrottleLimits, now: () => number = Date.now): AttemptThrottle {
  const windows = new Map<string, Window>();
  const entries = (keys: AttemptKeys): [string, number][] => [
    [`address:${keys.address}`, limits.perAddress],
    ...(keys.account ? [[`account:${keys.account.trim().toLowerCase()}`, limits.perEmail] as [string, number]] : []),
  ];
  const current = (key: string): Window | undefined => {
    const window = windows.get(key);
    if (window && window.endsAt <= now()) {
      windows.delete(key);
      return undefined;
    }
    return window;
  };
  return {
    check(keys) {
      for (const [key, limit] of entries(keys)) {
        const window = current(key);
        if (window && window.count + (keys.weight ?? 1) > limit) {
          const retryAfter = String(Math.max(1, Math.ceil((window.endsAt - now()) / 1000)));
          throw new HttpError(429, `Too many ${kind} attempts; try again later`, undefined, {
            'Retry-After': retryAfter,
          });
        }
      }
    },
    count(keys) {
      for (const [key] of entries(keys)) {
        const window = current(key);
        const weight = keys.weight ?? 1;
        if (window) window.count += weight;
        else windows.set(key, { count: weight, endsAt: now() + limits.windowSeconds * 1000 });
      }
      for (const [key] of windows) {
        if (windows.size <= MAX_KEYS) break;
        windows.delete(key);
      }
    },
    clear: () => windows.clear(),
  };
}
