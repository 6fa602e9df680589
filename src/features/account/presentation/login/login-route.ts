export { LoginPage as Page } from './login-page';
export { LoginBinding as binding } from './login-binding';
