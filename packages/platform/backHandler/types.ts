/** Returns true when it handled the back key (the platform then does nothing more). */
export type BackPressListener = () => boolean | null | undefined;

export interface BackHandlerSubscription {
  remove(): void;
}

export interface BackHandlerLayer {
  /**
   * Listens to the device's back key under the event name "hardwareBackPress"; in a browser, to the
   * back gesture over the app's own history entries. The listener added last is asked first; once one
   * returns true the others are not asked.
   */
  addEventListener(eventName: 'hardwareBackPress', listener: BackPressListener): BackHandlerSubscription;
  /**
   * Keeps the platform's history in step with the app's: makes sure the app owns at least `depth`
   * history entries above its first one, so that the same number of back gestures stays inside the app.
   * Phones have no such history.
   */
  syncHistoryDepth(depth: number): void;
  /**
   * Steps back through the platform's history when the app owns an entry to step back to, and tells
   * whether it did; the step then arrives at the listeners as a back press. Phones have no such history.
   */
  stepBackInHistory(): boolean;
}
