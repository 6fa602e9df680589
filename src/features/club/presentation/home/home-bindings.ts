// What the home tab needs when it is opened as "/home"; the main screen registers the
// same controller with the same factory.
import { registry } from '@/core/di';
import { HomeController, homeControllerFactory } from './home-controller';

export function homeBindings(): void {
  // The banner data source, repository and use cases, then the balance and credits ones,
  // are registered here once those features are built.
  registry.lazyPut(HomeController, homeControllerFactory);
}
