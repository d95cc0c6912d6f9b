import { registerDevice, type RegistrationApp } from './registerDevice';

/** Tells the notifications server to stop sending the app's push messages to this device. */
export function unregisterDevice(
  app: RegistrationApp | null | undefined,
  deviceId: string | null | undefined,
  notificationsURL: string | null | undefined,
  sessionToken: string | null | undefined,
  isPreviewer: boolean | null | undefined,
): Promise<void> {
  return registerDevice(app, deviceId, notificationsURL, sessionToken, isPreviewer, true);
}
