import { Json } from '../../src/net/json';
import { DEMO_UNREAD_MESSAGES } from '../demo/home';
import { paramsOf } from '../http';

import type { LegacyRoute } from './route';

// Unread push messages of a device; a device without a registration id has none.
export const pushRoutes: LegacyRoute[] = [
  {
    method: 'POST',
    path: 'push.get_badge',
    handle: ({ call }): Json => {
      const registrationId = paramsOf(call).get('registration_id');
      const count = typeof registrationId === 'string' && registrationId !== '' ? DEMO_UNREAD_MESSAGES : 0;
      return { status: 1, badge_num: String(count) };
    },
  },
];
