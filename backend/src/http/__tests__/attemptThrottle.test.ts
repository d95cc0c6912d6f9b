import type { FastifyReply } from 'fastify';
import { describe, expect, it } from 'vitest';
import { attemptThrottle } from '../attemptThrottle.ts';

describe('attemptThrottle', () => {
  it('refuses a key that used its attempts until its window ends, telling how long to wait', () => {
    let now = 0;
    const throttle = attemptThrottle('log-in', { perAddress: 5, perEmail: 2, windowSeconds: 60 }, () => now);
    const headers: Record<string, string> = {};
    const reply = { header: (name: string, value: string) => (headers[name] = value) } as unknown as FastifyReply;
    const attempt = { address: '127.0.0.1', account: 'Alice@Example.com' };
    throttle.count(attempt);
    now = 20_000;
    throttle.count({ ...attempt, account: 'alice@example.com' });
    expect(() => throttle.check(attempt, reply)).toThrow(expect.objectContaining({ status: 429 }));
    expect(headers['Retry-After']).toBe('40');
    expect(() => throttle.check({ ...attempt, account: 'bob@example.com' }, reply)).not.toThrow();
    now = 60_000;
    expect(() => throttle.check(attempt, reply)).not.toThrow();
  });
});
