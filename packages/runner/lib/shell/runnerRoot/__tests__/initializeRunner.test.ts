/*
 * Exercises the runner's one-time start-up: its log line, the globals it publishes, the two
 * `I18nManager` calls and the branch where the first of them throws. The start-up remembers in a
 * module-level flag that it has run, so each case imports a new copy through `load`, after setting
 * its spies.
 */
import { I18nManager } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const load = async () => (await import('../initializeRunner')).initializeRunner;

beforeEach(() => {
  // Without the reset, the flag set in one case would survive into the next, whose call would
  // return before doing anything.
  vi.resetModules();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

// Each case loads the runner's module graph afresh, which takes seconds on a busy machine.
describe('initializeRunner', { timeout: 30_000 }, () => {
  it('logs the runner version, publishes the toolkit globals and turns mirroring off, once', async () => {
    // Both mocks write to this one array, so the later check proves the order of the two calls as
    // well as that the second start-up added none.
    const calls: string[] = [];
    vi.spyOn(I18nManager, 'allowRTL').mockImplementation((value) => void calls.push(`allowRTL(${value})`));
    vi.spyOn(I18nManager, 'forceRTL').mockImplementation((value) => void calls.push(`forceRTL(${value})`));
    const initializeRunner = await load();
    initializeRunner();
    initializeRunner();
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Runner version:', '0.0.235');
    expect(calls).toEqual(['allowRTL(false)', 'forceRTL(false)']);
    const globals = globalThis as Record<string, any>;
    expect(typeof globals.React.createElement).toBe('function');
    expect(globals.ReactNative.View).toBeDefined();
    expect(Object.keys(globals.ReactNativePortal)).toEqual(['Portal', 'PortalHost']);
  });

  it('logs a failure to turn mirroring off and goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {
      throw new Error('no native module');
    });
    const initializeRunner = await load();
    expect(() => initializeRunner()).not.toThrow();
    expect(error).toHaveBeenCalledWith('Error on disable RTL mirroring', expect.any(Error));
  });
});
