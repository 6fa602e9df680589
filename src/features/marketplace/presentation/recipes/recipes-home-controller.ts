// "/zumbo-zovavadid": the marketplace controller's recipes grouped by dish, one tab each;
// in favourite mode only the customer's favourites. A failed favourite read lists none.
import { observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import type { UseCase } from '@/core/usecase';
import {
  groupRecipesByCategory,
  type Recipe,
  type RecipeCategoryGroup,
} from '@/features/engagement';
import type { RecipesHomeArgs } from './recipe-routes';

export const FAVOURITES_FAILED_TEXT = 'Não foi possível carregar suas receitas favoritas.';

export interface RecipesHomeDeps {
  /** The marketplace controller's recipes (at most 4; nothing is fetched again). */
  sharedRecipes: () => readonly Recipe[];
  getFavouriteRecipeIds: Pick<UseCase<unknown, string[]>, 'call'>;
  args: () => RecipesHomeArgs | undefined;
}

export class RecipesHomeController extends Controller {
  recipes: readonly Recipe[] = [];
  categoryGroups: RecipeCategoryGroup[] = [];
  tabLabels: string[] = [];
  favouriteIds: string[] = [];
  initialTab = 0;
  currentTab = 0;
  favouriteMode = false;
  loading = false;
  /** The favourite read failed: the page offers "Tentar novamente" instead of a list. */
  favouritesFailed = false;

  constructor(private readonly deps: RecipesHomeDeps) {
    super();
    makeControllerObservable(this, {
      deps: false,
      recipes: observableShallow,
      categoryGroups: observableShallow,
      loadRecipesHome: false,
    } as never);
  }

  override onInit(): void {
    this.favouriteMode = this.deps.args()?.favorite === true;
    void this.loadRecipesHome(false);
  }

  /** The parameter changes nothing: the recipes are the marketplace controller's. */
  async loadRecipesHome(_refresh: boolean): Promise<void> {
    let recipes = this.deps.sharedRecipes();
    let failed = false;
    if (this.favouriteMode) {
      runInAction(() => (this.loading = true));
      const result = await this.deps.getFavouriteRecipeIds.call(undefined);
      if (result.isRight) {
        const ids = result.value;
        runInAction(() => (this.favouriteIds = ids));
        recipes = recipes.filter((recipe) => ids.includes(recipe.id));
      } else {
        if (import.meta.env.DEV) console.debug(`favourite recipes: ${result.value.message}`);
        failed = true;
        recipes = [];
      }
    }
    const groups = groupRecipesByCategory(recipes);
    runInAction(() => {
      this.recipes = recipes;
      this.favouritesFailed = failed;
      this.categoryGroups = groups;
      this.tabLabels = groups.map((group) => group.category);
      if (this.currentTab >= groups.length) this.currentTab = 0;
      this.loading = false;
    });
  }

  selectTab(index: number): void {
    this.currentTab = index;
  }
}
