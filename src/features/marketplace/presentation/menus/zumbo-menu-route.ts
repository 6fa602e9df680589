// "/zumbo-menu-action": its binding registers the marketplace client and the controller.
import { AnalyticsController, logAnalyticsEvent } from '@/core/analytics';
import { retailerValues } from '@/core/config/retailer-values';
import { registry } from '@/core/di';
import { ZumboApiClient } from '@/core/http';
import { appNavigator } from '@/core/navigation';
import { readSessionUser } from '@/core/storage';
import { marketplaceSwitches } from '../../domain/marketplace-switches';
import { ZumboMenuController } from './zumbo-menu-controller';

export { ZumboMenuPage as Page } from './zumbo-menu-page';

export function ZumboMenuBinding(): void {
  registry.lazyPut(ZumboApiClient, () => new ZumboApiClient());
  registry.lazyPut(
    ZumboMenuController,
    () =>
      new ZumboMenuController({
        readSessionUser,
        // A function rather than a ready object, so the switches are read when the controller's
        // onInit() asks for them, not when the binding runs.
        flags: () => ({
          offerActivation: marketplaceSwitches.offerActivationEnabled,
          luckyNumbers: retailerValues.marketplaceLuckyNumbersActive,
        }),
        logEvent: (name) => {
          // Analytics may not be registered. The event is then dropped and the tap still goes on
          // to open its route.
          const analytics = registry.tryFind(AnalyticsController);
          if (analytics) void logAnalyticsEvent(analytics, name);
        },
        // The push is not awaited, so tap() returns at once.
        openRoute: (route) => void appNavigator.push(route),
      }),
  );
}

/**
 * The sibling menu routes also export their parts under the names Page and binding.
 */
export const binding = ZumboMenuBinding;
