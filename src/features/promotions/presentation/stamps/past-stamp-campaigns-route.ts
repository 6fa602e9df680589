/*
 * Registers the promotion services and the past campaigns controller, whose factory finds its use
 * case when called, and re-exports the matching page as Page.
 */
import { bindingAdd, registry } from '@/core/di';
import { GetStampCampaignsUseCase } from '../../domain/stamps';
import { addPromotionServices } from '../promotions-bindings';
import { PastStampCampaignsController } from './past-stamp-campaigns-controller';

export { PastStampCampaignsPage as Page } from './past-stamp-campaigns-page';

export function binding(): void {
  const add = bindingAdd('lazy');
  addPromotionServices(add);
  add(
    PastStampCampaignsController,
    () => new PastStampCampaignsController(registry.find(GetStampCampaignsUseCase)),
  );
}
