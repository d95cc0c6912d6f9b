/*
 * Runs the web protected storage next to the ordinary key-value storage, then with an in-memory
 * fake behind it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keyValueStorage } from '../../keyValueStorage';
import { createMemoryKeyValueStorage } from '../../keyValueStorage';
import { protectedStorage, setFakeProtectedStorage } from '..';

// Entries in local storage and the fake in its module variable both outlive a single test.
afterEach(() => {
  window.localStorage.clear();
  setFakeProtectedStorage(null);
});

describe('protectedStorage', () => {
  it('lists its own keys only, apart from the ordinary key-value entries', async () => {
    await keyValueStorage.setItem('root', 'persisted');
    await protectedStorage.setItem('SESSION_TOKEN-ds1', 'token');

    // Each storage is asked for the other's key, so a leak in either direction fails here.
    expect(await protectedStorage.getAllKeys()).toEqual(['SESSION_TOKEN-ds1']);
    expect(await protectedStorage.getItem('root')).toBeNull();
    expect(await keyValueStorage.getAllKeys()).toContain('root');
    expect(await keyValueStorage.getItem('SESSION_TOKEN-ds1')).toBeNull();

    await protectedStorage.removeItem('SESSION_TOKEN-ds1');
    expect(await protectedStorage.getAllKeys()).toEqual([]);
  });

  it('follows a fake set later', async () => {
    const fake = createMemoryKeyValueStorage({ 'SESSION_TOKEN-x': 't' });
    // The imported protectedStorage object stays the same; it looks for a fake on every operation
    // and so answers from this one.
    setFakeProtectedStorage(fake);
    expect(await protectedStorage.getAllKeys()).toEqual(['SESSION_TOKEN-x']);
    expect(await protectedStorage.getItem('SESSION_TOKEN-x')).toBe('t');
  });
});
