import createIconSet from '@expo/vector-icons/createIconSet';

import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './iconGlyphs';

// Icon sets over only the glyphs the app draws, so no bundle carries the
// thousands of names of a whole icon font; the fonts themselves are unchanged.

const MATERIAL_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export const Icon = createIconSet(MATERIAL_GLYPHS, 'material', MATERIAL_FONT);

/**
 * A Material icon set over glyphs that one page alone draws: their table comes
 * with that page's chunk instead of the first screen's.
 */
export function materialIconSubset<G extends Record<string, number>>(glyphs: G) {
  return createIconSet(glyphs, 'material', MATERIAL_FONT);
}

export const CommunityIcon = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type IconName = keyof typeof MATERIAL_GLYPHS;
export type CommunityIconName = keyof typeof COMMUNITY_GLYPHS;
