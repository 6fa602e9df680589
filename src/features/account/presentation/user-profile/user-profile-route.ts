export { UserProfilePage as Page } from './user-profile-page';
export { UserProfileBinding as binding } from './user-profile-binding';
