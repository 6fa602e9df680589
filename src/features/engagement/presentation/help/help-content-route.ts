/*
 * Registers the controller of the article screen, which needs no services, and exports its page.
 */
import { bindingAdd } from '@/core/di';
import { HelpContentController } from './help-list-controllers';

export { HelpContentPage as Page } from './help-pages';

export function binding(): void {
  bindingAdd('lazy')(HelpContentController, () => new HelpContentController());
}
