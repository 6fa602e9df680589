/*
 * Registers what the prize draw list route needs: the shared promotion services first, then the
 * page's controller, whose factory looks up the campaigns use case when it runs.
 */
import { bindingAdd, registry } from '@/core/di';
import { currentStoreCode } from '@/features/club';
import { GetLuckyNumberCampaignsUseCase } from '../../domain/lucky-numbers';
import { addPromotionServices } from '../promotions-bindings';
import { PrizeDrawListController } from './prize-draw-list-controller';

export { PrizeDrawListPage as Page } from './prize-draw-list-page';

export function binding(): void {
  const add = bindingAdd('lazy');
  addPromotionServices(add);
  add(
    PrizeDrawListController,
    () =>
      new PrizeDrawListController({
        campaigns: registry.find(GetLuckyNumberCampaignsUseCase),
        currentStoreCode,
      }),
  );
}
