// The club gateway's client, registered once for the whole process. The start-up loads
// this module beside the boxes, so the HTTP layer stays out of the entry chunk.
import { registry } from '@/core/di';
import { ApiClient } from '@/core/http/api-client';

export function registerGatewayServices(): void {
  registry.lazyPut(ApiClient, () => new ApiClient());
}
