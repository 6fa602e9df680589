// The marketplace's recipes: the records the screens use, the one failure type, the
// repository's operations and the use cases over it.
import { Failure, isFailure, left, right, type Either, type UseCase } from '@/core/usecase';

export interface Recipe {
  readonly id: string;
  readonly name: string;
  readonly image: string;
  /** An ISO 8601 duration text, kept as received. */
  readonly totalTime: string;
  readonly recipeYield: number;
  readonly dishes: readonly string[];
  readonly ingredients: readonly string[];
  readonly instructions: readonly string[];
  readonly eans: readonly string[];
}

export interface RecipeComment {
  readonly recipeId: string;
  readonly userName: string;
  readonly dateCreated: Date;
  readonly comment: string;
  readonly rating: number;
}

export interface RecipeRatingSummary {
  readonly recipeId: string;
  readonly comments: readonly RecipeComment[];
  readonly averageRating: number;
}

export interface RecipeNote {
  readonly recipeId: string;
  readonly title: string;
  readonly description: string;
}

/** Every recipe call's failure; its text is for the debug log only. */
export class RecipeFailure extends Failure {}

/**
 * All capitals, or a lower-case start: the first character upper case and the rest lower
 * case. A name that starts with a capital and has lower-case letters stays as it is.
 */
export function normaliseRecipeName(text: string): string {
  if (text === '') return text;
  const first = text.charAt(0);
  const capitalised = () => first.toUpperCase() + text.slice(1).toLowerCase();
  if (text === text.toUpperCase()) return capitalised();
  if (first === first.toLowerCase()) return capitalised();
  return text;
}

export interface RecipeOperations {
  getRecipes(): Promise<Recipe[]>;
  getRecipe(id: string): Promise<Recipe>;
  getRecipeRatings(): Promise<RecipeRatingSummary[]>;
  getFavouriteRecipeIds(): Promise<string[]>;
  toggleFavouriteRecipe(id: string): Promise<boolean>;
  getRecipeNote(id: string): Promise<RecipeNote>;
  saveRecipeNote(note: RecipeNote): Promise<boolean>;
  rateRecipe(comment: RecipeComment): Promise<boolean>;
}

type Repository = RecipeOperations;

/** Runs a repository call; a thrown `Failure` passes, anything else becomes a `RecipeFailure`. */
export async function recipeCall<T>(operation: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await operation());
  } catch (error) {
    if (isFailure(error)) return left(error);
    return left(new RecipeFailure(error instanceof Error ? error.message : String(error)));
  }
}

export class GetRecipesUseCase implements UseCase<boolean | undefined, Recipe[]> {
  constructor(private readonly repository: Pick<Repository, 'getRecipes'>) {}
  /** The parameter is ignored. */
  call(_refresh?: boolean): Promise<Either<Failure, Recipe[]>> {
    return recipeCall(() => this.repository.getRecipes());
  }
}

export class GetRecipeUseCase implements UseCase<string, Recipe> {
  constructor(private readonly repository: Pick<Repository, 'getRecipe'>) {}
  call(id: string): Promise<Either<Failure, Recipe>> {
    return recipeCall(() => this.repository.getRecipe(id));
  }
}

export class GetRecipeRatingsUseCase implements UseCase<unknown, RecipeRatingSummary[]> {
  constructor(private readonly repository: Pick<Repository, 'getRecipeRatings'>) {}
  call(_params?: unknown): Promise<Either<Failure, RecipeRatingSummary[]>> {
    return recipeCall(() => this.repository.getRecipeRatings());
  }
}

export class GetFavouriteRecipeIdsUseCase implements UseCase<unknown, string[]> {
  constructor(private readonly repository: Pick<Repository, 'getFavouriteRecipeIds'>) {}
  call(_params?: unknown): Promise<Either<Failure, string[]>> {
    return recipeCall(() => this.repository.getFavouriteRecipeIds());
  }
}

export class ToggleFavouriteRecipeUseCase implements UseCase<string, boolean> {
  constructor(private readonly repository: Pick<Repository, 'toggleFavouriteRecipe'>) {}
  call(id: string): Promise<Either<Failure, boolean>> {
    return recipeCall(() => this.repository.toggleFavouriteRecipe(id));
  }
}

export class GetRecipeNoteUseCase implements UseCase<string, RecipeNote> {
  constructor(private readonly repository: Pick<Repository, 'getRecipeNote'>) {}
  call(id: string): Promise<Either<Failure, RecipeNote>> {
    return recipeCall(() => this.repository.getRecipeNote(id));
  }
}

export class SaveRecipeNoteUseCase implements UseCase<RecipeNote, boolean> {
  constructor(private readonly repository: Pick<Repository, 'saveRecipeNote'>) {}
  call(note: RecipeNote): Promise<Either<Failure, boolean>> {
    return recipeCall(() => this.repository.saveRecipeNote(note));
  }
}

export class RateRecipeUseCase implements UseCase<RecipeComment, boolean> {
  constructor(private readonly repository: Pick<Repository, 'rateRecipe'>) {}
  call(comment: RecipeComment): Promise<Either<Failure, boolean>> {
    return recipeCall(() => this.repository.rateRecipe(comment));
  }
}

/** The detail's time text: "PT" and "M" removed, then " mins" (PT1H30M gives "1H30 mins"). */
export function recipeTimeText(totalTime: string): string {
  return `${totalTime.replaceAll('PT', '').replaceAll('M', '')} mins`;
}

export interface RecipeCategoryGroup {
  readonly category: string;
  readonly recipes: readonly Recipe[];
}

/**
 * One group per category, in plain character-code order of the names; each group keeps
 * the recipes' order. A recipe is in every group of its categories.
 */
export function groupRecipesByCategory(recipes: readonly Recipe[]): RecipeCategoryGroup[] {
  const byCategory = new Map<string, Recipe[]>();
  for (const recipe of recipes) {
    for (const dish of recipe.dishes) {
      const list = byCategory.get(dish);
      if (list) list.push(recipe);
      else byCategory.set(dish, [recipe]);
    }
  }
  return [...byCategory.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((category) => ({ category, recipes: byCategory.get(category) ?? [] }));
}
