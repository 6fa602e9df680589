// The club gateway's full client, registered once for the whole process. It loads on
// first need (see launch-gateway.ts), so the HTTP library stays off the first screens.
import { registry } from '@/core/di';
import { ApiClient } from '@/core/http/api-client';

export function registerGatewayServices(): void {
  registry.lazyPut(ApiClient, () => new ApiClient());
}
