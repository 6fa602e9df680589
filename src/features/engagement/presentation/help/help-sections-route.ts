/*
 * Registers lazily what the help sections page needs and re-exports that page as Page. The shared
 * data and section bindings go in first; the controller's factory looks up its use case only when
 * it runs.
 */
import { bindingAdd, registry } from '@/core/di';
import { GetHelpSectionsUseCase } from '../../domain/help-use-cases';
import { addHelpCentreData, addHelpSections } from './help-bindings';
import { HelpSectionsController } from './help-list-controllers';

export { HelpSectionsPage as Page } from './help-pages';

export function binding(): void {
  const add = bindingAdd('lazy');
  addHelpCentreData(add);
  addHelpSections(add);
  add(
    HelpSectionsController,
    () => new HelpSectionsController(registry.find(GetHelpSectionsUseCase)),
  );
}
