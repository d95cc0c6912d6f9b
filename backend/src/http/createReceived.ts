// What the stand-in services received, kept for tests to read: the bounded
// lists of notification-server, analytics and action-report requests and of
// the mails the backend "sent".
import type { Mail } from '../mail/mailOutbox.ts';

export interface Received {
  /** POST /push/devices bodies. */
  devices: unknown[];
  /** POST /push/devices/unregister bodies. */
  unregisteredDevices: unknown[];
  /** POST /push/notifications bodies. */
  notifications: unknown[];
  /** POST /analytics/events bodies. */
  analyticsEvents: unknown[];
  /** POST /analytics/users bodies. */
  analyticsUsers: unknown[];
  /** POST /app-actions bodies. */
  appActions: unknown[];
  mails: Mail[];
}

export function createReceived(): Received {
  return {
    devices: [],
    unregisteredDevices: [],
    notifications: [],
    analyticsEvents: [],
    analyticsUsers: [],
    appActions: [],
    mails: [],
  };
}
