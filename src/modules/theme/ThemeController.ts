import { Controller } from '@/core/Controller';
import type { ArgsOf } from '@/core/routes';
import { themeStore } from '@/core/theme';

import { themeFromColour } from './themeFromColour';

/** The colours on offer, in the order shown: red, orange, yellow, green, cyan, blue, purple. */
export const THEME_COLOURS: readonly number[] = [
  0xfff44336, 0xffff9800, 0xffffeb3b, 0xff4caf50, 0xff00bcd4, 0xff2196f3, 0xff9c27b0,
];

/** Applies a picked colour to the whole app at once; nothing is kept for the next start. */
export class ThemeController extends Controller<ArgsOf<'/theme'>> {
  readonly colours = THEME_COLOURS;

  applyColour(colour: number): void {
    themeStore.replace(themeFromColour(colour));
  }
}
