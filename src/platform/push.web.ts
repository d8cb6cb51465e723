import type {
  PushDeviceState,
  PushForegroundHandler,
  PushNotification,
  PushOpenedHandler,
} from './push.types';

export type * from './push.types';

/**
 * A browser has no push service, so this stands in for it: a test drives it through
 * `window.__dorvelaPush` and reads what became of each foreground notification.
 */
export interface PushTestHook {
  /** A notification arrives while the app is in front. */
  deliverForeground(notification: PushNotification): void;
  /** The user opens a notification from the tray. */
  open(notification: PushNotification): void;
  setDeviceState(state: Partial<PushDeviceState>): void;
  /** Foreground notifications handed back to be shown, in order. */
  released: PushNotification[];
  /** Foreground notifications discarded, in order. */
  dropped: PushNotification[];
  /** In-app-message triggers set so far. */
  triggers: Record<string, string>;
}

declare global {
  interface Window {
    __dorvelaPush: PushTestHook;
  }
}

let deviceState: PushDeviceState = { isSubscribed: false };
let foregroundHandler: PushForegroundHandler | undefined;
let openedHandler: PushOpenedHandler | undefined;
// Like the phone library: notifications opened before anyone listens wait for a listener.
const pendingOpened: PushNotification[] = [];

const hook: PushTestHook = {
  deliverForeground(notification) {
    // Without a handler the push service shows a notification by itself.
    if (!foregroundHandler) {
      hook.released.push(notification);
      return;
    }
    let settled = false;
    const once = (list: PushNotification[]) => () => {
      if (settled) return;
      settled = true;
      list.push(notification);
    };
    foregroundHandler({ notification, drop: once(hook.dropped), release: once(hook.released) });
  },
  open(notification) {
    if (openedHandler) openedHandler({ notification });
    else pendingOpened.push(notification);
  },
  setDeviceState(state) {
    deviceState = { ...state, isSubscribed: state.isSubscribed ?? false };
  },
  released: [],
  dropped: [],
  triggers: {},
};

window.__dorvelaPush = hook;

export function initPush(_appId: string): void {}

export async function requestPermission(): Promise<boolean> {
  return deviceState.isSubscribed;
}

export async function getDeviceState(): Promise<PushDeviceState> {
  return { ...deviceState };
}

export function setForegroundHandler(handler: PushForegroundHandler): () => void {
  foregroundHandler = handler;
  return () => {
    if (foregroundHandler === handler) foregroundHandler = undefined;
  };
}

export function setOpenedHandler(handler: PushOpenedHandler): () => void {
  openedHandler = handler;
  for (const notification of pendingOpened.splice(0)) handler({ notification });
  return () => {
    if (openedHandler === handler) openedHandler = undefined;
  };
}

export function addTrigger(key: string, value: string): void {
  hook.triggers[key] = value;
}
