/*
 * Wires the stamp campaign screen: it re-exports the page as Page and registers the controller
 * with its use cases and the sheet functions it opens.
 */
import { bindingAdd, registry } from '@/core/di';
import { GetRegulationTextUseCase } from '../../domain/lucky-numbers';
import { GetStampCampaignsUseCase, RedeemStampPrizeUseCase } from '../../domain/stamps';
import { addPromotionServices } from '../promotions-bindings';
import { MyStampsController } from './my-stamps-controller';
import {
  showConfirmSheet,
  showRedeemSheet,
  showStampRedemptionResult,
} from './stamp-redemption-sheets';

export { MyStampsPage as Page } from './my-stamps-page';

export function binding(): void {
  const add = bindingAdd('lazy');
  // The promotion services are added with the same add function, so that the controller's factory
  // can find its use cases in the registry.
  addPromotionServices(add);
  // The lookups sit inside the factory and run when it is called, not while binding() runs.
  add(
    MyStampsController,
    () =>
      new MyStampsController({
        regulation: registry.find(GetRegulationTextUseCase),
        redeem: registry.find(RedeemStampPrizeUseCase),
        campaigns: registry.find(GetStampCampaignsUseCase),
        showRedeemSheet,
        showConfirmSheet,
        showResult: showStampRedemptionResult,
      }),
  );
}
