// The promotions' services and the hub's controller, for the main screen's rows and for
// the routes opened on their own.
import { AnalyticsController } from '@/core/analytics';
import { registry, type BindingAdd } from '@/core/di';
import { ApiClient } from '@/core/http';
import { currentStoreCode, onStoreChanged } from '@/features/club';
import { LuckyNumberRepository, StampRepository } from '../data/promotions-repository';
import { PromotionsRemoteDataSource } from '../data/promotions-remote-data-source';
import {
  GetCampaignLuckyNumbersUseCase,
  GetLuckyNumberCampaignsUseCase,
  GetRegulationTextUseCase,
  JoinLuckyNumberCampaignUseCase,
} from '../domain/lucky-numbers';
import {
  GetStampCampaignsUseCase,
  GetStampPrizeRedemptionsUseCase,
  RedeemStampPrizeUseCase,
} from '../domain/stamps';
import { AdvantagesController, type AdvantagesServices } from './advantages/advantages-controller';

const find = <T>(type: abstract new (...args: never[]) => T): T => registry.find(type);

/** The club's campaign calls and their use cases. */
export function addPromotionServices(add: BindingAdd): void {
  add(PromotionsRemoteDataSource, () => new PromotionsRemoteDataSource(find(ApiClient)));
  add(LuckyNumberRepository, () => new LuckyNumberRepository(find(PromotionsRemoteDataSource)));
  add(StampRepository, () => new StampRepository(find(PromotionsRemoteDataSource)));
  const lucky = () => find(LuckyNumberRepository);
  add(GetLuckyNumberCampaignsUseCase, () => new GetLuckyNumberCampaignsUseCase(lucky()));
  add(GetCampaignLuckyNumbersUseCase, () => new GetCampaignLuckyNumbersUseCase(lucky()));
  add(JoinLuckyNumberCampaignUseCase, () => new JoinLuckyNumberCampaignUseCase(lucky()));
  add(GetRegulationTextUseCase, () => new GetRegulationTextUseCase(lucky()));
  add(GetStampCampaignsUseCase, () => new GetStampCampaignsUseCase(find(StampRepository)));
  add(RedeemStampPrizeUseCase, () => new RedeemStampPrizeUseCase(find(StampRepository)));
  add(
    GetStampPrizeRedemptionsUseCase,
    () => new GetStampPrizeRedemptionsUseCase(find(StampRepository)),
  );
}

/** The hub's controller. */
export function addAdvantagesController(
  add: BindingAdd,
  marketplaceCampaigns?: AdvantagesServices['marketplaceCampaigns'],
): void {
  add(
    AdvantagesController,
    () =>
      new AdvantagesController({
        analytics: find(AnalyticsController),
        luckyNumbers: find(GetLuckyNumberCampaignsUseCase),
        stamps: find(GetStampCampaignsUseCase),
        currentStoreCode,
        marketplaceCampaigns,
      }),
  );
  listenForStoreLoads();
}

let listening = false;

// One listener for the process: every store load refreshes whichever hub is registered,
// creating it when only its factory is, so the first load never leaves the tab empty.
function listenForStoreLoads(): void {
  if (listening) return;
  listening = true;
  onStoreChanged(() =>
    registry.isRegistered(AdvantagesController)
      ? find(AdvantagesController).refreshAdvantagesHub()
      : undefined,
  );
}
