import { textParam } from '../http';

import type { LegacyRoute } from './route';

const REQUIRED = ['store_name', 'store_address', 'realname', 'phone'] as const;

// Salon applications; the brand's staff approve them later, so nothing else changes here.
export const registerRoutes: LegacyRoute[] = [
  {
    method: 'POST',
    path: 'register',
    handle: ({ call }) => {
      const missing = REQUIRED.some((key) => (textParam(call, key) ?? '') === '');
      if (missing || textParam(call, 'saler_name') === undefined) {
        return { status: 0, result: { message: '请填写完整的申请信息' } };
      }
      return { status: 1, result: { message: '提交成功' } };
    },
  },
];
