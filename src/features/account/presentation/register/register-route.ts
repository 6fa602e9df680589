export { RegisterPage as Page } from './register-page';
export { RegisterBinding as binding } from './register-binding';
