// The code of one page, fetched on its first opening.
export { AccountHelpView as view } from './AccountHelpView';
export { AccountHelpBinding as binding } from './AccountHelpBinding';
