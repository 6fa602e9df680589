// The marketplace controller's recipe loads, run from its home load while recipes are on:
// the recipe list (at most 4 kept) and the rating summaries, neither waiting for the other.
import { runInAction } from 'mobx';
import { registry } from '@/core/di';
import {
  GetRecipeRatingsUseCase,
  GetRecipesUseCase,
  type Recipe,
  type RecipeRatingSummary,
} from '@/features/engagement';

/** The recipe fields of the marketplace controller. */
export interface RecipeHolder {
  recipes: Recipe[];
  recipeRatings: RecipeRatingSummary[];
  recipesLoading: boolean;
}

export const HOME_RECIPES_KEPT = 4;

function logFailure(what: string, message: string): void {
  if (import.meta.env.DEV) console.debug(`${what}: ${message}`);
}

export async function fetchRecipes(
  holder: RecipeHolder,
  getRecipes: Pick<GetRecipesUseCase, 'call'>,
): Promise<void> {
  runInAction(() => (holder.recipesLoading = true));
  const result = await getRecipes.call();
  runInAction(() => {
    holder.recipesLoading = false;
    if (result.isRight) holder.recipes = result.value.slice(0, HOME_RECIPES_KEPT);
  });
  if (result.isLeft) logFailure('recipes', result.value.message);
}

export async function fetchRecipeRatings(
  holder: RecipeHolder,
  getRatings: Pick<GetRecipeRatingsUseCase, 'call'>,
): Promise<void> {
  const result = await getRatings.call();
  if (result.isRight) runInAction(() => (holder.recipeRatings = result.value));
  else logFailure('recipe ratings', result.value.message);
}

/** The home step; skipped when the recipe services are not registered. */
export async function loadHomeRecipes(holder: RecipeHolder): Promise<void> {
  const getRecipes = registry.tryFind(GetRecipesUseCase);
  const getRatings = registry.tryFind(GetRecipeRatingsUseCase);
  await Promise.all([
    getRecipes ? fetchRecipes(holder, getRecipes) : undefined,
    getRatings ? fetchRecipeRatings(holder, getRatings) : undefined,
  ]);
}

/** The summary of a recipe: the first whose recipe id is the recipe's. */
export function summaryOf(
  summaries: readonly RecipeRatingSummary[],
  recipe: Recipe,
): RecipeRatingSummary | undefined {
  return summaries.find((summary) => summary.recipeId === recipe.id);
}
