import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './iconGlyphs';

// The fonts' own name tables, read here only: the app carries just its subset.
const fonts = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

describe('icon glyph subsets', () => {
  it.each([
    ['MaterialIcons', MATERIAL_GLYPHS],
    ['MaterialCommunityIcons', COMMUNITY_GLYPHS],
  ] as const)('use the code points of %s', (font, subset) => {
    const full = jest.requireActual<Record<string, number>>(`${fonts}/${font}.json`);
    for (const [name, codePoint] of Object.entries(subset))
      expect([name, codePoint]).toEqual([name, full[name]]);
  });
});
