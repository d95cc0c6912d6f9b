/*
 * Drives the browser back handler against a fake window whose history is a plain array and an
 * index, so a test can read both directly. `go` on the window plays the browser's own buttons,
 * while the handler's methods play the app. Traversals land on a 0 ms timer, so a test must run
 * the fake timers before it looks at the position or the listeners' calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserBackHandler, HISTORY_POSITION_KEY } from '../createBrowserBackHandler';
import { FakeHistoryWindow } from './__fixtures__/FakeHistoryWindow';

describe('createBrowserBackHandler', () => {
  let win: FakeHistoryWindow;

  beforeEach(() => {
    // Each test starts with a new window holding a single null entry.
    vi.useFakeTimers();
    win = new FakeHistoryWindow();
  });
  afterEach(() => vi.useRealTimers());

  it('marks the page entry as the first of its own and pushes entries up to the depth asked for', () => {
    const handler = createBrowserBackHandler(win);
    handler.syncHistoryDepth(2);
    // Asking for less than the depth already reached changes nothing: positions 0 to 2 remain and
    // the current entry is still the last.
    handler.syncHistoryDepth(1);
    expect(win.entries).toEqual([
      { [HISTORY_POSITION_KEY]: 0 },
      { [HISTORY_POSITION_KEY]: 1 },
      { [HISTORY_POSITION_KEY]: 2 },
    ]);
    expect(win.index).toBe(2);
  });

  it('keeps what the page entry already held', () => {
    win.entries = [{ other: 1 }];
    createBrowserBackHandler(win).syncHistoryDepth(0);
    expect(win.entries).toEqual([{ other: 1, [HISTORY_POSITION_KEY]: 0 }]);
  });

  it('tells the listeners of a back gesture onto an own entry, the one added last first', () => {
    const handler = createBrowserBackHandler(win);
    const calls: string[] = [];
    handler.addEventListener('hardwareBackPress', () => {
      calls.push('first');
      return true;
    });
    handler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the gesture on, so the listener added earlier is called next.
      calls.push('second');
      return false;
    });
    handler.syncHistoryDepth(1);
    // Moves from position 1 to 0, an entry that the handler marked itself.
    win.go(-1);
    vi.runAllTimers();
    expect(calls).toEqual(['second', 'first']);
  });

  it('does not take a forward gesture or a foreign entry for a back', () => {
    const handler = createBrowserBackHandler(win);
    const listener = vi.fn(() => true);
    handler.addEventListener('hardwareBackPress', listener);
    handler.syncHistoryDepth(1);
    win.go(-1);
    vi.runAllTimers();
    win.go(1);
    win.history.pushState({ foreign: true });
    win.history.pushState({ foreign: true });
    win.go(-1);
    vi.runAllTimers();
    // The one call comes from the first back, onto position 0; the last back lands on an entry
    // without a position key.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('steps back only while the app has an entry of its own below the current one', () => {
    const handler = createBrowserBackHandler(win);
    handler.syncHistoryDepth(1);
    expect(handler.stepBackInHistory()).toBe(true);
    vi.runAllTimers();
    // Now at position 0, with no own entry below. `leftPage` staying 0 shows that no step out of
    // the page was attempted.
    expect(handler.stepBackInHistory()).toBe(false);
    vi.runAllTimers();
    expect(win.index).toBe(0);
    expect(win.leftPage).toBe(0);
  });

  it('picks up the position of a page that was reloaded on an own entry', () => {
    // History state outlives a reload, so the entries are laid out before the handler exists. It
    // must take its position, 1, from the current entry, as no depth is synced here.
    win.entries = [{ [HISTORY_POSITION_KEY]: 0 }, { [HISTORY_POSITION_KEY]: 1 }];
    win.index = 1;
    const handler = createBrowserBackHandler(win);
    expect(handler.stepBackInHistory()).toBe(true);
  });

  it('stops telling a listener once it is removed', () => {
    const handler = createBrowserBackHandler(win);
    const listener = vi.fn(() => true);
    handler.addEventListener('hardwareBackPress', listener).remove();
    handler.syncHistoryDepth(1);
    win.go(-1);
    vi.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });
});
