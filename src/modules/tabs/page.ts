// The tab shell, fetched on its first opening; its binding is made from the start values.
export { TabsView as view } from './TabsView';
export { TabsBinding } from './TabsBinding';
