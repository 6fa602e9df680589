// The recommendation survey's state: who is surveyed and the answers received.
import { PROMPTED_PERSON_CODE } from './customer';

export interface NpsState {
  /** People with an active survey. */
  surveyed: number[];
  answers: Record<string, unknown>[];
}

export function demoNps(): NpsState {
  return { surveyed: [PROMPTED_PERSON_CODE], answers: [] };
}
