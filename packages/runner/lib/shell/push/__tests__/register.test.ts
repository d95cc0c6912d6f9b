/*
 * Drives `register` through the platform's fake push messaging and watches two callbacks and
 * `console.debug`. The token travels on a promise that `register` does not await, while the launch
 * message is awaited, and later messages arrive through subscriptions made during the call. Each
 * test therefore prepares the fake first, then registers, and then flushes or delivers a message.
 */
import {
  deliverPushMessage,
  resetPushMessaging,
  setFakePushMessaging,
  setLaunchPushMessage,
} from '@zelnik/platform/pushMessaging';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { register, getRouteFromMessage } from '../register';

/**
 * A zero timer fires after the pending promise callbacks, which lets the token's `then` handlers
 * run before the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('register', () => {
  let debug: ReturnType<typeof vi.spyOn>;
  const onRegister = vi.fn();
  const onNotification = vi.fn();

  beforeEach(() => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    onRegister.mockClear();
    onNotification.mockClear();
  });
  afterEach(() => {
    // `register` hands back nothing to unsubscribe with, so the tests rely on this reset to keep
    // one test's fake and handlers out of the next.
    resetPushMessaging();
    debug.mockRestore();
  });

  it('hands on a push token and writes nothing of it to the shipped console', async () => {
    setFakePushMessaging({ getToken: () => Promise.resolve('secret-push-token') });
    await register({ onRegister, onNotification });
    await flush();
    expect(onRegister).toHaveBeenCalledWith('secret-push-token');
    // The registration log line sits behind `__DEV__`, so this expectation holds while that flag
    // is false.
    expect(debug).not.toHaveBeenCalled();
  });

  it('hands on no token in a browser, which has no push service', async () => {
    await register({ onRegister, onNotification });
    await flush();
    expect(onRegister).not.toHaveBeenCalled();
  });

  it('logs a failure to get the token', async () => {
    const error = new Error('no service');
    setFakePushMessaging({ getToken: () => Promise.reject(error) });
    // This await does not throw although the token fails: the rejection goes to the second `then`
    // handler, which logs it, and `register` resolves.
    await register({ onRegister, onNotification });
    await flush();
    expect(debug).toHaveBeenCalledWith('----------> ERROR GETTING TOKEN!!!:', error);
    expect(onRegister).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a message opened from the tray',
      'tray',
      { data: { target: 's1', appId: 'a', k: 'v' } },
      [{ target: 's1', params: { k: 'v' } }],
    ],
    [
      'a foreground message',
      'foreground',
      { data: { target: 's1' }, notification: { title: 'T', body: 'B' } },
      [
        { target: 's1', params: {} },
        { title: 'T', body: 'B' },
      ],
    ],
    [
      'a foreground message without a notification part',
      'foreground',
      { data: { target: 's1' } },
      [
        { target: 's1', params: {} },
        { title: '', body: '' },
      ],
    ],
  ] as const)('delivers %s as a route', async (_case, how, message, expected) => {
    await register({ onRegister, onNotification });
    deliverPushMessage(how, message);
    expect(onNotification).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list shows that a tray message passes the route alone, while a
    // foreground one adds a title and body, each empty text when the message has none.
    expect(onNotification.mock.calls[0]).toEqual(expected);
  });

  it('writes no data of an opened message to the shipped console', async () => {
    await register({ onRegister, onNotification });
    deliverPushMessage('tray', { data: { target: 's1' } });
    expect(JSON.stringify(debug.mock.calls)).not.toContain('s1');
  });

  it('delivers the message that launched the app as an opened one', async () => {
    // The launch message must be in place before `register` runs, since it is asked for once,
    // during that call.
    setLaunchPushMessage({ data: { target: 's2', id: '7' } });
    await register({ onRegister, onNotification });
    // No flush is needed here, because `register` awaits the launch message and calls back before
    // it resolves.
    expect(onNotification.mock.calls).toEqual([[{ target: 's2', params: { id: '7' } }]]);
  });
});

// These cases run the function defined in `register.ts`, which `index.ts` exports;
// `getRouteFromMessage.ts` defines its own with the same rules.
describe('getRouteFromMessage', () => {
  it.each([
    [
      'keeps the target and every other key but appId',
      { data: { target: 's1', appId: 'x', k: 'v' } },
      { target: 's1', params: { k: 'v' } },
    ],
    ['gives no target for a message without data', { notification: { title: 'T' } }, { target: undefined, params: {} }],
    ['gives no target for data without one', { data: { k: 'v' } }, { target: undefined, params: { k: 'v' } }],
    ['reads an absent message as one without data', null, { target: undefined, params: {} }],
  ])('%s', (_case, message, expected) => {
    expect(getRouteFromMessage(message)).toEqual(expected);
  });
});
