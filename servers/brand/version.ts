import { jsonReply } from '../http';
import { BrandRoute, openRoute } from './route';

export const versionRoutes: BrandRoute[] = [
  // The newest version name; the app asks to update whenever it differs from its own.
  openRoute('GET', 'api/getVersion', ({ state }) =>
    jsonReply({ success: true, data: state.data.serverVersion }),
  ),
];
