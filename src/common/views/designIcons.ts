import type { IconName } from './icons';

/**
 * Icons the design names by a Material code point of its own icon font (not
 * this font's code points): one glyph for each, so an icon the design repeats
 * on several pages is drawn alike on all of them.
 */
export const DESIGN_ICONS = {
  0xe13d: 'local-shipping',
  0xe19f: 'credit-card',
  0xeedf: 'savings',
  0xf005c: 'groups',
  0xf05e7: 'redeem',
  0xf114: 'school',
  0xf8cf: 'monetization-on',
} as const satisfies Record<number, IconName>;

export type DesignCodePoint = keyof typeof DESIGN_ICONS;

export const designIcon = (codePoint: DesignCodePoint): IconName => DESIGN_ICONS[codePoint];
