export { MissionCompletePage as Page } from './mission-complete-page';
import { MissionCompleteBinding } from './mission-bindings';

/**
 * Nothing is registered until binding is called; importing this module isn't enough.
 */
export const binding = (): void => MissionCompleteBinding.dependencies();
