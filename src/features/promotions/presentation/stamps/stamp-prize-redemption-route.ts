/*
 * Sets up the lazily loaded history route by exporting its page and a binding function. The
 * binding adds the promotion services, then a controller factory that looks up its use case when
 * it runs.
 */
import { bindingAdd, registry } from '@/core/di';
import { GetStampPrizeRedemptionsUseCase } from '../../domain/stamps';
import { addPromotionServices } from '../promotions-bindings';
import { StampPrizeRedemptionController } from './stamp-prize-redemption-controller';

export { StampPrizeRedemptionHistoryPage as Page } from './stamp-prize-redemption-page';

export function binding(): void {
  const add = bindingAdd('lazy');
  addPromotionServices(add);
  add(
    StampPrizeRedemptionController,
    () =>
      new StampPrizeRedemptionController({
        redemptions: registry.find(GetStampPrizeRedemptionsUseCase),
      }),
  );
}
