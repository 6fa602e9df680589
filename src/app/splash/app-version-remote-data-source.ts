/*
 * Requests the minimum build through the gateway and parses the whole reply; failures are left for
 * the repository to turn into results.
 */
import { callGateway, type GatewayClient } from '@/core/http/call-gateway';
import { AppVersionModel, AppVersionRequestFailure } from './app-version';

export class AppVersionRemoteDataSource {
  constructor(private readonly client: GatewayClient) {}

  async fetchAppVersion(): Promise<AppVersionModel> {
    const reply = await callGateway(this.client, {
      endpoint: 'appVersion',
      method: 1,
      token: 'rest',
      // Only the description goes into the message; the first argument is ignored.
      failure: (_, { description }) =>
        new AppVersionRequestFailure(`Erro ao buscar dados de versão: ${description}`),
      reply: 'whole',
    });
    return AppVersionModel.fromJson(reply);
  }
}
