/*
 * Pairs the recipe offers page with a binding run in lazy mode.
 */
import { bindingAdd } from '@/core/di';
import { RecipeOffersBinding } from './recipe-bindings';

export { RecipeOffersPage as Page } from './recipe-offers-page';
export const binding = (): void => RecipeOffersBinding(bindingAdd('lazy'));
