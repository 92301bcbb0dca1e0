import { materialIconSubset } from '@/common/views/icons';

import { OFFICIAL_SERVICE_GLYPHS } from './officialServiceGlyphs';

export const TileIcon = materialIconSubset(OFFICIAL_SERVICE_GLYPHS);

export type TileIconName = keyof typeof OFFICIAL_SERVICE_GLYPHS;
