/*
 * Shows a browser alert as a dialog built from DOM elements. Heading, optional message and buttons
 * go in before it is shown and focused. A button or, with `cancelable`, a backdrop click ends it,
 * and it closes before the caller's callback runs.
 */
import type { AlertButton, AlertOptions } from './alerts.types';
import { createWebDialog } from './webDialog';

export type { AlertButton, AlertOptions } from './alerts.types';

// react-native-web's Alert does nothing, so the browser gets a real dialog of its own.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // A missing or empty list gets one OK button that only closes the dialog.
  const list = buttons?.length ? buttons : [{ text: 'OK' }];
  const alert = createWebDialog({
    role: 'alertdialog',
    label: title,
    testID: 'system-alert',
    backdropTestID: 'system-alert-backdrop',
    dim: 0.4,
    zIndex: 10000,
    card: { borderRadius: '8px', padding: '20px 24px 12px', maxWidth: '80vw' },
  });

  const heading = document.createElement('h2');
  heading.textContent = title;
  Object.assign(heading.style, { margin: '0 0 8px', fontSize: '18px', color: '#1E3A46' });
  alert.dialog.appendChild(heading);

  if (message) {
    const body = document.createElement('p');
    body.textContent = message;
    Object.assign(body.style, { margin: '0 0 16px', fontSize: '15px', whiteSpace: 'pre-line' });
    alert.dialog.appendChild(body);
  }

  let last: HTMLButtonElement | undefined;
  for (const button of list) {
    const style = {
      background: 'transparent',
      color: button.style === 'destructive' ? '#942028' : '#163A46',
      fontWeight: button.style === 'cancel' ? 'normal' : 'bold',
      padding: '8px 12px',
    };
    // Closing comes first, so an alert opened by `onPress` is created after this one's close.
    last = alert.addButton(button.text, style, () => {
      alert.close();
      button.onPress?.();
    });
  }

  alert.backdrop.addEventListener('click', (event) => {
    // Clicks bubbling up from inside have another target and must not dismiss.
    if (event.target !== alert.backdrop || !options?.cancelable) return;
    alert.close();
    options.onDismiss?.();
  });
  alert.show();
  last?.focus();
}
