// The code of one page, fetched on its first opening.
export { SettingView as view } from './SettingView';
export { SettingBinding as binding } from './SettingBinding';
