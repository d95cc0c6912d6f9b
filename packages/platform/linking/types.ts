export interface LinkEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}

export interface LinkingLayer {
  /** The link that launched the app, or null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every link the app receives while it runs. */
  addEventListener(type: 'url', listener: (event: LinkEvent) => void): LinkSubscription;
}
