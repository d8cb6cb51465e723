import type { AlertButton, AlertOptions } from './alerts.types';

export type { AlertButton, AlertOptions } from './alerts.types';

// react-native-web's Alert does nothing, so the browser gets a real dialog of its own.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const list = buttons?.length ? buttons : [{ text: 'OK' }];
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'system-alert-backdrop');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', title);
  dialog.setAttribute('data-testid', 'system-alert');
  Object.assign(dialog.style, {
    background: '#FFFFFF',
    borderRadius: '8px',
    padding: '20px 24px 12px',
    minWidth: '260px',
    maxWidth: '80vw',
    fontFamily: 'sans-serif',
    boxShadow: '0 6px 24px rgba(0,0,0,0.3)',
  });

  const heading = document.createElement('h2');
  heading.textContent = title;
  Object.assign(heading.style, { margin: '0 0 8px', fontSize: '18px', color: '#1E3A46' });
  dialog.appendChild(heading);

  if (message) {
    const body = document.createElement('p');
    body.textContent = message;
    Object.assign(body.style, { margin: '0 0 16px', fontSize: '15px', whiteSpace: 'pre-line' });
    dialog.appendChild(body);
  }

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  const close = () => backdrop.remove();
  for (const button of list) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      border: 'none',
      background: 'transparent',
      color: button.style === 'destructive' ? '#942028' : '#163A46',
      fontWeight: button.style === 'cancel' ? 'normal' : 'bold',
      fontSize: '15px',
      padding: '8px 12px',
      cursor: 'pointer',
    });
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  dialog.appendChild(row);

  backdrop.addEventListener('click', (event) => {
    if (event.target !== backdrop || !options?.cancelable) return;
    close();
    options.onDismiss?.();
  });
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
}
