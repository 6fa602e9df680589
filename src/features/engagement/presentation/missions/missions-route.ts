export { MissionsPage as Page } from './missions-page';
import { MissionsBinding } from './mission-bindings';

/**
 * Deferred behind a function, so importing the page alone registers nothing.
 */
export const binding = (): void => MissionsBinding.dependencies();
