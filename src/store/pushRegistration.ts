import { ApiClient } from '@/net/ApiClient';
import { Json } from '@/net/json';
import { PrefsStore } from '@/store/PrefsStore';

/**
 * Tells the server which push registration id belongs to a user of `roleType`
 * (JSON null when the device has none stored). Waits for the request; its
 * outcome is not read.
 */
export async function sendPushRegistration(roleType: number): Promise<void> {
  const registrationId = await PrefsStore.read('registrationId');
  await new ApiClient().post(
    'api/addRegistraion',
    new Map<string, Json>([
      ['registrationId', typeof registrationId === 'string' ? registrationId : null],
      ['roleType', roleType],
    ]),
  );
}
