// Alerts on a phone: the system alert. The alert can't be dismissed without a button (on Android a tap
// outside would otherwise close it unanswered), so its promise always settles with a pressed button.
import { Alert } from 'react-native';
import { defaultButtons } from './defaultButtons';
import { pressButton } from './pressButton';
import type { AlertsLayer } from './types';

export type { AlertButton, AlertButtonStyle, AlertsLayer } from './types';

const systemAlerts: AlertsLayer = {
  alert: (title, message, buttons) =>
    new Promise((resolve) => {
      const shown = defaultButtons(buttons);
      Alert.alert(
        title,
        message ?? undefined,
        shown.map((button) => ({
          text: button.text,
          style: button.style,
          onPress: () => {
            pressButton(button);
            resolve(button);
          },
        })),
        { cancelable: false },
      );
    }),
};

let fake: AlertsLayer | null = null;

export const alerts: AlertsLayer = {
  alert: (title, message, buttons) => (fake ?? systemAlerts).alert(title, message, buttons),
};

/** Nothing to close: the system alert takes every touch and the back key until a button is pressed. */
export function dismissAlerts(): void {}

/** Tests: puts a fake in the place of the system alert (null: the system's again). */
export function setFakeAlerts(layer: AlertsLayer | null): void {
  fake = layer;
}
