/*
 * Supplies the route's page and a binding that registers its dependencies lazily.
 */
import { bindingAdd } from '@/core/di';
import { RecipesHomeBinding } from './recipe-bindings';

export { RecipesHomePage as Page } from './recipes-home-page';
export const binding = (): void => RecipesHomeBinding(bindingAdd('lazy'));
