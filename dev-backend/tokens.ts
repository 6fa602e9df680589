// Club and marketplace tokens: issued for a demo customer, and read back from a bearer.
import type { DemoCustomer } from './data/customer';
import { signJwt, verifyJwt } from './jwt';
import type { BackendState } from './state';

const REFRESH_LIFETIME_SECONDS = 30 * 24 * 60 * 60;
const MARKETPLACE_ACCESS_LIFETIME_SECONDS = 10 * 60;

export interface SessionPair {
  accessToken: string;
  refreshToken: string;
}

function serial(state: BackendState): number {
  return state.data.auth.nextSerial++;
}

export function customerByUserId(state: BackendState, sub: unknown): DemoCustomer | undefined {
  return state.data.customers.find((customer) => String(customer.userId) === String(sub));
}

/** The profile claim the sign-in reads: its fourth entry is the profile as JSON text. */
export function profileClaim(customer: DemoCustomer): string[] {
  const profile = {
    cod_pessoa: customer.personCode,
    nom_pessoa: customer.name,
    zumboUserId: customer.zumboUserId,
    userID: customer.unlinked ? null : customer.userId,
  };
  return [customer.cpf, customer.name, String(customer.personCode), JSON.stringify(profile)];
}

/** Club tokens for a customer; "sub" is the user id in both. */
export function issueSession(
  state: BackendState,
  customer: DemoCustomer,
  accessLifetimeSeconds = state.data.auth.accessLifetimeSeconds,
): SessionPair {
  const sub = String(customer.userId);
  return {
    accessToken: signJwt(
      { sub, typ: 'access', n: serial(state), unique_name: profileClaim(customer) },
      accessLifetimeSeconds,
    ),
    refreshToken: signJwt({ sub, typ: 'refresh', n: serial(state) }, REFRESH_LIFETIME_SECONDS),
  };
}

export function issueMarketplaceTokens(state: BackendState, customer: DemoCustomer): SessionPair {
  const sub = customer.zumboUserId;
  return {
    accessToken: signJwt(
      { sub, typ: 'zumbo-access', n: serial(state) },
      MARKETPLACE_ACCESS_LIFETIME_SECONDS,
    ),
    refreshToken: signJwt(
      { sub, typ: 'zumbo-refresh', n: serial(state) },
      REFRESH_LIFETIME_SECONDS,
    ),
  };
}

/** The customer of a live club access token, or undefined. */
export function sessionCustomer(
  state: BackendState,
  bearer: string | undefined,
): DemoCustomer | undefined {
  const claims = verifyJwt(bearer);
  return claims?.typ === 'access' && Number(claims.n) >= state.data.auth.accessFloor
    ? customerByUserId(state, claims.sub)
    : undefined;
}

/** The marketplace customer of a REST call's Authorization header, or undefined. */
export function marketplaceCustomer(
  state: BackendState,
  authorization: string | undefined,
): DemoCustomer | undefined {
  if (!authorization?.startsWith('Bearer ')) return undefined;
  const claims = verifyJwt(authorization.slice(7));
  if (claims?.typ !== 'zumbo-access' || Number(claims.n) < state.data.auth.marketplaceFloor) {
    return undefined;
  }
  return state.data.customers.find((customer) => customer.zumboUserId === claims.sub);
}
