/*
 * Tests the phone side of push against a fake OneSignal and the browser side through its
 * `window.__dorvelaPush` hook. On the phone, a test takes the listener that the code registered
 * with the fake and calls it as the library would. Both sides keep their handlers in module
 * variables that last from one test to the next, so the browser tests depend on what earlier ones
 * left behind.
 */
import { OneSignal } from 'react-native-onesignal';

import * as phone from './push.native';
import type { PushForegroundEvent, PushNotification, PushOpenedEvent } from './push.types';
import * as browser from './push.web';

// Jest lifts this call above the imports, so `push.native` already receives the fake when it
// loads. `LogLevel` has to be included because `initPush` reads its members.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    setConsentRequired: jest.fn(),
    initialize: jest.fn(),
    Notifications: {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      requestPermission: jest.fn(),
    },
    User: {
      pushSubscription: {
        getTokenAsync: jest.fn(),
        getIdAsync: jest.fn(),
        getOptedInAsync: jest.fn(),
      },
    },
    InAppMessages: { addTrigger: jest.fn() },
  },
}));

const { Notifications, User } = jest.mocked(OneSignal);
const notification: PushNotification = { body: 'Cashback credited', additionalData: { a: 1 } };

beforeEach(() => {
  // Forgets recorded calls only; return values given to the mocks stay until they are set again.
  jest.clearAllMocks();
});

describe('phone side', () => {
  // Gives the listener added last for the event, which is the one in force after a replacement.
  const registered = (event: string) => {
    const calls = Notifications.addEventListener.mock.calls.filter(([name]) => name === event);
    return calls[calls.length - 1][1] as (event: unknown) => void;
  };

  // `order` collects the steps as they happen, so a test can see that the notification was held
  // back before the handler ran.
  const arriving = () => {
    const display = jest.fn();
    const order: string[] = [];
    const raw = { ...notification, notificationId: 'n1', display };
    return {
      display,
      order,
      event: {
        notification: raw,
        getNotification: () => raw,
        preventDefault: jest.fn(() => order.push('held back')),
      },
    };
  };

  it('asks for no consent before it gives the app id', () => {
    phone.initPush('app-id');
    expect(OneSignal.setConsentRequired).toHaveBeenCalledWith(false);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared.
    expect(jest.mocked(OneSignal.setConsentRequired).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(OneSignal.initialize).mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['release', 1],
    ['drop', 0],
  ] as const)(
    'holds a foreground notification back before its handler runs; %s shows it %i time(s)',
    (settle, shown) => {
      const { event, display, order } = arriving();
      phone.setForegroundHandler((received) => {
        order.push('handler');
        expect(received.notification).toMatchObject(notification);
        // The row's own choice comes first, and the two calls after it must change nothing. In the
        // drop row the later `release` must not display, leaving 0 calls; in the release row the
        // repeat must not make it 2.
        received[settle]();
        received.release();
        received.drop();
      });
      registered('foregroundWillDisplay')(event);
      expect(order).toEqual(['held back', 'handler']);
      expect(display).toHaveBeenCalledTimes(shown);
    },
  );

  it('replacing a handler removes the one before', () => {
    phone.setOpenedHandler(jest.fn());
    const first = registered('click');
    const handler = jest.fn();
    phone.setOpenedHandler(handler);
    // Removal needs the very function that was added, since a listener is matched by identity.
    expect(Notifications.removeEventListener).toHaveBeenCalledWith('click', first);
    registered('click')({ notification: { ...notification, display: jest.fn() }, result: {} });
    expect(handler).toHaveBeenCalledWith({ notification: expect.objectContaining(notification) });
  });

  // A symbol cannot be mistaken for a token or id that a read might return.
  const FAILS = Symbol('a failing read');

  // A null token and a rejected read both end up as undefined, and being subscribed takes a token,
  // an id and the opt-in together.
  it.each([
    ['tok', 'sub', true, { pushToken: 'tok', userId: 'sub', isSubscribed: true }],
    [null, 'sub', true, { pushToken: undefined, userId: 'sub', isSubscribed: false }],
    ['tok', 'sub', false, { pushToken: 'tok', userId: 'sub', isSubscribed: false }],
    ['tok', FAILS, true, { pushToken: 'tok', userId: undefined, isSubscribed: false }],
  ])('device state of token %p, id %p, opted in %p', async (token, id, optedIn, state) => {
    const answer = (value: unknown) =>
      value === FAILS ? Promise.reject(new Error('no service')) : Promise.resolve(value);
    User.pushSubscription.getTokenAsync.mockReturnValue(answer(token) as Promise<string | null>);
    User.pushSubscription.getIdAsync.mockReturnValue(answer(id) as Promise<string | null>);
    User.pushSubscription.getOptedInAsync.mockResolvedValue(optedIn);
    await expect(phone.getDeviceState()).resolves.toEqual(state);
  });
});

describe('browser side', () => {
  const hook = () => window.__dorvelaPush;

  // The two early notifications wait in a queue that the first handler empties in order; the third
  // reaches it directly. The second handler therefore finds nothing left.
  it('keeps notifications opened before a handler and hands them over once', () => {
    const early: PushOpenedEvent[] = [];
    hook().open({ body: 'first' });
    hook().open({ body: 'second' });
    browser.setOpenedHandler((event) => early.push(event));
    hook().open({ body: 'third' });
    expect(early.map((event) => event.notification.body)).toEqual(['first', 'second', 'third']);

    const later = jest.fn();
    browser.setOpenedHandler(later);
    expect(later).not.toHaveBeenCalled();
  });

  // Holds only while no foreground handler is set, so any test that sets one has to remove it
  // again.
  it('shows a foreground notification itself while no handler listens', () => {
    hook().deliverForeground({ body: 'unheard' });
    expect(hook().released).toContainEqual({ body: 'unheard' });
  });

  it.each([
    ['drop', 'dropped', 'released'],
    ['release', 'released', 'dropped'],
  ] as const)('%s records the notification once, in %s only', (settle, into, notInto) => {
    // The hook's lists are not emptied between rows, so a body unique to the row picks out its own
    // entry.
    const body = `settled by ${settle}`;
    const stop = browser.setForegroundHandler((event: PushForegroundEvent) => {
      event[settle]();
      event.drop();
      event.release();
    });
    hook().deliverForeground({ body });
    stop();
    expect(hook()[into].filter((n) => n.body === body)).toHaveLength(1);
    expect(hook()[notInto].filter((n) => n.body === body)).toHaveLength(0);
  });

  // The first expectation needs the starting state, so no earlier test may set one. Unlike the
  // phone side, the hook does not work out the subscription from token and id: left out, it is
  // false.
  it('reports the device state a test sets', async () => {
    await expect(browser.getDeviceState()).resolves.toEqual({ isSubscribed: false });
    hook().setDeviceState({ pushToken: 'web-token', userId: 'web-player' });
    await expect(browser.getDeviceState()).resolves.toEqual({
      pushToken: 'web-token',
      userId: 'web-player',
      isSubscribed: false,
    });
  });
});
