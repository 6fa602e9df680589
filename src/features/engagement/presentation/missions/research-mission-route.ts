export { ResearchMissionPage as Page } from './research-mission-page';
import { ResearchMissionBinding } from './mission-bindings';

/**
 * Wrapped in a function so the dependencies are registered when the route calls it, not when the
 * module is imported.
 */
export const binding = (): void => ResearchMissionBinding.dependencies();
