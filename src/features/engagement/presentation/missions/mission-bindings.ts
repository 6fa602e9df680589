// What the missions register: the services (with the main screen's marketplace services
// and on each mission route), the shared mission lists with their home-load steps, and
// each mission route's controller.
import { AnalyticsController } from '@/core/analytics';
import { registry, type BindingAdd } from '@/core/di';
import { ZumboApiClient } from '@/core/http';
import { appNavigator, currentRouteArgs, Routes } from '@/core/navigation';
import { BoxNames, openBox } from '@/core/storage';
import { MarketplaceController, MarketplaceHomeSteps } from '@/features/marketplace';
import {
  MissionRemoteDataSource,
  MissionRepositoryImpl,
} from '../../data/mission-remote-data-source';
import type { Mission } from '../../domain/mission';
import {
  GetMissionAnswersUseCase,
  GetMissionsUseCase,
  GetUserMissionsUseCase,
  SubmitMissionAnswersUseCase,
  UpdateMissionProgressUseCase,
} from '../../domain/mission-use-cases';
import { MarketplaceMissions } from './marketplace-missions';
import { MissionCompleteController } from './mission-complete-controller';
import { MissionsPageController } from './missions-page-controller';
import { showResearchMissionPromptSheet } from './research-mission-prompt';
import { ResearchMissionController } from './research-mission-controller';
import { showResearchErrorSheet } from './research-mission-page';
import { showVideoMissionSheet } from './video-mission-sheet';

const find = <T>(type: new (...args: never[]) => T): T => registry.find(type);
const lazy: BindingAdd = (type, factory) => registry.lazyPut(type, factory);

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

function addMissionLists(add: BindingAdd): void {
  add(
    MarketplaceMissions,
    () =>
      new MarketplaceMissions({
        getMissions: find(GetMissionsUseCase),
        getUserMissions: find(GetUserMissionsUseCase),
        updateMissionProgress: find(UpdateMissionProgressUseCase),
        marketplace: () => registry.tryFind(MarketplaceController),
        analytics: registry.tryFind(AnalyticsController),
        generalSettings: () => openBox<unknown>(BoxNames.generalSettings),
        showVideoSheet: (mission, brand, videoId) =>
          void showVideoMissionSheet(find(MarketplaceMissions), mission, brand, videoId),
        showResearchPrompt: (mission) => void showResearchMissionPromptSheet(mission),
      }),
  );
}

/** The mission lists beside the marketplace controller, and their steps of its home load. */
export function addMarketplaceMissions(add: BindingAdd): void {
  addMissionLists(add);
  const steps = registry.put(MarketplaceHomeSteps, new MarketplaceHomeSteps());
  steps.loadMissions = () => find(MarketplaceMissions).refreshMissionData();
  steps.refreshUserMissions = () => find(MarketplaceMissions).refreshUserMissions();
}

export const MissionsBinding = {
  dependencies(): void {
    addMissionServices(lazy);
    addMissionLists(lazy);
    lazy(
      MissionsPageController,
      () =>
        new MissionsPageController({
          missions: find(MarketplaceMissions),
          getMissions: find(GetMissionsUseCase),
          getUserMissions: find(GetUserMissionsUseCase),
          analytics: registry.tryFind(AnalyticsController),
        }),
    );
  },
};

export const ResearchMissionBinding = {
  dependencies(): void {
    lazy(ZumboApiClient, () => new ZumboApiClient());
    lazy(MissionRemoteDataSource, () => new MissionRemoteDataSource(find(ZumboApiClient)));
    lazy(MissionRepositoryImpl, () => new MissionRepositoryImpl(find(MissionRemoteDataSource)));
    lazy(
      SubmitMissionAnswersUseCase,
      () => new SubmitMissionAnswersUseCase(find(MissionRepositoryImpl)),
    );
    lazy(GetMissionAnswersUseCase, () => new GetMissionAnswersUseCase(find(MissionRepositoryImpl)));
    const args = currentRouteArgs<Mission>();
    lazy(
      ResearchMissionController,
      () =>
        new ResearchMissionController({
          mission: () => args,
          getMissionAnswers: find(GetMissionAnswersUseCase),
          submitMissionAnswers: find(SubmitMissionAnswersUseCase),
          openCompletion: (mission) => appNavigator.replace(Routes.missionComplete, { mission }),
          showError: showResearchErrorSheet,
          leave: () => appNavigator.back(),
        }),
    );
  },
};

export const MissionCompleteBinding = {
  dependencies(): void {
    const args = currentRouteArgs<unknown>();
    lazy(
      MissionCompleteController,
      () =>
        new MissionCompleteController({
          routeArgs: () => args,
          goBack: () => appNavigator.back(),
        }),
    );
  },
};
