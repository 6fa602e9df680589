// What the club gateway's full client and the launch's fetch-only calls share.
import { isHomologation } from '@/core/config/flavor';
import { settings } from '@/core/config/settings';

/** A silent gateway must not hold a screen's busy layer for good. */
export const GATEWAY_TIMEOUT_MS = 30_000;

export const GATEWAY_TIMEOUT_MESSAGE = 'the club gateway did not answer in time';

export function clubGatewayBaseUrl(): string {
  return isHomologation() ? settings().clubGatewayUrlHom : settings().clubGatewayUrl;
}
