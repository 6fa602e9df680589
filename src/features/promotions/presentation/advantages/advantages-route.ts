/*
 * Registers what the hub's route needs: the promotion services, then the controller, both lazily.
 */
import { bindingAdd } from '@/core/di';
import { addAdvantagesController, addPromotionServices } from '../promotions-bindings';

export { AdvantagesPage as Page } from './advantages-page';

export function binding(): void {
  const add = bindingAdd('lazy');
  addPromotionServices(add);
  addAdvantagesController(add);
}
