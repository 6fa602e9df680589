import { beforeEach, describe, expect, it } from 'vitest';
import { withStandIn } from '@/core/http/testing/stand-in';
import { overrideSettingsForTests } from '@/core/config/settings';
import { resetRetailerValuesForTests, retailerValues } from '@/core/config/retailer-values';
import { ApiClient } from '@/core/http';
import { REST_TOKEN } from '../../../../dev-backend/data/retailer-token';
import { applyRetailerSettings } from './apply-retailer-settings';
import { GetRetailerSettingsUseCase } from './get-retailer-settings-use-case';
import { GetRetailerSettingsFailure, RetailerSetupFailure } from './retailer-settings-failures';
import { RetailerSettingsRemoteDataSource } from './retailer-settings-remote-data-source';
import { RetailerSettingsRepository } from './retailer-settings-repository';

const backend = withStandIn();

// The retailer values are shared by the whole process, so without a reset the colours and tabs
// applied by one test would show up in the next.
beforeEach(() => {
  resetRetailerValuesForTests();
});

function useCase(): GetRetailerSettingsUseCase {
  return new GetRetailerSettingsUseCase(
    new RetailerSettingsRepository(new RetailerSettingsRemoteDataSource(new ApiClient())),
  );
}

describe('retailer set-up against the stand-in', () => {
  it("applies the chain's token, colours, logo and tabs", async () => {
    const result = await useCase().call();
    // Throwing the failure itself makes the test report its cause, and it narrows the result to
    // the settings for the next line.
    if (result.isLeft) throw result.value;
    applyRetailerSettings(result.value);

    expect(retailerValues).toMatchObject({
      clubRestAccessToken: REST_TOKEN,
      primaryColor: 0xff0b6e4f,
      primaryTextColor: 0xffffffff,
      secondaryColor: 0xfff2a900,
      secondaryTextColor: 0xff1b1b1b,
      logoUrl: `${backend.url}/images/logo.png`,
      cashbackShown: true,
      purchasesShown: true,
      bottomTabIds: [0, 4, 1, 3, 2],
    });
  });

  it('follows the settings a test changes', async () => {
    // Changes two fields of the set-up reply, so both a flag and a colour are followed through to
    // the result.
    await backend.control.call('setup', {
      bol_visualizar_cashback: false,
      des_cor_primaria_app: '#102030',
    });
    const result = await useCase().call();
    if (result.isLeft) throw result.value;
    expect(result.value.primaryColor).toBe(0xff102030);
    applyRetailerSettings(result.value);
    // Tab 4 was in the list with cashback shown and is gone now that the flag is false; the others
    // keep their order.
    expect(retailerValues.bottomTabIds).toEqual([0, 1, 3, 2]);
  });

  // The first two cases fail in the gateway call. The third gets a reply, but its empty token
  // makes readRetailerSetup throw, hence the other failure class.
  it.each([
    [
      'a server error',
      () => backend.control.call('setup/fail', { status: 500 }),
      RetailerSetupFailure,
    ],
    [
      'a wrong retailer token',
      () =>
        Promise.resolve(
          overrideSettingsForTests({ clubGatewayUrl: backend.url, retailerToken: 'x' }),
        ),
      RetailerSetupFailure,
    ],
    [
      'a reply without the REST token',
      () => Promise.resolve(void (backend.state.data.restToken = '')),
      GetRetailerSettingsFailure,
    ],
  ])('fails on %s and changes nothing', async (_, arrange, failure) => {
    await arrange();
    const result = await useCase().call();
    overrideSettingsForTests({ clubGatewayUrl: backend.url });

    expect(result.isLeft).toBe(true);
    expect(result.value).toBeInstanceOf(failure);
    // Only this failure is built with a message; GetRetailerSettingsFailure is created without
    // one.
    if (failure === RetailerSetupFailure) {
      expect((result.value as Error).message).toMatch(/^Erro ao buscar dados de setup: /);
    }
    // Loading writes nothing by itself, so the token is still unset and the colour is the one left
    // by the reset.
    expect(retailerValues.clubRestAccessToken).toBeUndefined();
    expect(retailerValues.primaryColor).toBe(0xff2e3092);
  });
});
