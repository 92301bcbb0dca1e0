import createIconSet from '@expo/vector-icons/createIconSet';
import { ComponentType } from 'react';

import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './iconGlyphs';

import type { IconProps } from '@expo/vector-icons/build/createIconSet';

// Icon sets over only the glyphs the app draws, in fonts cut down to those
// glyphs (npm run icon-fonts writes them from the glyph tables).

const MATERIAL_FONT = require('../../../assets/fonts/MaterialIcons.subset.ttf');

/**
 * A glyph is a private-use character that a screen reader would read out: an
 * icon is hidden from it, so a button reads as its label.
 */
function glyphsHidden<G extends string>(
  IconSet: ComponentType<IconProps<G>> & { loadFont: () => Promise<void> },
) {
  function HiddenGlyphIcon(props: IconProps<G>) {
    return <IconSet aria-hidden {...props} />;
  }
  return Object.assign(HiddenGlyphIcon, { loadFont: IconSet.loadFont });
}

export const Icon = glyphsHidden(createIconSet(MATERIAL_GLYPHS, 'material', MATERIAL_FONT));

/**
 * A Material icon set over glyphs that one page alone draws: their table comes
 * with that page's chunk instead of the first screen's.
 */
export function materialIconSubset<G extends Record<string, number>>(glyphs: G) {
  return glyphsHidden(createIconSet(glyphs, 'material', MATERIAL_FONT));
}

export const CommunityIcon = glyphsHidden(
  createIconSet(
    COMMUNITY_GLYPHS,
    'material-community',
    require('../../../assets/fonts/MaterialCommunityIcons.subset.ttf'),
  ),
);

export type IconName = keyof typeof MATERIAL_GLYPHS;
export type CommunityIconName = keyof typeof COMMUNITY_GLYPHS;

/** Fetches both icon fonts now, for a screen known to draw icons of both soon. */
export function preloadIconFonts(): void {
  Promise.all([Icon.loadFont(), CommunityIcon.loadFont()]).catch(() => undefined);
}
