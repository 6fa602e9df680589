// The home's recipe teaser: with recipes switched on (configuration and chain), offers
// loaded and listed; a spinner while the recipes load, nothing without recipes.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { marketplaceSwitches } from '../../domain/marketplace-switches';
import type { MarketplaceController } from '../controller/marketplace-controller';
import { MarketplaceLoadingIndicator } from '../kit/marketplace-loading-indicator';
import { logRecipeEvent } from './recipe-events';
import { RecipesHomeSection } from './recipes-home-section';
import styles from './recipes.module.css';

export const RecipeSlot = observer(function RecipeSlot({
  controller,
}: {
  controller: MarketplaceController;
}) {
  // Keeps one callback identity for as long as the controller stays the same. It sits above the
  // early returns because React hooks must run in the same order on each render.
  const onPageChanged = useCallback(
    (index: number) => runInAction(() => (controller.recipeStripIndex = index)),
    [controller],
  );
  // Both switches have to be on, and the offers must have arrived, before the teaser takes any
  // room on the home.
  const shown =
    marketplaceSwitches.recipesEnabled &&
    retailerValues.recipesActive &&
    !controller.offersLoading &&
    controller.offers.length > 0;
  if (!shown) return null;
  // Tested before the empty check, so a first load shows the spinner and not a blank. A reload
  // shows it too, even though fetchRecipes keeps the old recipes meanwhile.
  if (controller.recipesLoading) {
    return (
      <div className={styles.slotSpinner}>
        <MarketplaceLoadingIndicator />
      </div>
    );
  }
  if (controller.recipes.length === 0) return null;
  return (
    <div className={styles.slot}>
      <RecipesHomeSection
        recipes={controller.recipes}
        recipeStripIndex={controller.recipeStripIndex}
        recipeRatings={controller.recipeRatings}
        onPageChanged={onPageChanged}
        logEvent={logRecipeEvent}
      />
    </div>
  );
});
