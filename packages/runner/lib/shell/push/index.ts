export { getRouteFromMessage, register } from './register';
export { parseURL } from './parseURL';
export type { ParsedURL } from './parseURL';
export type { ForegroundNotification, PushCallbacks } from './register';
export { registerDevice } from './registerDevice';
export type { RegistrationApp } from './registerDevice';
export { requestPermission } from './requestPermission';
export { sendNotification } from './sendNotification';
export type {
  NotificationActionContext,
  NotificationActionOptions,
  NotificationActionValues,
} from './sendNotification';
export { unregisterDevice } from './unregisterDevice';
