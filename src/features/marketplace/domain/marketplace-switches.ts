// The two switches the marketplace configuration sets for the whole process; both count
// as off until the configuration has been read.
import { observable, runInAction } from 'mobx';

export interface MarketplaceSwitches {
  /** "offer_activation" */
  offerActivationEnabled: boolean;
  /** "zovavadid_enable" */
  recipesEnabled: boolean;
}

export const marketplaceSwitches: MarketplaceSwitches = observable({
  offerActivationEnabled: false,
  recipesEnabled: false,
});

export function setMarketplaceSwitches(values: Partial<MarketplaceSwitches>): void {
  runInAction(() => Object.assign(marketplaceSwitches, values));
}

export function resetMarketplaceSwitchesForTests(): void {
  setMarketplaceSwitches({ offerActivationEnabled: false, recipesEnabled: false });
}
