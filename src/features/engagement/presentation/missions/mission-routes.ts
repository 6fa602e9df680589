// The argument types of the mission routes, this feature's own records.
import type { Mission } from '../../domain/mission';

export interface MissionCompleteArguments {
  mission: Mission;
}

declare module '@/core/navigation' {
  interface RouteArguments {
    '/research-missions': Mission;
    /** Without a mission the page goes back at once. */
    '/mission-complete': MissionCompleteArguments | undefined;
  }
}
