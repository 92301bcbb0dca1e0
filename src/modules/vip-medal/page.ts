// The code of one page, fetched on its first opening.
export { VipMedalView as view } from './VipMedalView';
export { VipMedalBinding as binding } from './VipMedalBinding';
