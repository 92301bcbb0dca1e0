import { SERVICE_TAB } from '@/common/helpers/tabRule';
import { preloadIconFonts } from '@/common/views/icons';
import { preloadImage } from '@/common/views/Image';

import { tabPages } from './pageGroups/tabPages';

/**
 * A stored user starts on the tab shell: its code, the start tab's page, the
 * picture library and the icon fonts are fetched while the push registration
 * is awaited, so none of them waits for the first frame.
 */
export function preloadSignedInStart(startTab: number): void {
  import('@/modules/tabs/page').catch(() => undefined);
  if (startTab === SERVICE_TAB) tabPages.service.load().catch(() => undefined);
  preloadImage();
  preloadIconFonts();
}
