import { isAxiosError } from 'axios';
import { environmentEndpoints } from '@/core/http/environment-endpoints';
import { retailerValues } from '@/core/config/retailer-values';
import { sendGatewayRequest, type ApiClient } from '@/core/http';
import { AppVersionModel, AppVersionRequestFailure } from './app-version';

export class AppVersionRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async fetchAppVersion(): Promise<AppVersionModel> {
    const endpoints = await environmentEndpoints();
    let reply: unknown;
    try {
      const response = await sendGatewayRequest(this.client, {
        method: 1,
        url: endpoints.appVersion,
        body: '',
        token: retailerValues.clubRestAccessToken ?? '',
      });
      reply = response.data;
    } catch (error) {
      if (isAxiosError(error)) {
        throw new AppVersionRequestFailure(`Erro ao buscar dados de versão: ${error.message}`);
      }
      throw error;
    }
    return AppVersionModel.fromJson(reply);
  }
}
