import { pushMessaging } from '@zelnik/platform/pushMessaging';

const FIRST_ANDROID_RELEASE_WITH_PERMISSION = 13;

/** Asks for the permission to post notifications, which Android needs from release 13 on. */
export function requestPermission(): void {
  console.debug('Requesting notifications permission is required only for android 13 or above');
  const release = pushMessaging.getAndroidRelease();
  if (release !== null && parseFloat(release) >= FIRST_ANDROID_RELEASE_WITH_PERMISSION) {
    pushMessaging
      .requestPostNotificationsPermission()
      .catch((error: unknown) => console.debug('Notification permission request failed:', error));
  }
}
