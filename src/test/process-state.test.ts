// The two tests run in order: the second one sees what a fresh process has, whatever
// the first left behind.
import { describe, expect, it } from 'vitest';
import { settings, overrideSettingsForTests } from '@/core/config/settings';
import { retailerValues, updateRetailerValues } from '@/core/config/retailer-values';
import { sessionTokens } from '@/core/http/session-tokens';
import {
  currentStoreCode,
  setCurrentStore,
} from '@/features/club/presentation/stores/current-store-state';

const buildGateway = settings().clubGatewayUrl;

describe.sequential('process state between tests', () => {
  it('is left changed by one test', () => {
    sessionTokens.setSessionAccessToken('a.b.c');
    updateRetailerValues({ clubRestAccessToken: 'rest', primaryColor: 0xff000000 });
    overrideSettingsForTests({ clubGatewayUrl: 'http://127.0.0.1:1' });
    setCurrentStore({ storeCode: 7 } as unknown as Parameters<typeof setCurrentStore>[0]);
    expect(sessionTokens.sessionAccessToken).toBe('a.b.c');
  });

  it('is back to a fresh start in the next', () => {
    expect(sessionTokens.sessionAccessToken).toBeUndefined();
    expect(retailerValues.clubRestAccessToken).toBeUndefined();
    expect(retailerValues.primaryColor).not.toBe(0xff000000);
    expect(settings().clubGatewayUrl).toBe(buildGateway);
    expect(currentStoreCode()).toBeUndefined();
  });
});
