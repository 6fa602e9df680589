// What each mission route registers: its services when the main screen has none, and its
// controller.
import { AnalyticsController } from '@/core/analytics';
import { registry, type BindingAdd } from '@/core/di';
import { ZumboApiClient } from '@/core/http';
import { appNavigator, currentRouteArgs, Routes } from '@/core/navigation';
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
} from '../../domain/mission-use-cases';
import { MarketplaceMissions } from './marketplace-missions';
import { MissionCompleteController } from './mission-complete-controller';
import { addMissionLists, addMissionServices } from './mission-services';
import { MissionsPageController } from './missions-page-controller';
import { ResearchMissionController } from './research-mission-controller';
import { showResearchErrorSheet } from './research-mission-page';

/**
 * Called inside the factories, so a lookup happens when an object is built and not while the route
 * is being bound.
 */
const find = <T>(type: new (...args: never[]) => T): T => registry.find(type);
/**
 * Gives lazyPut the BindingAdd shape, so it can be handed to the shared helpers as well as used
 * here.
 */
const lazy: BindingAdd = (type, factory) => registry.lazyPut(type, factory);

/**
 * Services and lists are registered before the controller that draws on them. Analytics goes
 * through tryFind, so the controller can also be built when none is registered.
 */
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

/**
 * Registers a chain, one link at a time: client, data source, repository, then the two use cases.
 * Each factory looks up the link before it, so building the controller brings in the rest on
 * demand.
 */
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
    // Read while the route is being bound and kept by the closure below, because the factory runs
    // later and should still see the arguments of this route.
    const args = currentRouteArgs<Mission>();
    lazy(
      ResearchMissionController,
      () =>
        new ResearchMissionController({
          mission: () => args,
          getMissionAnswers: find(GetMissionAnswersUseCase),
          submitMissionAnswers: find(SubmitMissionAnswersUseCase),
          // Takes the questionnaire's place, so going back from the completion page does not
          // reopen it. The mission travels inside an object here, while the questionnaire route
          // receives the bare mission.
          openCompletion: (mission) => appNavigator.replace(Routes.missionComplete, { mission }),
          showError: showResearchErrorSheet,
          leave: () => appNavigator.back(),
        }),
    );
  },
};

export const MissionCompleteBinding = {
  dependencies(): void {
    // Captured at binding time, as for the questionnaire; typed unknown, so no shape is promised
    // to the controller.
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
