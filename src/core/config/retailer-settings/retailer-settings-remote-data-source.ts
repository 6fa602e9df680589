/*
 * Fetches the retailer set-up through the gateway and splits the reply into the REST token and the
 * settings model. Failures reported by the gateway call become a RetailerSetupFailure, while a
 * reply of the wrong shape raises a TypeError.
 */
import { settings } from '@/core/config/settings';
import { callGateway, type GatewayClient } from '@/core/http/call-gateway';
import { RetailerSetupFailure } from './retailer-settings-failures';
import { RetailerSettingsModel } from './retailer-settings-model';
import { isJsonObject } from '@/core/json/json-guard';

export interface RetailerSetupModel {
  clubRestAccessToken: string;
  settings: RetailerSettingsModel;
}

/** Reads the set-up reply; throws a TypeError when it does not hold one. */
export function readRetailerSetup(reply: unknown): RetailerSetupModel {
  const payload = isJsonObject(reply) ? reply.payload : undefined;
  if (!isJsonObject(payload)) throw new TypeError('set-up reply without "payload"');
  const access = payload.dadosAcesso;
  const token = isJsonObject(access) ? access.des_token_rest : undefined;
  // An empty token counts as missing, so the whole set-up is refused.
  if (typeof token !== 'string' || token === '') {
    throw new TypeError('set-up reply without "des_token_rest"');
  }
  // A missing style or configuration section is no error; its fields simply get their defaults.
  const style = isJsonObject(payload.dadosEstilo) ? payload.dadosEstilo : {};
  const config = isJsonObject(payload.dadosConfigLoy) ? payload.dadosConfigLoy : {};
  // The configuration is spread last, so it wins when both sections hold the same key.
  return {
    clubRestAccessToken: token,
    settings: RetailerSettingsModel.fromJson({ ...style, ...config }),
  };
}

export class RetailerSettingsRemoteDataSource {
  constructor(private readonly client: GatewayClient) {}

  async fetchRetailerSettings(): Promise<RetailerSetupModel> {
    const reply = await callGateway(this.client, {
      endpoint: 'retailerSetup',
      method: 1,
      rawQuery: `${settings().clubDomain}?dadoscrypt=0`,
      token: 'retailer',
      // The gateway's description goes into the message, which marks the failure as one of the
      // call itself.
      failure: (_, { description }) =>
        new RetailerSetupFailure(`Erro ao buscar dados de setup: ${description}`),
      reply: 'whole',
    });
    return readRetailerSetup(reply);
  }
}
