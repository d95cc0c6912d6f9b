/** A rate-limited call: `cancel` drops a trailing call that is still waiting. */
export interface Throttled {
  (): void;
  cancel(): void;
}

/**
 * Calls `task` at most once per `wait` ms: the first call of a burst at once, and, when more calls came
 * during the window, once more at its end.
 */
export function throttle(task: () => void, wait: number): Throttled {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;

  const startWindow = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (pending) {
        pending = false;
        task();
        startWindow();
      }
    }, wait);
  };

  const throttled = () => {
    if (timer !== undefined) {
      pending = true;
      return;
    }
    task();
    startWindow();
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = false;
  };
  return throttled;
}
