import { useSyncExternalStore } from 'react';

/** The app's theme; pages take their bar and button colours from it. */
export interface AppTheme {
  /** Primary colour (menu highlights and the like). */
  primary: string;
  /** Background of app bars that set no colour of their own. */
  appBarBackground: string;
  /** Title and icon colour on those app bars. */
  appBarForeground: string;
  /** Raised buttons; the disabled form is the same colour at half opacity. */
  raisedButtonBackground: string;
  raisedButtonDisabledBackground: string;
  raisedButtonDisabledForeground: string;
}

export const rootTheme: AppTheme = {
  primary: '#9E9E9E',
  appBarBackground: '#9E9E9E',
  appBarForeground: '#FFFFFF',
  raisedButtonBackground: '#E0E0E0',
  raisedButtonDisabledBackground: 'rgba(0,0,0,0.12)',
  raisedButtonDisabledForeground: 'rgba(0,0,0,0.38)',
};

type Listener = () => void;
let current: AppTheme = rootTheme;
const listeners = new Set<Listener>();

export const themeStore = {
  get: (): AppTheme => current,
  /** Replaces the theme of the whole app at once. */
  replace(next: AppTheme): void {
    current = next;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function useAppTheme(): AppTheme {
  return useSyncExternalStore(themeStore.subscribe, themeStore.get, themeStore.get);
}
