// What keyboards and screen readers meet of the navigator's two layers. Only the top screen is in the
// accessibility tree and in the Tab order: the screen beneath it is hidden and, on the web, inert. A popup
// screen (a background with alpha 0, drawn over the screen beneath) is announced as a modal dialog. A new
// top screen takes the focus unless an element of it already has it, and a screen that a back uncovers
// gets back the element that was focused when it was covered.
import chroma from 'chroma-js';
import type { ViewProps } from 'react-native';
import type { ComponentRecord } from '../../rendering/objectRenderer';

/** The layer beneath the top one: hidden on Android (`importantForAccessibility`), iOS and the web. */
export const COVERED_LAYER = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  // react-native-web passes `inert` on to the element: nothing in it takes the focus.
  ...({ inert: true } as ViewProps),
} as const satisfies ViewProps;

/**
 * Whether the screen is a popup. A branding colour's name ("@background") is none: the app's branding colours
 * are not see-through, and chroma would throw inside, at every drawing of the navigator, to tell that it
 * cannot read the name.
 */
export function isPopupScreen(screen: ComponentRecord | undefined): boolean {
  const background = screen?.backgroundColor;
  return (
    typeof background === 'string' &&
    !background.startsWith('@') &&
    chroma.valid(background) &&
    chroma(background).alpha() === 0
  );
}

/** What the navigator hears of the top layer: each focus inside it, and Escape on a popup. */
export interface TopLayerHandlers {
  onFocus: (event: { target?: unknown }) => void;
  onEscape: () => void;
}

/**
 * The props of the top layer: focusable by the navigator alone, and a modal dialog for a popup screen. Its
 * focus and key events are the web's (react-native-web passes them on to the element).
 */
export function topLayerProps(popup: boolean, { onFocus, onEscape }: TopLayerHandlers): ViewProps {
  const web = {
    onFocus,
    ...(popup && { onKeyDown: (event: { key?: string }) => event.key === 'Escape' && onEscape() }),
  } as ViewProps;
  return popup
    ? { ...web, role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true, tabIndex: -1 }
    : { ...web, tabIndex: -1 };
}

/** The element of a focus event on the web (undefined on a phone, which has no such elements). */
export function focusableTarget(target: unknown): HTMLElement | undefined {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : undefined;
}

/** Gives the focus to `returnTo` when it is still on the page, else to `layer` unless focus is inside it. */
export function focusLayer(layer: unknown, returnTo: HTMLElement | undefined): void {
  const element = focusableTarget(layer);
  if (!element) return;
  if (returnTo?.isConnected && element.contains(returnTo)) {
    returnTo.focus({ preventScroll: true });
  } else if (!element.contains(document.activeElement)) {
    element.focus({ preventScroll: true });
  }
}
