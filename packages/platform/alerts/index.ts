// Alerts on the web. react-native-web's Alert shows nothing, so the page draws its own modal dialog with
// the alert's title, message and buttons; browser tests read it by its "alertdialog" role and press its
// buttons like a user would.
import { showAlertDialog } from './showAlertDialog';
import type { AlertsLayer } from './types';

export { dismissAlertDialogs as dismissAlerts } from './showAlertDialog';
export type { AlertButton, AlertButtonStyle, AlertsLayer } from './types';

const pageAlerts: AlertsLayer = { alert: (title, message, buttons) => showAlertDialog(title, message, buttons) };

let fake: AlertsLayer | null = null;

export const alerts: AlertsLayer = {
  alert: (title, message, buttons) => (fake ?? pageAlerts).alert(title, message, buttons),
};

/** Tests: puts a fake in the place of the page's dialogs (null: the page's again). */
export function setFakeAlerts(layer: AlertsLayer | null): void {
  fake = layer;
}
