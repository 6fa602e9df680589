/*
 * Registers the services of the help home and builds its controller from them, exporting the page
 * as Page. The controller factory runs its lookups when the controller is first requested, by
 * which time the lazy registrations are in place.
 */
import { AnalyticsController } from '@/core/analytics';
import { bindingAdd, registry } from '@/core/di';
import {
  GetHelpArticlesUseCase,
  GetHelpCategoriesUseCase,
  GetHelpSectionsUseCase,
} from '../../domain/help-use-cases';
import {
  addHelpArticles,
  addHelpCategories,
  addHelpCentreData,
  addHelpSections,
} from './help-bindings';
import { HelpHomeController } from './help-home-controller';

export { HelpHomePage as Page } from './help-home-page';

export function binding(): void {
  const add = bindingAdd('lazy');
  addHelpCentreData(add);
  // Required although the controller receives no categories: the factory below looks this use case
  // up.
  addHelpCategories(add);
  addHelpArticles(add);
  addHelpSections(add);
  add(HelpHomeController, () => {
    // Looked up without being kept, as the home's set-up does.
    registry.find(GetHelpCategoriesUseCase);
    return new HelpHomeController({
      analytics: registry.find(AnalyticsController),
      sections: registry.find(GetHelpSectionsUseCase),
      articles: registry.find(GetHelpArticlesUseCase),
    });
  });
}
