import type { DeviceType } from '../../rendering/windowSize';
import { observesHeights, tellHeightsNow } from '../../rendering/responsiveComponent';
import { scheduleRecurringTask } from '../recurringTasks';
import { debounce } from './debounce';
import { SCREEN_TIMINGS } from './SCREEN_TIMINGS';
import { throttle } from './throttle';
import type { LayoutUpdate, QueuedLayoutUpdate } from './types';
import type { ObjectRecord } from '../../rendering/objectRenderer';

/** Builds in one frame at most: a build whose drawing brings new facts is followed by another, this many times. */
const FRAME_BUILDS = 4;

/**
 * The layout side of a screen: its objects report their heights, visibility and list items here, and the
 * queue is emptied into one push-tree build at most every 300 ms (a responsive screen runs that as a
 * recurring task, from a first debounced round; any screen asks for a round after each fetch stage).
 *
 * The first layout of a responsive screen's data is placed before it is painted, where the page measures
 * heights: from the moment its first fetch stage has brought data until its next debounced round, each
 * frame that follows a change of the store measures the boxes before the browser lays that frame out and
 * builds the facts it finds at once. What the data brings is then first drawn where it stays, rather than
 * drawn at its design place and moved once measured. (The heights that the browser's own layout of the
 * frame tells come too late: a box moved after that layout is a visible move, even before the frame is
 * painted.)
 */
export class LayoutUpdateQueue {
  private pending: QueuedLayoutUpdate[] = [];
  private stopTask?: () => void;
  private firstLayoutStarted = false;
  /** The store subscription of the first layout, while it lasts. */
  private stopFirstLayout?: () => void;
  private frameAsked = false;

  readonly throttledApply = throttle(() => this.apply(), SCREEN_TIMINGS.LAYOUT_THROTTLE);
  readonly debouncedApply = debounce(() => {
    this.endFirstLayout();
    this.throttledApply();
  }, SCREEN_TIMINGS.LAYOUT_DEBOUNCE);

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

  /**
   * The screen's first data is in the store: its first layout starts (once, while the queue listens), each
   * change of the store (`subscribe`) asking for the next frame to be placed before it is painted.
   */
  startFirstLayout(subscribe: (listener: () => void) => () => void): void {
    if (this.firstLayoutStarted || !this.stopTask || !observesHeights()) return;
    this.firstLayoutStarted = true;
    this.stopFirstLayout = subscribe(() => this.askFrame());
    this.askFrame();
  }

  /** A responsive screen's layout task: applies queued updates every 300 ms, from a first debounced round. */
  listen(): void {
    this.debouncedApply();
    this.stopTask = scheduleRecurringTask(() => this.throttledApply(), SCREEN_TIMINGS.LAYOUT_THROTTLE);
  }

  stopListening(): void {
    this.endFirstLayout();
    this.stopTask?.();
    this.stopTask = undefined;
  }

  /** Drops the rounds still waiting on a timer. */
  cancel(): void {
    this.throttledApply.cancel();
    this.debouncedApply.cancel();
  }

  private endFirstLayout(): void {
    this.stopFirstLayout?.();
    this.stopFirstLayout = undefined;
  }

  private askFrame(): void {
    if (this.frameAsked || !this.stopFirstLayout) return;
    this.frameAsked = true;
    requestAnimationFrame(() => {
      this.frameAsked = false;
      this.placeFrame(FRAME_BUILDS);
    });
  }

  /**
   * Before the browser lays the frame out: the boxes' heights now, built at once. The store's subscribers
   * draw the new tree before the next task, so the boxes it brings are measured again right after.
   */
  private placeFrame(builds: number): void {
    if (!this.stopFirstLayout) return;
    tellHeightsNow();
    if (this.pending.length === 0) return;
    this.apply();
    if (builds > 1) queueMicrotask(() => this.placeFrame(builds - 1));
  }
}
