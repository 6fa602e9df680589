export { MyProfilePage as Page } from './my-profile-page';
export { MyProfileBinding as binding } from './my-profile-binding';
