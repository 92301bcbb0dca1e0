import { useNavigation } from '@react-navigation/native';
import { RefObject, useEffect, useRef, useState } from 'react';

import { overlays } from './overlays';
import { focusWithoutRing } from './quietFocus';

import type { View } from 'react-native';

const HEADING = 'h1, [role="heading"][aria-level="1"]';

/** Whether a page has been drawn yet: the page the browser starts on keeps the browser's own focus. */
let startPageDrawn = false;

function headingOf(page: HTMLElement): HTMLElement | null {
  const headings = Array.from(page.querySelectorAll<HTMLElement>(HEADING));
  return headings.find((heading) => !heading.closest('[inert]')) ?? null;
}

/**
 * The focus needs a new place: it is on nothing, or in the page that was left.
 * A field the page focused itself, and a dialog open over it, keep it.
 */
function focusIsAdrift(page: HTMLElement): boolean {
  if (overlays.isOpen()) return false;
  const active = document.activeElement;
  return !active || active === document.body || !page.contains(active);
}

/** The element that had the focus when the page was left, when it can take it again; else the heading. */
function placeFocus(page: HTMLElement, opener: Element | null): void {
  if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return;
  }
  focusWithoutRing(headingOf(page) ?? page);
}

/**
 * The browser: a page that opens takes the focus on its heading (the page
 * itself when it has none), so a screen reader starts reading it there; a page
 * shown again after the one above closes gives it back to what opened that one.
 * `content` is what the page draws (its code still loading, or drawn): a
 * heading drawn in place of the loading page's takes the focus it lost.
 */
export function usePageFocus(pageRef: RefObject<View | null>, content: unknown): void {
  const navigation = useNavigation();
  const [isStartPage] = useState(() => {
    const first = !startPageDrawn;
    startPageDrawn = true;
    return first;
  });
  const shownBefore = useRef(false);
  const placed = useRef(false);
  // What had the focus last in this page: when a page above closes, what opened it.
  const lastFocused = useRef<Element | null>(null);

  useEffect(() => {
    const page = pageRef.current as unknown as HTMLElement | null;
    if (!page) return undefined;
    const remember = (event: FocusEvent) => {
      lastFocused.current = event.target as Element;
    };
    page.addEventListener('focusin', remember);
    const unsubscribe = navigation.addListener('focus', () => {
      const returning = shownBefore.current;
      shownBefore.current = true;
      if (!returning && isStartPage) return;
      placed.current = true;
      if (focusIsAdrift(page)) placeFocus(page, returning ? lastFocused.current : null);
    });
    return () => {
      page.removeEventListener('focusin', remember);
      unsubscribe();
    };
  }, [pageRef, navigation, isStartPage]);

  useEffect(() => {
    const page = pageRef.current as unknown as HTMLElement | null;
    if (!page || !placed.current || !navigation.isFocused()) return;
    if (document.activeElement === document.body && !overlays.isOpen()) placeFocus(page, null);
  }, [pageRef, navigation, content]);
}
