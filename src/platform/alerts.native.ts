import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alerts.types';

export type { AlertButton, AlertOptions } from './alerts.types';

/** The system alert: a title, a message and its buttons. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
