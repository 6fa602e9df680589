/*
 * Pairs the cashback page with the bindings that register its services.
 */
import { CashbackScreenBindings } from './cashback-offers-bindings';

export { CashbackScreenPage as Page } from './cashback-screen-page';
export const binding = (): void => CashbackScreenBindings.dependencies();
