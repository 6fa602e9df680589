/*
 * Offers the promotions screen under the name Page, with a binding that registers its dependencies
 * when called, not on import.
 */
import { PromotionsBindings } from './booklet-bindings';

export { PromotionsScreenPage as Page } from './promotions-page';
export const binding = (): void => PromotionsBindings.dependencies();
