/**
 * The browser: gives `element` the focus without scrolling it into view and
 * without the ring a script's focus would draw on a screen nobody touched yet.
 * An element that is no tab stop (a heading, a layer) stays none: Tab goes on
 * from it to the next stop.
 */
export function focusWithoutRing(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.style.outline = 'none';
  element.focus({ preventScroll: true });
}
