export { ProfileMenuPage as Page } from './profile-menu-page';
export { ProfileMenuBinding as binding } from './profile-menu-binding';
