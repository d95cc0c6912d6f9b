/** The screen's timers, in ms, and its page size in rows. */
export const SCREEN_TIMINGS = Object.freeze({
  /** Pause between the end of one poll of listening data and the next poll. */
  POLL_INTERVAL: 10000,
  /** Rows asked for per page of a paged list. */
  PAGE_SIZE: 20,
  /** Window of the layout-update throttle, and period of a responsive screen's layout task. */
  LAYOUT_THROTTLE: 300,
  /** Quiet time after which the debounced layout update runs. */
  LAYOUT_DEBOUNCE: 600,
  /** After a fetch stage, before pending layout updates are asked for; also how long `loading` outlasts a page fetch. */
  AFTER_FETCH: 100,
  /** After the loaded flag is cleared by a setup, before it is set again. */
  LOADED_FLAG: 10,
  /** After mount, before the first resize handling. */
  FIRST_RESIZE: 100,
  /** Before `scrollTo` scrolls. */
  SCROLL_TO: 200,
  /** After a content-size change, before a reverse-scrolling screen scrolls to its end. */
  SCROLL_TO_END: 10,
  /** At most one scroll event per this many ms. */
  SCROLL_EVENTS: 200,
} as const);
