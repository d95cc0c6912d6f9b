import type { HistoryWindow } from '../../createBrowserBackHandler';

/**
 * A browser window's session history for one page: pushes, replacements and back or forward traversals
 * that fire "popstate" on a 0 ms timer, as browsers do. Going back from the first entry leaves the page,
 * which `leftPage` counts.
 */
export class FakeHistoryWindow implements HistoryWindow {
  entries: unknown[] = [null];
  index = 0;
  leftPage = 0;
  private listeners: ((event: PopStateEvent) => void)[] = [];

  history = {
    get state() {
      return this.owner.entries[this.owner.index];
    },
    owner: this as FakeHistoryWindow,
    pushState(state: unknown) {
      const owner = this.owner;
      owner.entries = [...owner.entries.slice(0, owner.index + 1), state];
      owner.index += 1;
    },
    replaceState(state: unknown) {
      this.owner.entries[this.owner.index] = state;
    },
    back() {
      this.owner.go(-1);
    },
  };

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.push(listener);
  }

  /** The browser's own back or forward button. */
  go(delta: number) {
    setTimeout(() => {
      const next = this.index + delta;
      if (next < 0) {
        this.leftPage += 1;
        return;
      }
      if (next >= this.entries.length) {
        return;
      }
      this.index = next;
      const event = { state: this.entries[next] } as PopStateEvent;
      this.listeners.forEach((listener) => listener(event));
    }, 0);
  }
}
