// Which glyphs each icon font keeps: the app ships these subsets, never the whole fonts.
import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from '../src/common/views/iconGlyphs';
import { OFFICIAL_SERVICE_GLYPHS } from '../src/modules/official-service/officialServiceGlyphs';
import { SERVICE_GLYPHS } from '../src/modules/service/serviceGlyphs';

const WHOLE_FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

export interface IconFontSubset {
  /** The whole font the glyphs are cut from. */
  whole: string;
  /** The subset font the app loads. */
  subset: string;
  codePoints: number[];
}

const codePointsOf = (...tables: Record<string, number>[]): number[] =>
  [...new Set(tables.flatMap((table) => Object.values(table)))].sort((a, b) => a - b);

export const ICON_FONT_SUBSETS: IconFontSubset[] = [
  {
    whole: `${WHOLE_FONTS}/MaterialIcons.ttf`,
    subset: 'assets/fonts/MaterialIcons.subset.ttf',
    codePoints: codePointsOf(MATERIAL_GLYPHS, SERVICE_GLYPHS, OFFICIAL_SERVICE_GLYPHS),
  },
  {
    whole: `${WHOLE_FONTS}/MaterialCommunityIcons.ttf`,
    subset: 'assets/fonts/MaterialCommunityIcons.subset.ttf',
    codePoints: codePointsOf(COMMUNITY_GLYPHS),
  },
];
