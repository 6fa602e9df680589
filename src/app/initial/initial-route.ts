export { InitialPage as Page } from './initial-page';
export { initialBinding as binding } from './initial-binding';
