// Puts the app in the signed-in state the sign-in leaves behind, with tokens the
// stand-in issued for its demo customer.
import type { DemoCustomer } from '../../../../dev-backend/data/customer';
import type { BackendState } from '../../../../dev-backend/state';
import { issueMarketplaceTokens, issueSession } from '../../../../dev-backend/tokens';
import { openBox, type SessionUserRecord } from '@/core/storage';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { sessionTokens } from '../session-tokens';
import { resetTokenRefreshForTests } from '../token-refresh';
import { resetZumboClientForTests } from '../zumbo-api-client';

export function demoCustomer(state: BackendState): DemoCustomer {
  const customer = state.data.customers[0];
  if (!customer) throw new Error('no demo customer');
  return customer;
}

/** Signs the demo customer in; a lifetime below 1 gives an access token already expired. */
export async function signInDemo(
  state: BackendState,
  accessLifetimeSeconds = 600,
): Promise<{ accessToken: string; refreshToken: string }> {
  const customer = demoCustomer(state);
  const session = issueSession(state, customer, accessLifetimeSeconds);
  sessionTokens.setSessionAccessToken(session.accessToken);
  await (await openBox<unknown>('refresh_token')).put('refreshToken', session.refreshToken);
  const user: SessionUserRecord = {
    personCode: customer.personCode,
    name: customer.name,
    cpf: customer.cpf,
    zumboUserId: customer.zumboUserId,
    userId: customer.userId,
  };
  const sessionBox = await openBox<SessionUserRecord>('current_user_infos');
  await sessionBox.clear();
  await sessionBox.add(user);
  return session;
}

export function marketplaceTokensFor(state: BackendState): {
  accessToken: string;
  refreshToken: string;
} {
  return issueMarketplaceTokens(state, demoCustomer(state));
}

/** A fresh device with the demo customer signed in to the club and to the marketplace. */
export async function signInDemoToMarketplace(state: BackendState): Promise<void> {
  freshDevice();
  sessionTokens.clear();
  resetTokenRefreshForTests();
  resetZumboClientForTests();
  await signInDemo(state);
  sessionTokens.setMarketplaceToken(marketplaceTokensFor(state).accessToken);
}
