import { focusWithoutRing } from './quietFocus';

import type { ViewProps } from 'react-native';

export type FocusTarget = Element;

export function topLayerProps(_isTop: boolean): ViewProps {
  return {};
}

export function focusedElement(): FocusTarget | null {
  return document.activeElement;
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';
const FOCUSABLE_BY_TAP = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function tabStops(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0,
  );
}

/**
 * Focus goes to the layer itself, unless something in it took it already (a
 * field that focuses itself); Tab then goes to its first stop. A button
 * focused by script would be drawn with the browser's focus ring on a screen
 * nobody touched yet; the layer draws none.
 */
function focusInto(layer: HTMLElement): void {
  if (!layer.contains(document.activeElement)) focusWithoutRing(layer);
}

/**
 * Moves the focus into `layer`, keeps Tab and Shift+Tab going round inside it
 * and hands Escape to `onEscape` (the back key's rule for the layer).
 */
export function holdFocusIn(layer: unknown, onEscape: () => void): () => void {
  if (!(layer instanceof HTMLElement)) return () => undefined;
  focusInto(layer);
  const onKeyDown = (event: KeyboardEvent) => {
    // Keys that end a composition in a field belong to the input method.
    if (event.isComposing) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabStops(layer);
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const leaving = event.shiftKey ? at <= 0 : at === -1 || at === stops.length - 1;
    if (!leaving) return;
    event.preventDefault();
    stops[event.shiftKey ? stops.length - 1 : 0].focus();
  };
  // A tap on the dimmed area or on plain text keeps the focus where it is, in the layer.
  const onMouseDown = (event: MouseEvent) => {
    if (!(event.target instanceof Element) || !event.target.closest(FOCUSABLE_BY_TAP)) event.preventDefault();
  };
  document.addEventListener('keydown', onKeyDown, true);
  layer.addEventListener('mousedown', onMouseDown);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    layer.removeEventListener('mousedown', onMouseDown);
  };
}

/** Focus returns to where it was before the layer opened, when that is still on the page. */
export function giveFocusBack(target: FocusTarget | null): void {
  if (target instanceof HTMLElement && target.isConnected && !target.closest('[inert]')) {
    target.focus({ preventScroll: true });
  }
}
