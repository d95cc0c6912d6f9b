export type DismissButtonStyle = 'done' | 'close' | 'cancel';

export interface InAppBrowserOptions {
  /** The label of the button that closes the in-app browser (iOS). */
  dismissButtonStyle?: DismissButtonStyle;
}

export interface BrowserLayer {
  /** Whether an in-app browser can be shown. */
  isAvailable(): Promise<boolean>;
  /** Opens a web address in the in-app browser; settles when that operation is over, fails when it can't open. */
  open(url: string, options?: InAppBrowserOptions): Promise<void>;
  /** Closes the in-app browser when it is open; a layer without one has nothing to close. */
  close?(): void;
  /** Hands an address to the system's URL opener (browser, mail, phone, maps); fails when nothing takes it. */
  openURL(url: string): Promise<void>;
}
