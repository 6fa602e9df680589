/*
 * Registers the promotion services and the details controller, giving it three use cases and the
 * sheet that shows the numbers.
 */
import { bindingAdd, registry } from '@/core/di';
import {
  GetCampaignLuckyNumbersUseCase,
  GetRegulationTextUseCase,
  JoinLuckyNumberCampaignUseCase,
} from '../../domain/lucky-numbers';
import { addPromotionServices } from '../promotions-bindings';
import { LuckyNumberCampaignDetailsController } from './campaign-details-controller';
import { showLuckyNumbersSheet } from './lucky-numbers-sheet';

export { LuckyNumberCampaignDetailsPage as Page } from './campaign-details-page';

export function binding(): void {
  const add = bindingAdd('lazy');
  addPromotionServices(add);
  // The use cases are looked up inside the factory, when the controller is built. No alert is
  // passed, so the controller uses its own dialog.
  add(
    LuckyNumberCampaignDetailsController,
    () =>
      new LuckyNumberCampaignDetailsController({
        numbers: registry.find(GetCampaignLuckyNumbersUseCase),
        join: registry.find(JoinLuckyNumberCampaignUseCase),
        regulation: registry.find(GetRegulationTextUseCase),
        showNumbers: showLuckyNumbersSheet,
      }),
  );
}
