/*
 * Pairs the purchases page with the binding that registers its dependencies.
 */
import { MyPurchasesBindings } from './purchases-bindings';

export { MyPurchasesPage as Page } from './my-purchases-page';
export const binding = (): void => MyPurchasesBindings.dependencies();
