/*
 * Pairs the recipe detail page with a binding run in lazy mode.
 */
import { bindingAdd } from '@/core/di';
import { RecipeDetailBinding } from './recipe-bindings';

export { RecipeDetailPage as Page } from './recipe-detail-page';
export const binding = (): void => RecipeDetailBinding(bindingAdd('lazy'));
