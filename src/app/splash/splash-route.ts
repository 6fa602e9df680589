export { SplashPage as Page } from './splash-page';
export { splashBinding as binding } from './splash-binding';
