// The code of one page, fetched on its first opening.
export { ProfileView as view } from './ProfileView';
export { ProfileBinding as binding } from './ProfileBinding';
