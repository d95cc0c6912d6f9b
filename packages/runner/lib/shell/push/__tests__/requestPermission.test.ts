/*
 * Checks that the permission request goes out from Android release 13 on, and not on the web,
 * where the release is null.
 */
import { resetPushMessaging, setFakePushMessaging } from '@zelnik/platform/pushMessaging';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestPermission } from '../requestPermission';

afterEach(() => {
  resetPushMessaging();
  vi.restoreAllMocks();
});

describe('requestPermission', () => {
  it.each([
    ['the web', null, false],
    ['Android 12', '12', false],
    ['Android 13', '13', true],
    ['Android 14', '14', true],
  ])('on %s asks for the permission: %s', (_case, release, asks) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const request = vi.fn(() => Promise.resolve('granted'));
    setFakePushMessaging({ getAndroidRelease: () => release, requestPostNotificationsPermission: request });
    requestPermission();
    // The line is logged before the release is read, so it is expected in every row, including
    // those that ask for nothing.
    expect(debug).toHaveBeenCalledWith('Requesting notifications permission is required only for android 13 or above');
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
