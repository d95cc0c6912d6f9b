export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of an alert; `onPress` runs when it is pressed, before the alert's promise settles. */
export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertsLayer {
  /**
   * Shows a modal alert with a title, an optional message and buttons (one "OK" button when none are
   * given). Resolves with the button that was pressed once the alert has closed.
   */
  alert(title: string, message?: string | null, buttons?: readonly AlertButton[] | null): Promise<AlertButton>;
}
