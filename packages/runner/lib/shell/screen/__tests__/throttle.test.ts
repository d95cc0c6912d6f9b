/*
 * Checks the timing of throttle and debounce on fake time, so that a run can be placed to the
 * millisecond. Throttle runs at the start and end of a window, while debounce waits for a pause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce } from '../debounce';
import { throttle } from '../throttle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('throttle', () => {
  it('runs the first call at once and the last call of the window at its end', () => {
    const task = vi.fn();
    const throttled = throttle(task, 300);
    throttled();
    expect(task).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    throttled();
    throttled();
    expect(task).toHaveBeenCalledTimes(1);
    // This reaches 300 ms after the first call, where the two calls made at 100 ms end in a single
    // run.
    vi.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('drops a waiting call when cancelled', () => {
    const task = vi.fn();
    const throttled = throttle(task, 300);
    throttled();
    throttled();
    // The first call has already run, so cancelling drops only the second.
    throttled.cancel();
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('debounce', () => {
  it('runs once, the given time after the last call of a burst', () => {
    const task = vi.fn();
    const debounced = debounce(task, 600);
    debounced();
    vi.advanceTimersByTime(500);
    debounced();
    // The second call at 500 ms restarts the wait, moving the run from 600 to 1100 ms; this stops
    // at 1099.
    vi.advanceTimersByTime(599);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
