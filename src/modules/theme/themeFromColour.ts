import type { AppTheme } from '@/core/theme';
import { argb } from '@/core/tokens';

// The toolkit's default light theme; a picked colour changes only app bars and raised buttons.
const DEFAULT_THEME: AppTheme = {
  primary: '#2196F3',
  appBarBackground: '#2196F3',
  appBarForeground: '#FFFFFF',
  raisedButtonBackground: '#E0E0E0',
  raisedButtonDisabledBackground: 'rgba(0,0,0,0.12)',
  raisedButtonDisabledForeground: 'rgba(0,0,0,0.38)',
};

/** The app theme built on one colour (0xAARRGGBB). */
export function themeFromColour(colour: number): AppTheme {
  const halfOpaque = ((colour & 0x00ffffff) | 0x80000000) >>> 0;
  return {
    ...DEFAULT_THEME,
    appBarBackground: argb(colour),
    raisedButtonBackground: argb(colour),
    raisedButtonDisabledBackground: argb(halfOpaque),
    raisedButtonDisabledForeground: '#FFFFFF',
  };
}
