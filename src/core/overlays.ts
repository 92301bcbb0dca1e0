import { FocusTarget, focusedElement } from './screenHold';

import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet' | 'menu';

export interface OverlayOptions {
  kind?: OverlayKind;
  /** The system back key leaves it open (a forced choice). */
  refuseBack?: boolean;
  /** A tap on the dimmed area around it closes it. */
  barrierDismissible?: boolean;
  /** Stays open when the navigation stack is cleared; by default only dialogs that refuse the back key do. */
  survivesClearStack?: boolean;
}

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  refuseBack: boolean;
  barrierDismissible: boolean;
  survivesClearStack: boolean;
  /** What had the keyboard focus when it opened; it gets it back when this closes. */
  opener: FocusTarget | null;
  render: (close: (result?: unknown) => void) => ReactNode;
  resolve: (result: unknown) => void;
}

type Listener = () => void;

let entries: OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function changed(next: OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

/** Dialogs, bottom sheets and popup menus stacked above the current page. */
export const overlays = {
  open<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry: OverlayEntry = {
        id: nextId++,
        kind: options.kind ?? 'dialog',
        refuseBack: options.refuseBack ?? false,
        barrierDismissible: options.barrierDismissible ?? true,
        survivesClearStack: options.survivesClearStack ?? options.refuseBack ?? false,
        opener: focusedElement(),
        render: (close) => render(close as (result?: T) => void),
        resolve: resolve as (result: unknown) => void,
      };
      changed([...entries, entry]);
    });
  },

  close(id: number, result?: unknown): void {
    const entry = entries.find((item) => item.id === id);
    if (!entry) return;
    changed(entries.filter((item) => item.id !== id));
    entry.resolve(result);
  },

  /** Closes the topmost overlay; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = entries[entries.length - 1];
    if (!top) return false;
    overlays.close(top.id, result);
    return true;
  },

  top(): OverlayEntry | undefined {
    return entries[entries.length - 1];
  },

  isOpen(): boolean {
    return entries.length > 0;
  },

  closeAll(): void {
    overlays.closeAllBut(() => false);
  },

  /** Closes every overlay for which `keep` is false, newest first. */
  closeAllBut(keep: (entry: OverlayEntry) => boolean): void {
    for (const entry of [...entries].reverse()) if (!keep(entry)) overlays.close(entry.id);
  },

  list(): OverlayEntry[] {
    return entries;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
