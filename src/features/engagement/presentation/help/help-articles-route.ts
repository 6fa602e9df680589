/*
 * Registers the data services, the articles use case and the controller of the articles screen,
 * and exports its page as Page.
 */
import { bindingAdd, registry } from '@/core/di';
import { GetHelpArticlesUseCase } from '../../domain/help-use-cases';
import { addHelpArticles, addHelpCentreData } from './help-bindings';
import { HelpArticlesController } from './help-list-controllers';

export { HelpArticlesPage as Page } from './help-pages';

export function binding(): void {
  const add = bindingAdd('lazy');
  addHelpCentreData(add);
  addHelpArticles(add);
  add(
    HelpArticlesController,
    () => new HelpArticlesController(registry.find(GetHelpArticlesUseCase)),
  );
}
