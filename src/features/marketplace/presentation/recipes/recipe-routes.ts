// The argument types of the recipe routes.
import type { Recipe, RecipeNote, RecipeRatingSummary } from '@/features/engagement';

export interface RecipesHomeArgs {
  /** true: only the customer's favourite recipes. */
  favorite?: boolean | undefined;
}

export interface RecipeDetailArgs {
  recipe?: Recipe | undefined;
  /** null or absent: fetched. */
  rating?: RecipeRatingSummary | null | undefined;
  /** absent: fetched. */
  isFavorite?: boolean | undefined;
  /** absent: fetched. */
  note?: RecipeNote | undefined;
  /** Read only without "recipe": the recipe is fetched by this id. */
  recipeId?: string | undefined;
}

export interface RecipeOffersArgs {
  recipe?: Recipe | undefined;
}

declare module '@/core/navigation' {
  interface RouteArguments {
    '/zumbo-zovavadid': RecipesHomeArgs | undefined;
    '/zumbo-zovavadid-detail': RecipeDetailArgs | undefined;
    /** Without a recipe the page goes back. */
    '/zumbo-zovavadid-offers': RecipeOffersArgs | undefined;
  }
}
