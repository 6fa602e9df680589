export { GreenCouponPage as Page } from './green-coupon-page';
