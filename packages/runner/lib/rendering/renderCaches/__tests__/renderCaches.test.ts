/*
 * Checks that render caches are emptied together, and that a log-out empties them only when held
 * tokens are followed by none. The last tokens seen are module state that outlives a case, so
 * cases could influence each other without a common start.
 */
import { describe, expect, it } from 'vitest';
import { clearRenderCaches, clearRenderCachesAfterLogout, createRenderCache } from '../renderCaches';

describe('render caches', () => {
  it('keeps values by push id and empties every cache together', () => {
    const first = createRenderCache<string>();
    const second = createRenderCache<number>();
    first.set('L - 1 -- a', 'one');
    first.set('L - 2 -- a', 'two');
    second.set('b', 3);
    expect([first.get('L - 1 -- a'), first.get('L - 2 -- a'), second.get('b')]).toEqual(['one', 'two', 3]);
    clearRenderCaches();
    expect([first.get('L - 1 -- a'), second.get('b')]).toEqual([undefined, undefined]);
  });

  it.each([
    ['keeps them while nobody has signed in yet', [{}, {}], true],
    ['keeps them when a session starts', [{}, { ds: 't' }], true],
    ['keeps them when a token is renewed', [{ ds: 't' }, { ds: 'u' }], true],
    ['empties them when the session tokens are dropped', [{ ds: 't' }, {}], false],
    ['empties them when the auth slice goes away with the tokens', [{ ds: 't' }, undefined], false],
  ])('%s', (_case, tokenStates, kept) => {
    const cache = createRenderCache<string>();
    // Starting and ending a session leaves the remembered tokens empty. The value is stored again
    // before each state below, so the last change decides: { ds: 't' } then {} clears it, {} then
    // {} does not.
    clearRenderCachesAfterLogout({ auth: { tokens: { fresh: 'start' } } });
    clearRenderCachesAfterLogout({ auth: { tokens: {} } });
    for (const tokens of tokenStates) {
      cache.set('x', 'value');
      clearRenderCachesAfterLogout(tokens === undefined ? {} : { auth: { tokens } });
    }
    expect(cache.get('x') !== undefined).toBe(kept);
  });
});
