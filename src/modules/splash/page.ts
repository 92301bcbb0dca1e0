// The code of one page, fetched on its first opening.
export { SplashView as view } from './SplashView';
export { SplashBinding as binding } from './SplashBinding';
