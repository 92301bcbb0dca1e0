// The code of one page, fetched on its first opening.
export { ThemeView as view } from './ThemeView';
export { ThemeBinding as binding } from './ThemeBinding';
