export { MyAddressPage as Page } from './my-address-page';
export { MyAddressBinding as binding } from './my-address-binding';
