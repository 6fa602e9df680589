// The stand-in's token bookkeeping: serials, the floors below which tokens count as
// expired, and the lifetime of the next access tokens.
export const ACCESS_LIFETIME_SECONDS = 10 * 60;

export interface AuthState {
  /** Serial of the next token issued; tokens below `accessFloor` count as expired. */
  nextSerial: number;
  accessFloor: number;
  marketplaceFloor: number;
  accessLifetimeSeconds: number;
}

export function demoAuth(): AuthState {
  return {
    nextSerial: 1,
    accessFloor: 0,
    marketplaceFloor: 0,
    accessLifetimeSeconds: ACCESS_LIFETIME_SECONDS,
  };
}
