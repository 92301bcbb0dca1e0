import { materialIconSubset } from '@/common/views/icons';

import { SERVICE_GLYPHS } from './serviceGlyphs';

export const ServiceIcon = materialIconSubset(SERVICE_GLYPHS);

export type ServiceIconName = keyof typeof SERVICE_GLYPHS;
