// The in-page dialogs of the browser sides (system alerts, the test checkout): a dimmed backdrop
// over the whole page holding one centred card, built from plain DOM so it lies above the app.

type Style = Partial<CSSStyleDeclaration>;

export interface WebDialog {
  backdrop: HTMLDivElement;
  dialog: HTMLDivElement;
  /** Adds a button to the dialog's bottom row. */
  addButton: (text: string, style: Style, onClick: () => void) => HTMLButtonElement;
  /** Puts the dialog on the page. */
  show: () => void;
  close: () => void;
}

interface DialogOptions {
  role: 'dialog' | 'alertdialog';
  label: string;
  testID: string;
  backdropTestID: string;
  /** The backdrop's dimming, 0 to 1. */
  dim: number;
  zIndex: number;
  /** Card styles beside the shared ones. */
  card: Style;
}

const assignStyle = (element: HTMLElement, style: Style) => Object.assign(element.style, style);

export function createWebDialog(options: DialogOptions): WebDialog {
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', options.backdropTestID);
  assignStyle(backdrop, {
    position: 'fixed',
    inset: '0',
    background: `rgba(0,0,0,${options.dim})`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: String(options.zIndex),
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', options.role);
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', options.label);
  dialog.setAttribute('data-testid', options.testID);
  assignStyle(dialog, {
    background: '#FFFFFF',
    minWidth: '260px',
    fontFamily: 'sans-serif',
    boxShadow: '0 6px 24px rgba(0,0,0,0.3)',
    ...options.card,
  });
  backdrop.appendChild(dialog);

  let row: HTMLDivElement | undefined;
  const close = () => backdrop.remove();
  return {
    backdrop,
    dialog,
    addButton(text, style, onClick) {
      if (!row) {
        row = document.createElement('div');
        assignStyle(row, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
      }
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = text;
      assignStyle(button, {
        border: 'none',
        color: '#163A46',
        fontSize: '15px',
        cursor: 'pointer',
        ...style,
      });
      button.addEventListener('click', onClick);
      row.appendChild(button);
      return button;
    },
    show() {
      // the button row comes last, under whatever the caller put in the card
      if (row) dialog.appendChild(row);
      document.body.appendChild(backdrop);
    },
    close,
  };
}
