// "/zumbo-home": the marketplace home as a page of its own, sharing the main screen's
// controller when there is one.
import { bindingAdd, useController } from '@/core/di';
import { appNavigator, Routes, useBackHandler } from '@/core/navigation';
import { currentStoreCode } from '@/features/club';
import { MarketplaceController } from '../controller/marketplace-controller';
import {
  registerMarketplaceClient,
  registerMarketplaceController,
  registerMarketplaceServices,
} from '../marketplace-bindings';
import { registerRecipeServices } from '../recipes/recipe-bindings';
import { MarketplaceHomePage } from './marketplace-home-page';

/** Each registration leaves a type already there alone, so one controller serves all. */
export function MarketplaceHomeBinding(): void {
  registerMarketplaceClient(bindingAdd('kept'));
  registerMarketplaceServices(bindingAdd('lazy'));
  registerMarketplaceController(bindingAdd('kept'), { currentStoreCode });
  registerRecipeServices(bindingAdd('lazy'));
}

/** Back pops when the main screen is below, else goes there. */
export function leaveMarketplaceHome(): boolean {
  const below = appNavigator.stack.slice(0, -1);
  if (below.some((entry) => entry.kind === 'page' && entry.name === Routes.mainScreen)) {
    return false;
  }
  appNavigator.clearAndGo(Routes.mainScreen);
  return true;
}

export function Page() {
  const controller = useController(MarketplaceController);
  useBackHandler(leaveMarketplaceHome);
  return (
    <MarketplaceHomePage
      controller={controller}
      onLeaveOptIn={() => {
        if (!leaveMarketplaceHome()) appNavigator.back();
      }}
    />
  );
}

export const binding = MarketplaceHomeBinding;
