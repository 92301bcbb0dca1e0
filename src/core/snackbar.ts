import { Observable } from './Observable';

export interface SnackbarEntry {
  title: string;
  message: string;
}

/** How long a snackbar stays unless another replaces it. */
export const SNACKBAR_MS = 3000;

const shown = new Observable<SnackbarEntry | null>(null);
let timer: ReturnType<typeof setTimeout> | undefined;

/** A short note with a title at the top of the screen; a new one replaces the one showing. */
export const snackbar = {
  current: shown,

  show(title: string, message: string, durationMs = SNACKBAR_MS): void {
    clearTimeout(timer);
    shown.value = { title, message };
    timer = setTimeout(snackbar.dismiss, durationMs);
  },

  dismiss(): void {
    clearTimeout(timer);
    shown.value = null;
  },
};
