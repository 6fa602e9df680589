/*
 * Pairs the purchase details page with the binding that registers its dependencies.
 */
import { PurchaseDetailsBindings } from './purchases-bindings';

export { PurchaseDetailsPage as Page } from './purchase-details-page';
export const binding = (): void => PurchaseDetailsBindings.dependencies();
