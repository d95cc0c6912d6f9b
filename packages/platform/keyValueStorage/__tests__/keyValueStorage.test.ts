/*
 * Exercises the browser storage directly and then the shared keyValueStorage object, which picks
 * its target at each call. Both write to the same window.localStorage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserStorage, createMemoryKeyValueStorage, keyValueStorage, setFakeKeyValueStorage } from '..';

// The entries and the fake outlive a single test, so both are reset here; otherwise a later test
// could read an earlier one's values.
afterEach(() => {
  window.localStorage.clear();
  setFakeKeyValueStorage(null);
});

describe('createBrowserStorage', () => {
  it('keeps its entries in local storage under its prefix and lists only its own keys', async () => {
    const storage = createBrowserStorage('p:');
    // This key lacks the p: prefix, so getAllKeys must skip it and return a without its prefix.
    window.localStorage.setItem('other', 'x');
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    await storage.removeItem('b');

    expect(window.localStorage.getItem('p:a')).toBe('1');
    expect(await storage.getItem('a')).toBe('1');
    expect(await storage.getItem('b')).toBeNull();
    expect(await storage.getAllKeys()).toEqual(['a']);
  });
});

describe('keyValueStorage', () => {
  it('goes to the browser storage by default', async () => {
    await keyValueStorage.setItem('root', '{}');
    expect(window.localStorage.getItem('root')).toBe('{}');
  });

  it('follows a fake set later, and returns to the device storage when it is removed', async () => {
    const fake = createMemoryKeyValueStorage({ seeded: 'yes' });
    setFakeKeyValueStorage(fake);
    expect(await keyValueStorage.getItem('seeded')).toBe('yes');
    await keyValueStorage.setItem('k', 'v');
    expect(fake.entries.get('k')).toBe('v');
    // Proves that the write went to the fake alone, not to both.
    expect(window.localStorage.getItem('k')).toBeNull();

    setFakeKeyValueStorage(null);
    expect(await keyValueStorage.getItem('seeded')).toBeNull();
  });
});
