import { request } from '../../data/request';
import { getPlatformName } from '../../rendering/branding';

/** The parts of the app definition that device registration reads. */
export interface RegistrationApp {
  id?: string;
}

/**
 * Registers the device's push token with the notifications server for the app (or unregisters it).
 * Sends nothing without a device id; a failed request rejects.
 */
export async function registerDevice(
  app: RegistrationApp | null | undefined,
  deviceId: string | null | undefined,
  notificationsURL: string | null | undefined,
  sessionToken: string | null | undefined,
  isPreviewer: boolean | null | undefined,
  unregister = false,
): Promise<void> {
  if (!deviceId) {
    return;
  }
  const platform = getPlatformName();
  const body = {
    token: sessionToken || undefined,
    deviceId,
    appId: app?.id,
    platform,
    debug: false,
    isPreviewer: false,
    isWebPreviewer: isPreviewer === true && platform === 'web',
  };
  await request(null, `${notificationsURL}${unregister ? '/devices/unregister' : '/devices'}`, 'post', body);
}
