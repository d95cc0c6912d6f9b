/*
 * Checks that the cache of verified tokens never outlives what a signature check would allow. Each
 * test verifies a token once, which caches it, and then asks again after its expiry or with
 * another key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionTokens } from '../sessionTokens.ts';

/**
 * Pads the text to 32 characters, which are 32 bytes for plain ASCII.
 */
const key = (text: string) => new TextEncoder().encode(text.padEnd(32, '-'));
const DAY_MS = 86_400_000;

afterEach(() => vi.useRealTimers());

describe('verified session tokens', () => {
  it('stop verifying at their expiry, also once they were verified before', async () => {
    // Only the date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const tokens = sessionTokens(key('a'));
    const token = await tokens.sign(7, 2);
    expect(await tokens.verify(token)).toEqual({ userId: 7, sessionId: expect.any(String), generation: 2 });
    vi.setSystemTime(Date.now() + 29 * DAY_MS);
    expect((await tokens.verify(token))?.userId).toBe(7);
    // 29 + 2 = 31 days, past the 30-day lifetime.
    vi.setSystemTime(Date.now() + 2 * DAY_MS);
    expect(await tokens.verify(token)).toBeNull();
  });

  it('are not taken by the tokens of another key, before or after they verified', async () => {
    const tokens = sessionTokens(key('a'));
    const token = await tokens.sign(7, 0);
    const other = sessionTokens(key('b'));
    expect(await other.verify(token)).toBeNull();
    expect((await tokens.verify(token))?.userId).toBe(7);
    expect(await other.verify(token)).toBeNull();
  });
});
