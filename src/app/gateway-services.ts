// The club gateway's client, registered once for the whole process, and the source of
// the envelope's REST token. The start-up loads this module beside the boxes, so the
// HTTP layer stays out of the entry chunk.
import { registry } from '@/core/di';
import { ApiClient } from '@/core/http/api-client';
import { setRestTokenSource } from '@/core/http/call-gateway';
import { createRestTokenSource } from './rest-token-source';

async function fetchSetUpAgain(): Promise<void> {
  // Only a launch whose set-up failed gets here, so this code loads only then.
  const [
    { applyRetailerSettings },
    { RetailerSettingsRemoteDataSource },
    { RetailerSettingsRepository },
  ] = await Promise.all([
    import('@/core/config/retailer-settings/apply-retailer-settings'),
    import('@/core/config/retailer-settings/retailer-settings-remote-data-source'),
    import('@/core/config/retailer-settings/retailer-settings-repository'),
  ]);
  const source = new RetailerSettingsRemoteDataSource(registry.find(ApiClient));
  const result = await new RetailerSettingsRepository(source).getRetailerSettings();
  if (result.isRight) applyRetailerSettings(result.value);
}

export function registerGatewayServices(): void {
  registry.lazyPut(ApiClient, () => new ApiClient());
  setRestTokenSource(createRestTokenSource(fetchSetUpAgain));
}
