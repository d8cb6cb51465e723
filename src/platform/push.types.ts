/** The parts of a push notification the app reads. */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

/**
 * A notification that arrived while the app is in front. It is held back until the handler
 * settles it; only the first of `drop` and `release` counts.
 */
export interface PushForegroundEvent {
  notification: PushNotification;
  /** Discards it: it is not shown in the system tray. */
  drop(): void;
  /** Hands it back to the push service, which shows it. */
  release(): void;
}

/** The user opened a notification from the system tray. */
export interface PushOpenedEvent {
  notification: PushNotification;
}

export interface PushDeviceState {
  pushToken?: string;
  /** The push service's id of this device (its player / subscription id). */
  userId?: string;
  isSubscribed: boolean;
}

export type PushForegroundHandler = (event: PushForegroundEvent) => void;
export type PushOpenedHandler = (event: PushOpenedEvent) => void;
