import { SUMMARY_TILES } from '@/modules/commission/summaryTiles';
import { COMMISSION_MENU, CUSTOMER_MENU } from '@/modules/me/meMenus';
import { SERVICE_TILES } from '@/modules/service/serviceTiles';

import { DESIGN_ICONS, DesignCodePoint } from './designIcons';
import { MATERIAL_GLYPHS } from './iconGlyphs';

// Labels whose icon the design gives by the same code point, on different pages.
const SHARED_CODE_POINTS: [DesignCodePoint, string[]][] = [
  [0xf005c, ['客户管理', '关于我们', '我的转介绍']],
  [0xf8cf, ['我的佣金', '待完成']],
];

const drawn = new Map<string, string>([
  ...[...CUSTOMER_MENU, ...COMMISSION_MENU].map((entry) => [entry.title, entry.icon] as const),
  ...[...SUMMARY_TILES, ...SERVICE_TILES].map((tile) => [tile.label, tile.icon] as const),
]);

describe('icons the design names by code point', () => {
  it.each(SHARED_CODE_POINTS)('draw code point %s with one glyph on every page', (codePoint, labels) => {
    expect(labels.map((label) => [label, drawn.get(label)])).toEqual(
      labels.map((label) => [label, DESIGN_ICONS[codePoint]]),
    );
  });

  it('map to glyphs of the icon font the app ships', () => {
    for (const glyph of Object.values(DESIGN_ICONS)) expect(MATERIAL_GLYPHS).toHaveProperty([glyph]);
  });
});
