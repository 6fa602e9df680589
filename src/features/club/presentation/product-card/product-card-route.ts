/*
 * Joins the card's page and its controller registration into one lazily loadable route module.
 */
import { ProductCardBindings } from './product-card-page';

export { ProductCardPage as Page } from './product-card-page';
export const binding = (): void => ProductCardBindings.dependencies();
