/*
 * Drives the scheduler on a fake clock and a simulated page visibility, so that waits of many
 * seconds pass at once and run times can be compared exactly. Tests start tasks through a local
 * wrapper that remembers every stop function, and the clean-up calls them all. The cases cover the
 * rhythm of runs, failing tasks, stopping, and waiting in the background for the app to become
 * active again.
 */
import { appState } from '@zelnik/platform/appState';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scheduleRecurringTask } from '../scheduleRecurringTask';

// The web app state follows the page visibility: "visible" is "active", anything else "background".
let visibility: DocumentVisibilityState = 'visible';
/**
 * Changing the variable alone tells nobody: the event makes listeners read the visibility again,
 * so the variable has to be set first.
 */
const setAppState = (state: 'active' | 'background') => {
  visibility = state === 'active' ? 'visible' : 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
};

/**
 * Uses the global timer, so under the fake clock it ends only when a test advances the time.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A task that records the time each run starts and takes `duration` ms. */
const timedTask = (duration: number) => {
  const starts: number[] = [];
  // Taken when the helper is called, so call it just before scheduling; the recorded starts then
  // count from the schedule call.
  const start = Date.now();
  const task = vi.fn(async () => {
    starts.push(Date.now() - start);
    await sleep(duration);
  });
  return { task, starts };
};

describe('scheduleRecurringTask', () => {
  // Stop functions of the schedules the current test has made.
  const stops: Array<() => void> = [];
  const schedule = (...args: Parameters<typeof scheduleRecurringTask>) => {
    const stop = scheduleRecurringTask(...args);
    stops.push(stop);
    return stop;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    visibility = 'visible';
    // An own property on the document hides the built-in getter. It must be configurable, because
    // each test defines it again and a second definition with a new getter would otherwise throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  });

  afterEach(() => {
    // Stopping comes before the return to real timers, so that pending timers are cleared on the
    // fake clock that made them. The splice also empties the list for the next test.
    stops.splice(0).forEach((stop) => stop());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('measures the pause from the end of each run', async () => {
    const { task, starts } = timedTask(3000);
    schedule(task, 10000);
    await vi.advanceTimersByTimeAsync(40000);
    // The first run starts at 10000 and ends at 13000, so the next starts at 23000, ends at 26000,
    // and the third starts at 36000.
    expect(starts).toEqual([10000, 23000, 36000]);
  });

  it('runs first after one delay, not at once', async () => {
    const task = vi.fn();
    schedule(task, 300);
    await vi.advanceTimersByTimeAsync(299);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(600);
    // 900 ms have passed by now, and the task takes no time, so it ran at 300, 600 and 900.
    expect(task).toHaveBeenCalledTimes(3);
  });

  it('never overlaps runs of a task slower than the delay', async () => {
    let inFlight = 0;
    let maxInFlight = 0;
    const task = async () => {
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      await sleep(5000);
      inFlight -= 1;
    };
    schedule(task, 100);
    await vi.advanceTimersByTimeAsync(30000);
    // A fixed interval of 100 ms would start dozens of runs during the first 5000 ms one; here the
    // next begins only 100 ms after it ends.
    expect(maxInFlight).toBe(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('poll failed'))],
    [
      'throws',
      () => {
        throw new Error('poll failed');
      },
    ],
  ])('logs a task that %s and keeps running every delay', async (_case, failing) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const task = vi.fn(failing);
    schedule(task, 1000);
    await vi.advanceTimersByTimeAsync(3000);
    // The failure settles without using clock time, so the runs fall at 1000, 2000 and 3000.
    expect(task).toHaveBeenCalledTimes(3);
    expect(error).toHaveBeenCalledTimes(3);
    expect(error).toHaveBeenCalledWith(
      'An error occured in scheduled task:',
      expect.objectContaining({ message: 'poll failed' }),
    );
  });

  describe('stop', () => {
    it('lets a run under way finish and schedules nothing more', async () => {
      const finished = vi.fn();
      const task = vi.fn(async () => {
        await sleep(3000);
        finished();
      });
      const stop = schedule(task, 1000);
      await vi.advanceTimersByTimeAsync(1500);
      stop();
      // The run began at 1000 and was stopped at 1500; its sleep still ends at 4000, well within
      // this advance.
      await vi.advanceTimersByTimeAsync(20000);
      expect(task).toHaveBeenCalledTimes(1);
      expect(finished).toHaveBeenCalledTimes(1);
    });

    it('cancels the pending timer', async () => {
      const task = vi.fn();
      const stop = schedule(task, 1000);
      await vi.advanceTimersByTimeAsync(2500);
      stop();
      await vi.advanceTimersByTimeAsync(10000);
      expect(task).toHaveBeenCalledTimes(2);
      // Runs took place at 1000 and 2000; the timer set for 3000 must be gone, not merely without
      // effect.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('only when active', () => {
    it('waits in the background, runs once at once on becoming active, then resumes its rhythm', async () => {
      const { task, starts } = timedTask(500);
      schedule(task, 10000, true);
      setAppState('background');
      await vi.advanceTimersByTimeAsync(15000);
      expect(task).not.toHaveBeenCalled();

      // A change that is not to active reaches the waiting listener too and must not end the wait.
      setAppState('background');
      await vi.advanceTimersByTimeAsync(1000);
      expect(task).not.toHaveBeenCalled();

      setAppState('active');
      await vi.advanceTimersByTimeAsync(0);
      // The delay ran out at 10000 in the background; the run starts at 15000 + 1000, the moment
      // the app becomes active.
      expect(starts).toEqual([16000]);

      await vi.advanceTimersByTimeAsync(10500);
      // That run ends at 16500, and a full delay of 10000 follows it.
      expect(starts).toEqual([16000, 26500]);
    });

    it('runs only once for several changes to active while waiting', async () => {
      const task = vi.fn();
      schedule(task, 1000, true);
      setAppState('background');
      await vi.advanceTimersByTimeAsync(1000);
      setAppState('active');
      // The first change has already removed the listener, so this one finds nobody waiting.
      setAppState('active');
      await vi.advanceTimersByTimeAsync(0);
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('runs in the background when the flag is not set', async () => {
      const task = vi.fn();
      schedule(task, 1000);
      setAppState('background');
      await vi.advanceTimersByTimeAsync(1000);
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('after a stop, ends the wait at the next change to active without running', async () => {
      // Kept before the spy replaces it; calling appState.subscribe inside the mock would call the
      // mock again without end.
      const subscribe = appState.subscribe;
      const remove = vi.fn();
      const spy = vi.spyOn(appState, 'subscribe').mockImplementation((listener) => {
        const unsubscribe = subscribe(listener);
        return () => {
          remove();
          unsubscribe();
        };
      });
      const task = vi.fn();
      const stop = schedule(task, 1000, true);
      setAppState('background');
      await vi.advanceTimersByTimeAsync(1000);
      expect(spy).toHaveBeenCalledTimes(1);

      stop();
      setAppState('active');
      await vi.advanceTimersByTimeAsync(5000);
      // Stopping leaves the listener in place. The change to active removes it, and the run it
      // triggers returns before calling the task.
      expect(remove).toHaveBeenCalledTimes(1);
      expect(task).not.toHaveBeenCalled();
    });
  });
});
