// Every value this process keeps between calls, set back to what a fresh start has,
// so that no test sees what an earlier one left behind.
import { overrideSettingsForTests } from '@/core/config/settings';
import { resetRetailerValuesForTests } from '@/core/config/retailer-values';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/di/registry';
import { resetRestTokenSource } from '@/core/http/call-gateway';
import { sessionTokens } from '@/core/http/session-tokens';
import { resetTokenRefreshForTests } from '@/core/http/token-refresh';
import { resetZumboClientForTests } from '@/core/http/zumbo-api-client';
import { resetPackageInfoForTests } from '@/core/platform/package-info';
import { resetPushServiceForTests } from '@/core/push/create-push-service';
import { resetCurrentStoreForTests } from '@/features/club/presentation/stores/current-store-state';
import { resetMarketplaceSwitchesForTests } from '@/features/marketplace/domain/marketplace-switches';

export function resetProcessState(): void {
  appNavigator.reset();
  registry.reset();
  sessionTokens.clear();
  resetTokenRefreshForTests();
  resetRestTokenSource();
  resetZumboClientForTests();
  overrideSettingsForTests();
  resetRetailerValuesForTests();
  resetPackageInfoForTests();
  resetPushServiceForTests();
  resetCurrentStoreForTests();
  resetMarketplaceSwitchesForTests();
}
