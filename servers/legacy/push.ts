import { DEMO_UNREAD_MESSAGES } from '../demo/home';
import { DEMO_MESSAGES } from '../demo/messages';
import { paramsOf, textParam } from '../http';
import { Json } from '../json';

import type { LegacyRoute } from './route';

const ROLES = ['1', '2', '3'];

// Unread push messages of a device, and its push log. A device without a
// registration id has none; one whose count was cleared has none unread.
export const pushRoutes: LegacyRoute[] = [
  {
    method: 'POST',
    path: 'push.get_badge',
    handle: ({ call, state }): Json => {
      const registrationId = textParam(call, 'registration_id') ?? '';
      const unread = registrationId !== '' && !state.data.clearedBadges.has(registrationId);
      return { status: 1, badge_num: String(unread ? DEMO_UNREAD_MESSAGES : 0) };
    },
  },
  {
    method: 'POST',
    path: 'push.clear_badge',
    handle: ({ call, state }): Json => {
      const registrationId = textParam(call, 'registration_id') ?? '';
      if (registrationId === '') return { status: 0, message: '缺少registration_id' };
      state.data.clearedBadges.add(registrationId);
      return { status: 1 };
    },
  },
  {
    method: 'GET',
    path: 'push.log',
    handle: ({ call, state }): Json => {
      const registrationId = textParam(call, 'registration_id') ?? '';
      const role = paramsOf(call).get('type');
      if (!state.data.pushRegistrations.has(registrationId) || !ROLES.includes(String(role))) {
        return { status: 1, message: '设备未注册' };
      }
      return { status: 0, list: DEMO_MESSAGES.map((message) => ({ ...message })) };
    },
  },
];
