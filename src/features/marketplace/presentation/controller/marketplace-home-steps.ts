import { loadHomeRecipes } from '../recipes/recipe-home-loads';
import type { MarketplaceController } from './marketplace-controller';

/**
 * Steps of the home load that other parts of the marketplace add when they are built
 * (missions, recipes). Each is skipped while absent.
 */
export class MarketplaceHomeSteps {
  loadMissions?: (controller: MarketplaceController) => Promise<void>;
  refreshUserMissions?: (controller: MarketplaceController) => Promise<void>;
  loadRecipes?: (controller: MarketplaceController) => Promise<void> = loadHomeRecipes;
}
