// The code of one page, fetched on its first opening.
export { LowerLevelListView as view } from './LowerLevelListView';
export { LowerLevelListBinding as binding } from './LowerLevelListBinding';
