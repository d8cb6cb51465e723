import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import type {
  PushDeviceState,
  PushForegroundHandler,
  PushNotification,
  PushOpenedHandler,
} from './push.types';

export type * from './push.types';

const toNotification = (notification: OSNotification): PushNotification => ({
  notificationId: notification.notificationId,
  title: notification.title,
  body: notification.body,
  additionalData: notification.additionalData as Record<string, unknown> | undefined,
});

/** Starts the push service: verbose device log, no on-screen log, no consent needed first. */
export function initPush(appId: string): void {
  OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  // Must be settled before the app id is given.
  OneSignal.setConsentRequired(false);
  OneSignal.initialize(appId);
}

/** Asks the user to allow notifications; gives whether they are allowed (false on a failure). */
export async function requestPermission(): Promise<boolean> {
  try {
    return await OneSignal.Notifications.requestPermission(false);
  } catch {
    return false;
  }
}

const settle = <T>(read: Promise<T>): Promise<T | undefined> => read.catch(() => undefined);

/** Never fails: a value the service cannot give is simply absent. */
export async function getDeviceState(): Promise<PushDeviceState> {
  const { pushSubscription } = OneSignal.User;
  const [pushToken, userId, optedIn] = await Promise.all([
    settle(pushSubscription.getTokenAsync()),
    settle(pushSubscription.getIdAsync()),
    settle(pushSubscription.getOptedInAsync()),
  ]);
  return {
    pushToken: pushToken ?? undefined,
    userId: userId ?? undefined,
    isSubscribed: Boolean(optedIn && pushToken && userId),
  };
}

let foregroundListener: ((event: NotificationWillDisplayEvent) => void) | undefined;
let openedListener: ((event: NotificationClickEvent) => void) | undefined;

/** Replaces the foreground handler; gives back the operation that removes it. */
export function setForegroundHandler(handler: PushForegroundHandler): () => void {
  if (foregroundListener) {
    OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
  }
  const listener = (event: NotificationWillDisplayEvent) => {
    // Only a synchronous preventDefault stops the library from showing it by itself.
    event.preventDefault();
    const notification = event.getNotification();
    let settled = false;
    const once = (action: () => void) => () => {
      if (settled) return;
      settled = true;
      action();
    };
    handler({
      notification: toNotification(notification),
      drop: once(() => undefined),
      release: once(() => notification.display()),
    });
  };
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
  foregroundListener = listener;
  return () => {
    if (foregroundListener !== listener) return;
    OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
    foregroundListener = undefined;
  };
}

/**
 * Replaces the opened handler; gives back the operation that removes it. The library keeps
 * notifications opened before a handler exists and hands them over when one is added.
 */
export function setOpenedHandler(handler: PushOpenedHandler): () => void {
  if (openedListener) OneSignal.Notifications.removeEventListener('click', openedListener);
  const listener = (event: NotificationClickEvent) =>
    handler({ notification: toNotification(event.notification) });
  OneSignal.Notifications.addEventListener('click', listener);
  openedListener = listener;
  return () => {
    if (openedListener !== listener) return;
    OneSignal.Notifications.removeEventListener('click', listener);
    openedListener = undefined;
  };
}

/** Sets an in-app-message trigger. */
export function addTrigger(key: string, value: string): void {
  OneSignal.InAppMessages.addTrigger(key, value);
}
