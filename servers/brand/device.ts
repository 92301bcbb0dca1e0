import { jsonReply, paramsOf } from '../http';
import { BrandRoute, openRoute } from './route';

// Push registrations: the app sends its device id at consent, start-up and login.
export const deviceRoutes: BrandRoute[] = [
  openRoute('POST', 'api/addRegistraion', ({ call, state }) => {
    const registrationId = paramsOf(call).get('registrationId');
    if (typeof registrationId !== 'string' || registrationId === '') {
      return jsonReply({ success: false, message: '缺少registrationId' });
    }
    const roleType = paramsOf(call).get('roleType');
    state.data.pushRegistrations.set(registrationId, typeof roleType === 'number' ? roleType : null);
    return jsonReply({ success: true, message: '' });
  }),
  openRoute('POST', 'api/addRegistraionRecord', ({ call, state }) => {
    const registrationId = paramsOf(call).get('registrationId');
    if (typeof registrationId !== 'string' || registrationId === '') {
      return jsonReply({ success: false, message: '缺少registrationId' });
    }
    if (!state.data.pushRegistrations.has(registrationId))
      state.data.pushRegistrations.set(registrationId, null);
    return jsonReply({ success: true, message: '' });
  }),
];
