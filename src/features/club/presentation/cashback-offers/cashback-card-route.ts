/*
 * Offers the cashback detail page under the name Page, with a binding that registers its
 * controller when called.
 */
import { CashbackCardBindings } from './cashback-card-controller';

export { CashbackCardPage as Page } from './cashback-card-page';
export const binding = (): void => CashbackCardBindings.dependencies();
