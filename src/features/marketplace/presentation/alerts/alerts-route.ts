export { AlertsPage as Page } from './alerts-page';
import { AlertsBinding } from './alerts-binding';

/**
 * The arrow delays registration until the route's binding is called.
 */
export const binding = (): void => AlertsBinding.dependencies();
