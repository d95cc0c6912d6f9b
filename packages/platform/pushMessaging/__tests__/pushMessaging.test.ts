/*
 * Exercises the web push layer with messages that the tests supply themselves: deliverPushMessage
 * plays an arriving message and setLaunchPushMessage the one that opened the app. The layer is
 * shared by the tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deliverPushMessage, pushMessaging, resetPushMessaging, setFakePushMessaging, setLaunchPushMessage } from '..';

afterEach(() => {
  resetPushMessaging();
  vi.restoreAllMocks();
});

describe('push messaging on the web', () => {
  it('has no push token, and says so', async () => {
    // The spy keeps the output quiet and counts the calls, since a missing token must be reported
    // exactly once.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(pushMessaging.getToken()).resolves.toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // The two rows swap the roles of the subscriptions. The const assertion keeps the method names
  // as literal types, which lets them index pushMessaging.
  it.each([
    ['tray', 'onNotificationOpenedApp', 'onMessage'],
    ['foreground', 'onMessage', 'onNotificationOpenedApp'],
  ] as const)('delivers a %s message to its own subscribers only', (how, subscribed, other) => {
    const listener = vi.fn();
    const otherListener = vi.fn();
    pushMessaging[subscribed](listener);
    pushMessaging[other](otherListener);
    const message = { data: { target: 's1' } };
    deliverPushMessage(how, message);
    expect(listener).toHaveBeenCalledWith(message);
    expect(otherListener).not.toHaveBeenCalled();
  });

  it('stops delivering to a subscriber that unsubscribed', () => {
    const listener = vi.fn();
    // onMessage returns its unsubscribe function, and the second pair of parentheses calls it at
    // once.
    pushMessaging.onMessage(listener)();
    deliverPushMessage('foreground', { data: {} });
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives the message that launched the app', async () => {
    // Has to come before the launch message is set, as it checks the answer without one.
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    setLaunchPushMessage({ data: { target: 's2' } });
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual({ data: { target: 's2' } });
  });

  it('is not on Android and asks for no permission', async () => {
    expect(pushMessaging.getAndroidRelease()).toBeNull();
    await expect(pushMessaging.requestPostNotificationsPermission()).resolves.toBeUndefined();
  });

  it('lets tests replace single members', async () => {
    setFakePushMessaging({ getToken: () => Promise.resolve('fake-token'), getAndroidRelease: () => '13' });
    await expect(pushMessaging.getToken()).resolves.toBe('fake-token');
    expect(pushMessaging.getAndroidRelease()).toBe('13');
  });
});
