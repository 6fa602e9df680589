// What the main screen registers of the missions: the services beside the marketplace's,
// and the shared mission lists with their steps of the marketplace home's load. The home's
// sheets load only when one is shown.
import { AnalyticsController } from '@/core/analytics';
import { registry, type BindingAdd } from '@/core/di';
import { ZumboApiClient } from '@/core/http';
import { BoxNames, openBox } from '@/core/storage';
import { removeOnLogout } from '@/features/account';
import { MarketplaceController, MarketplaceHomeSteps } from '@/features/marketplace';
import {
  MissionRemoteDataSource,
  MissionRepositoryImpl,
} from '../../data/mission-remote-data-source';
import {
  GetMissionsUseCase,
  GetUserMissionsUseCase,
  UpdateMissionProgressUseCase,
} from '../../domain/mission-use-cases';
import { MarketplaceMissions } from './marketplace-missions';

const find = <T>(type: new (...args: never[]) => T): T => registry.find(type);

/** The data source, repository and the three use cases of the mission lists. */
export function addMissionServices(add: BindingAdd): void {
  add(ZumboApiClient, () => new ZumboApiClient());
  add(MissionRemoteDataSource, () => new MissionRemoteDataSource(find(ZumboApiClient)));
  add(MissionRepositoryImpl, () => new MissionRepositoryImpl(find(MissionRemoteDataSource)));
  const repository = () => find(MissionRepositoryImpl);
  add(GetMissionsUseCase, () => new GetMissionsUseCase(repository()));
  add(GetUserMissionsUseCase, () => new GetUserMissionsUseCase(repository()));
  add(UpdateMissionProgressUseCase, () => new UpdateMissionProgressUseCase(repository()));
}

export function addMissionLists(add: BindingAdd): void {
  add(MarketplaceMissions, () => {
    const board: MarketplaceMissions = new MarketplaceMissions({
      getMissions: find(GetMissionsUseCase),
      getUserMissions: find(GetUserMissionsUseCase),
      updateMissionProgress: find(UpdateMissionProgressUseCase),
      marketplace: () => registry.tryFind(MarketplaceController),
      analytics: registry.tryFind(AnalyticsController),
      generalSettings: () => openBox<unknown>(BoxNames.generalSettings),
      showVideoSheet: (mission, brand, videoId) =>
        void import('./video-mission-sheet').then(({ showVideoMissionSheet }) =>
          showVideoMissionSheet(board, mission, brand, videoId),
        ),
      showResearchPrompt: (mission) =>
        void import('./research-mission-prompt').then(({ showResearchMissionPromptSheet }) =>
          showResearchMissionPromptSheet(mission),
        ),
    });
    return board;
  });
}

/** The mission lists beside the marketplace controller, and their steps of its home load. */
export function addMarketplaceMissions(add: BindingAdd): void {
  addMissionLists(add);
  // A next customer never sees this one's lists.
  removeOnLogout(MarketplaceMissions);
  const steps = registry.put(MarketplaceHomeSteps, new MarketplaceHomeSteps());
  steps.loadMissions = () => find(MarketplaceMissions).refreshMissionData();
  steps.refreshUserMissions = () => find(MarketplaceMissions).refreshUserMissions();
}
