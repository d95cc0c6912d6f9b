import type { DeviceType } from '../../rendering/windowSize';
import { scheduleRecurringTask } from '../recurringTasks';
import { debounce } from './debounce';
import { SCREEN_TIMINGS } from './SCREEN_TIMINGS';
import { throttle } from './throttle';
import type { LayoutUpdate, QueuedLayoutUpdate } from './types';
import type { ObjectRecord } from '../../rendering/objectRenderer';

/**
 * The layout side of a screen: its objects report their heights, visibility and list items here, and the
 * queue is emptied into one push-tree build at most every 300 ms (a responsive screen runs that as a
 * recurring task, from a first debounced round; any screen asks for a round after each fetch stage).
 */
export class LayoutUpdateQueue {
  private pending: QueuedLayoutUpdate[] = [];
  private stopTask?: () => void;

  readonly throttledApply = throttle(() => this.apply(), SCREEN_TIMINGS.LAYOUT_THROTTLE);
  readonly debouncedApply = debounce(() => this.throttledApply(), SCREEN_TIMINGS.LAYOUT_DEBOUNCE);

  /** `build` makes the next push tree from the queued entries. */
  constructor(private readonly build: (queue: QueuedLayoutUpdate[]) => void) {}

  add(pushId: string, object: ObjectRecord, update: LayoutUpdate): void {
    this.pending.push({ pushId, object, update });
  }

  addDeviceChanged(device: DeviceType): void {
    this.pending.push({ type: 'deviceChanged', device });
  }

  /** Empties the queue into one push-tree build. */
  apply(): void {
    if (this.pending.length === 0) {
      return;
    }
    const queue = this.pending;
    this.pending = [];
    this.build(queue);
  }

  /** A responsive screen's layout task: applies queued updates every 300 ms, from a first debounced round. */
  listen(): void {
    this.debouncedApply();
    this.stopTask = scheduleRecurringTask(() => this.throttledApply(), SCREEN_TIMINGS.LAYOUT_THROTTLE);
  }

  stopListening(): void {
    this.stopTask?.();
    this.stopTask = undefined;
  }

  /** Drops the rounds still waiting on a timer. */
  cancel(): void {
    this.throttledApply.cancel();
    this.debouncedApply.cancel();
  }
}
