export type ToastKind = 'text' | 'success' | 'error' | 'loading';

export interface ToastState {
  kind: ToastKind;
  text?: string;
  serial: number;
}

export interface ToastStyle {
  backgroundColor: string;
  textColor: string;
  indicatorColor: string;
  fontSize: number;
  radius: number;
  indicatorSize: number;
  displayMs: number;
  animationMs: number;
}

type Listener = () => void;

/** The app's toast: dark box, white text and indicator, 1 s texts, 100 ms fades. */
export const APP_TOAST_STYLE: ToastStyle = {
  backgroundColor: '#333333',
  textColor: '#FFFFFF',
  indicatorColor: '#FFFFFF',
  fontSize: 12,
  radius: 5,
  indicatorSize: 45,
  displayMs: 1000,
  animationMs: 100,
};

let style: ToastStyle = APP_TOAST_STYLE;
let state: ToastState | null = null;
let serial = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function show(kind: ToastKind, text?: string): void {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = undefined;
  serial += 1;
  state = { kind, text, serial };
  if (kind !== 'loading') hideTimer = setTimeout(LoadingToast.dismiss, style.displayMs);
  for (const listener of [...listeners]) listener();
}

/**
 * App-wide overlay for a loading indicator and short texts. While it shows, a
 * transparent layer over the whole screen takes every tap and closes it.
 */
export const LoadingToast = {
  configure(next: Partial<ToastStyle>): void {
    style = { ...style, ...next };
  },
  style(): ToastStyle {
    return style;
  },
  showToast(text: string): void {
    show('text', text);
  },
  showSuccess(text: string): void {
    show('success', text);
  },
  showError(text: string): void {
    show('error', text);
  },
  /** Stays until the next call of any of these operations. */
  showLoading(text?: string): void {
    show('loading', text);
  },
  dismiss(): void {
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = undefined;
    if (state === null) return;
    state = null;
    for (const listener of [...listeners]) listener();
  },
  current(): ToastState | null {
    return state;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
