/*
 * Takes the finished mission out of the navigation values and holds it for the page that draws it.
 * onInit looks in the route's arguments first and in its parameters second. onReady then relies on
 * that result, so onInit has to run before it; in the other order the page would go back even with
 * a valid mission.
 */
import { Controller, makeControllerObservable } from '@/core/di';
import { isJsonObject } from '@/core/json';
import type { Mission } from '../../domain/mission';

export interface MissionCompleteDeps {
  /** The route's arguments, else its parameters. */
  routeArgs: () => unknown;
  routeParams?: () => unknown;
  goBack: () => void;
  log?: (text: string) => void;
}

/**
 * Checks that the value holds a JSON object with a numeric id and casts the rest unchecked. {
 * other: 1 } and null both give undefined.
 */
function missionIn(value: unknown): Mission | undefined {
  if (typeof value !== 'object' || value === null || !('mission' in value)) return undefined;
  const mission = value.mission;
  return isJsonObject(mission) && typeof mission.id === 'number'
    ? (mission as unknown as Mission)
    : undefined;
}

export class MissionCompleteController extends Controller {
  mission: Mission | undefined = undefined;

  constructor(private readonly deps: MissionCompleteDeps) {
    super();
    makeControllerObservable(this, { deps: false } as never);
  }

  override onInit(): void {
    const args = this.deps.routeArgs();
    const mission = missionIn(args) ?? missionIn(this.deps.routeParams?.());
    if (mission) {
      this.mission = mission;
      return;
    }
    const log = this.deps.log ?? ((text: string) => import.meta.env.DEV && console.debug(text));
    log('No mission found');
  }

  /** Opened without a mission, the page has nothing to thank for: it goes back. */
  override onReady(): void {
    if (!this.mission) this.deps.goBack();
  }
}
