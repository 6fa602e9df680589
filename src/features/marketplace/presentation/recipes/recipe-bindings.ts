// What the recipe routes register, and the recipe services the main screen and the
// marketplace home register for the marketplace controller's recipe loads.
import { AnalyticsController, logAnalyticsEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { registry, type BindingAdd, type Type } from '@/core/di';
import { ZumboApiClient } from '@/core/http';
import { appNavigator, currentRouteArgs } from '@/core/navigation';
import { printPdf, shareOrDownloadFile } from '@/core/platform';
import { readSessionUser } from '@/core/storage';
import { showSnackbar } from '@/core/ui';
import {
  buildRecipePdf,
  GetFavouriteRecipeIdsUseCase,
  GetRecipeNoteUseCase,
  GetRecipeRatingsUseCase,
  GetRecipesUseCase,
  GetRecipeUseCase,
  RateRecipeUseCase,
  recipeFileName,
  RecipeRemoteDataSource,
  RecipeRepositoryImpl,
  SaveRecipeNoteUseCase,
  ToggleFavouriteRecipeUseCase,
} from '@/features/engagement';
import { MarketplaceController } from '../controller/marketplace-controller';
import { RecipeDetailController } from './recipe-detail-controller';
import { RecipeOffersController } from './recipe-offers-controller';
import type { RecipeDetailArgs, RecipeOffersArgs, RecipesHomeArgs } from './recipe-routes';
import { RecipesHomeController } from './recipes-home-controller';

/**
 * Each factory below calls this lookup inside its own closure, so a dependency is resolved when
 * the factory runs. That is why a controller can be added above the use cases it needs.
 */
const find = <T>(type: Type<T>): T => registry.find(type);
/**
 * A function, not a constant: loading this module looks nothing up, and the repository has to be
 * registered by the time a use case is built.
 */
const repository = () => find(RecipeRepositoryImpl);

/** The printouts' logo on the static-file storage. */
export const recipeLogoUrl = () => `${settings().staticStorageUrl}/statics/logo.png`;

/**
 * The data layer shared by all three callers. It does not add the ZumboApiClient that the data
 * source looks up: the two route bindings add it themselves, while registerRecipeServices relies
 * on its caller's scope to have one.
 */
function addRecipeData(add: BindingAdd): void {
  add(RecipeRemoteDataSource, () => new RecipeRemoteDataSource(find(ZumboApiClient)));
  add(RecipeRepositoryImpl, () => new RecipeRepositoryImpl(find(RecipeRemoteDataSource)));
}

/** The main screen's row and the marketplace home: the controller's recipe loads. */
export function registerRecipeServices(add: BindingAdd): void {
  addRecipeData(add);
  add(GetRecipesUseCase, () => new GetRecipesUseCase(repository()));
  add(GetRecipeRatingsUseCase, () => new GetRecipeRatingsUseCase(repository()));
}

/**
 * tryFind makes analytics optional here: with no controller registered the event is dropped and
 * the tap or screen carries on. The void means nobody waits for the logging.
 */
function logEvent(name: string, params: Record<string, string | number> = {}): void {
  const analytics = registry.tryFind(AnalyticsController);
  if (analytics) void logAnalyticsEvent(analytics, name, params);
}

export function showRecipeMessage(text: string): void {
  showSnackbar({
    title: text,
    textColor: 0xffffffff,
    backgroundColor: 0xffe41d1d,
    durationMs: 4000,
    position: 'bottom',
  });
}

export function RecipesHomeBinding(add: BindingAdd): void {
  add(ZumboApiClient, () => new ZumboApiClient());
  add(
    RecipesHomeController,
    () =>
      new RecipesHomeController({
        // Read through a function so the list is the marketplace controller's at the moment of the
        // call. When that controller is not registered the result is an empty list, not an error.
        sharedRecipes: () => registry.tryFind(MarketplaceController)?.recipes ?? [],
        getFavouriteRecipeIds: find(GetFavouriteRecipeIdsUseCase),
        // The arguments are read when the controller asks for them, not when the binding is
        // registered.
        args: () => currentRouteArgs<RecipesHomeArgs>(),
      }),
  );
  addRecipeData(add);
  add(GetRecipesUseCase, () => new GetRecipesUseCase(repository()));
  add(GetRecipeRatingsUseCase, () => new GetRecipeRatingsUseCase(repository()));
  add(GetFavouriteRecipeIdsUseCase, () => new GetFavouriteRecipeIdsUseCase(repository()));
}

export function RecipeDetailBinding(add: BindingAdd): void {
  add(ZumboApiClient, () => new ZumboApiClient());
  addRecipeData(add);
  add(GetRecipeUseCase, () => new GetRecipeUseCase(repository()));
  add(GetRecipeRatingsUseCase, () => new GetRecipeRatingsUseCase(repository()));
  add(GetRecipeNoteUseCase, () => new GetRecipeNoteUseCase(repository()));
  add(GetFavouriteRecipeIdsUseCase, () => new GetFavouriteRecipeIdsUseCase(repository()));
  add(ToggleFavouriteRecipeUseCase, () => new ToggleFavouriteRecipeUseCase(repository()));
  add(RateRecipeUseCase, () => new RateRecipeUseCase(repository()));
  add(SaveRecipeNoteUseCase, () => new SaveRecipeNoteUseCase(repository()));
  // The use cases passed with find are resolved once, when the controller is built, and held for
  // its lifetime; rateRecipe is the exception and is looked up on every send.
  add(
    RecipeDetailController,
    () =>
      new RecipeDetailController({
        args: () => currentRouteArgs<RecipeDetailArgs>(),
        getRecipe: find(GetRecipeUseCase),
        getRecipeRatings: find(GetRecipeRatingsUseCase),
        getFavouriteRecipeIds: find(GetFavouriteRecipeIdsUseCase),
        toggleFavouriteRecipe: find(ToggleFavouriteRecipeUseCase),
        getRecipeNote: find(GetRecipeNoteUseCase),
        saveRecipeNote: find(SaveRecipeNoteUseCase),
        // Found on each send, so a disposed one is built again.
        rateRecipe: { call: (comment) => find(RateRecipeUseCase).call(comment) },
        logEvent,
        // A missing session and a session without a name both end as an empty string, so the
        // rating is still sent with a user name field.
        readUserName: async () => (await readSessionUser())?.name ?? '',
        showMessage: showRecipeMessage,
        // The logo address is worked out on each build, so it follows the settings in force at
        // that moment.
        buildDocument: (recipe) => buildRecipePdf(recipe, recipeLogoUrl()),
        printDocument: (bytes) => printPdf(bytes),
        shareDocument: (recipe, bytes) =>
          shareOrDownloadFile({
            name: recipeFileName(recipe.name),
            type: 'application/pdf',
            bytes,
          }),
      }),
  );
}

/**
 * Adds nothing but the page's controller. MarketplaceController must already be registered,
 * because the offers and their activation state are shared with it and not loaded again here.
 */
export function RecipeOffersBinding(add: BindingAdd): void {
  add(
    RecipeOffersController,
    () =>
      new RecipeOffersController({
        marketplace: find(MarketplaceController),
        args: () => currentRouteArgs<RecipeOffersArgs>(),
        // The controller can ask to leave from within onInit, when it has no recipe. The microtask
        // postpones the back navigation until the synchronous work under way has finished.
        leave: () => queueMicrotask(() => appNavigator.back()),
      }),
  );
}
