export { buildSettings, STAND_IN_PORTS } from '../../config/buildSettings';
export type { AppSettings } from '../../config/buildSettings';
