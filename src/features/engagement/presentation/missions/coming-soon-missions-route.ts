import { Controller } from '@/core/di';
import { registry } from '@/core/di';
export { ComingSoonMissionsPage as Page } from './coming-soon-missions-page';

/** The placeholder's controller; it has no state of its own. */
export class ComingSoonMissionsController extends Controller {}

export const binding = (): void =>
  registry.lazyPut(ComingSoonMissionsController, () => new ComingSoonMissionsController());
