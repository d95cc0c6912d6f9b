/*
 * Drives the throttle with a clock that the test sets, so that a window of 60 seconds passes
 * without waiting, and checks its limits per key and by weight.
 */
import { describe, expect, it } from 'vitest';
import { attemptThrottle } from '../attemptThrottle.ts';

describe('attemptThrottle', () => {
  it('refuses a key that used its attempts until its window ends, telling how long to wait', () => {
    let now = 0;
    const throttle = attemptThrottle('log-in', { perAddress: 5, perEmail: 2, windowSeconds: 60 }, () => now);
    const attempt = { address: '127.0.0.1', account: 'Alice@Example.com' };
    throttle.count(attempt);
    now = 20_000;
    throttle.count({ ...attempt, account: 'alice@example.com' });
    // Both spellings of the account share one key, so its count is 2 and 2 + 1 goes past the limit
    // of 2; its window began at 0, which leaves 60 - 20 = 40 seconds.
    expect(() => throttle.check(attempt)).toThrow(
      expect.objectContaining({ status: 429, headers: { 'Retry-After': '40' } }),
    );
    expect(() => throttle.check({ ...attempt, account: 'bob@example.com' })).not.toThrow();
    now = 60_000;
    expect(() => throttle.check(attempt)).not.toThrow();
  });

  it('counts an attempt by its weight, refusing one that would go past the limit', () => {
    const throttle = attemptThrottle('upload', { perAddress: 100, perEmail: 0, windowSeconds: 60 }, () => 0);
    throttle.count({ address: 'a', weight: 70 });
    expect(() => throttle.check({ address: 'a', weight: 30 })).not.toThrow();
    // Checking adds nothing to the count: both checks start from 70, where 30 reaches 100 exactly
    // and 31 goes past it.
    expect(() => throttle.check({ address: 'a', weight: 31 })).toThrow(expect.objectContaining({ status: 429 }));
  });
});
