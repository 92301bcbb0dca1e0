import { PrefsStore } from '@/store/PrefsStore';

import { PrivacyConsentDialog } from './PrivacyConsentDialog';
import { setupPush } from './pushSetup';

/** Asks for the privacy consent on a first start; otherwise sets up push at once. */
export async function setupPushOrAskConsent(): Promise<void> {
  const consent = await PrefsStore.read('isOne');
  if (consent === null) {
    await PrivacyConsentDialog.show();
    return;
  }
  if (typeof consent === 'number') setupPush();
}
