import { appState } from '@zelnik/platform/appState';

/**
 * Runs a task over and over, `delay` ms after the previous run has settled (the first run `delay` ms
 * after the call), optionally only while the app is in the foreground. A failing run is logged and the
 * schedule goes on. Returns the function that stops it: a run under way finishes and none follows.
 */
export function scheduleRecurringTask(task: () => unknown, delay: number, onlyWhenActive = false): () => void {
  let running = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopWaiting: (() => void) | undefined;

  const run = async () => {
    if (!running) {
      return;
    }
    try {
      await task();
    } catch (error) {
      console.error('An error occured in scheduled task:', error);
    }
    if (running) {
      schedule();
    }
  };

  const waitForForeground = () => {
    stopWaiting = appState.subscribe((state) => {
      if (state !== 'active') {
        return;
      }
      stopWaiting?.();
      stopWaiting = undefined;
      void run();
    });
  };

  function schedule() {
    timer = setTimeout(() => {
      timer = undefined;
      if (!onlyWhenActive || appState.current() === 'active') {
        void run();
      } else {
        waitForForeground();
      }
    }, delay);
  }

  schedule();

  return () => {
    running = false;
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}
