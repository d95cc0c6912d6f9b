import { defaultButtons } from './defaultButtons';
import { pressButton } from './pressButton';
import type { AlertButton } from './types';

let dialogCount = 0;

/** The dialogs shown now, each with the way to close it unanswered. */
const openDialogs = new Set<() => void>();

/**
 * Closes every dialog shown now without pressing a button (the screen that raised them was left): each
 * settles with its cancel button, or its first, and no button's handler runs.
 */
export function dismissAlertDialogs(): void {
  for (const dismiss of [...openDialogs]) dismiss();
}

const OVERLAY_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
  zIndex: '2147483647',
};

const DIALOG_STYLE: Partial<CSSStyleDeclaration> = {
  boxSizing: 'border-box',
  minWidth: '260px',
  maxWidth: 'min(90vw, 400px)',
  padding: '20px 24px 12px',
  borderRadius: '12px',
  backgroundColor: '#ffffff',
  color: '#1f1f1f',
  boxShadow: '0 8px 32px rgba(0, 0, 0, 0.25)',
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
};

const TITLE_STYLE: Partial<CSSStyleDeclaration> = { margin: '0 0 8px', fontSize: '18px', fontWeight: '600' };
const MESSAGE_STYLE: Partial<CSSStyleDeclaration> = {
  margin: '0 0 12px',
  fontSize: '15px',
  lineHeight: '1.4',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
};
const BUTTON_ROW_STYLE: Partial<CSSStyleDeclaration> = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  gap: '8px',
};
const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  padding: '8px 12px',
  border: 'none',
  borderRadius: '6px',
  background: 'transparent',
  fontSize: '15px',
  fontWeight: '600',
  cursor: 'pointer',
};

function element<K extends keyof HTMLElementTagNameMap>(
  page: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = page.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

/**
 * Draws a modal alert dialog over the whole page (an "alertdialog" with its title, message and buttons)
 * and resolves with the pressed button when it has closed. Texts are set as text, never as markup, so
 * a server's message shows as written. Without a page (plain Node) it resolves with the first button.
 */
export function showAlertDialog(
  title: string,
  message?: string | null,
  buttons?: readonly AlertButton[] | null,
  page: Document | undefined = typeof document === 'undefined' ? undefined : document,
): Promise<AlertButton> {
  const shown = defaultButtons(buttons);
  if (!page?.body) {
    pressButton(shown[0]);
    return Promise.resolve(shown[0]);
  }

  dialogCount += 1;
  const titleId = `alert-dialog-title-${dialogCount}`;
  const messageId = `alert-dialog-message-${dialogCount}`;
  const overlay = element(page, 'div', OVERLAY_STYLE);
  overlay.setAttribute('data-alert-overlay', '');
  const dialog = element(page, 'div', DIALOG_STYLE);
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);

  const heading = element(page, 'h2', TITLE_STYLE);
  heading.id = titleId;
  heading.textContent = title;
  dialog.appendChild(heading);
  if (message) {
    const paragraph = element(page, 'p', MESSAGE_STYLE);
    paragraph.id = messageId;
    paragraph.textContent = message;
    dialog.setAttribute('aria-describedby', messageId);
    dialog.appendChild(paragraph);
  }

  const previousFocus = page.activeElement as HTMLElement | null;
  const row = element(page, 'div', BUTTON_ROW_STYLE);
  const result = new Promise<AlertButton>((resolve) => {
    const dismiss = () => {
      openDialogs.delete(dismiss);
      overlay.remove();
      resolve(shown.find((button) => button.style === 'cancel') ?? shown[0]);
    };
    openDialogs.add(dismiss);
    for (const button of shown) {
      const node = element(page, 'button', {
        ...BUTTON_STYLE,
        color: button.style === 'destructive' ? '#d32f2f' : '#1a73e8',
      });
      node.type = 'button';
      node.textContent = button.text ?? 'OK';
      node.addEventListener('click', () => {
        openDialogs.delete(dismiss);
        overlay.remove();
        previousFocus?.focus?.();
        pressButton(button);
        resolve(button);
      });
      row.appendChild(node);
    }
  });
  dialog.appendChild(row);
  overlay.appendChild(dialog);
  page.body.appendChild(overlay);
  (row.firstElementChild as HTMLElement | null)?.focus();
  return result;
}
