// The code of one page, fetched on its first opening.
export { PersonalHomepageView as view } from './PersonalHomepageView';
export { PersonalHomepageBinding as binding } from './PersonalHomepageBinding';
