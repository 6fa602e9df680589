/*
 * Registers what the splash needs and builds its controller. The lazy entries are factories that
 * look up their own dependencies when they run, so their order among themselves does not matter.
 * AnalyticsController is only looked up here, so start-up must have registered it before this
 * runs.
 */
import { AnalyticsController } from '@/core/analytics';
import {
  GetRetailerSettingsUseCase,
  RetailerSettingsRemoteDataSource,
  RetailerSettingsRepository,
} from '@/core/config/retailer-settings';
import { registry } from '@/core/di';
import { launchGatewayClient } from '@/app/launch-gateway';
import { AppVersionRemoteDataSource } from './app-version-remote-data-source';
import { AppVersionRepository } from './app-version-repository';
import { GetAppVersionUseCase } from './get-app-version-use-case';
import { SplashController } from './splash-controller';

export function splashBinding(): void {
  registry.lazyPut(
    RetailerSettingsRemoteDataSource,
    () => new RetailerSettingsRemoteDataSource(launchGatewayClient),
  );
  registry.lazyPut(
    RetailerSettingsRepository,
    () => new RetailerSettingsRepository(registry.find(RetailerSettingsRemoteDataSource)),
  );
  registry.lazyPut(
    GetRetailerSettingsUseCase,
    () => new GetRetailerSettingsUseCase(registry.find(RetailerSettingsRepository)),
  );
  registry.lazyPut(
    GetAppVersionUseCase,
    () =>
      new GetAppVersionUseCase(
        new AppVersionRepository(new AppVersionRemoteDataSource(launchGatewayClient)),
      ),
  );
  // Goes last because the controller is built on the spot: its three lookups run now and need the
  // use cases above registered.
  registry.put(
    SplashController,
    new SplashController(
      registry.find(AnalyticsController),
      registry.find(GetRetailerSettingsUseCase),
      registry.find(GetAppVersionUseCase),
    ),
  );
}
