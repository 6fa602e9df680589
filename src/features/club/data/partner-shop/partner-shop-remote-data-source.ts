import { callGateway, type ApiClient } from '@/core/http';
import { isJson } from '@/core/json';
import {
  AutoLoginRequestFailure,
  PartnerRequestFailure,
  type InstaleapUrlParams,
  type PartnerAutoLoginParams,
  type PartnerShopSource,
} from '../../domain/partner-shop/partner-shop';

/** A text field of the reply, or of its "payload"; "" when absent. */
function textIn(reply: unknown, key: string): string {
  if (!isJson(reply)) return '';
  const value = reply[key] ?? (isJson(reply.payload) ? reply.payload[key] : undefined);
  return typeof value === 'string' ? value : '';
}

export class PartnerShopRemoteDataSource implements PartnerShopSource {
  constructor(private readonly client: ApiClient) {}

  async fetchInstaleapUrl(params: InstaleapUrlParams): Promise<string> {
    const reply = await callGateway(this.client, {
      endpoint: 'instaleapUrl',
      method: 2,
      body: {
        cod_pessoa: params.personCode,
        Email: params.email,
        DisplayName: params.displayName,
        PhoneNumber: params.phone,
      },
      token: 'none',
      failure: (_, info) =>
        new PartnerRequestFailure(`Erro ao buscar dados da instaleap: ${info.description}`),
      reply: 'whole',
    });
    return textIn(reply, 'urlInstaleap');
  }

  async fetchAutoLoginMessage(params: PartnerAutoLoginParams): Promise<string> {
    const reply = await callGateway(this.client, {
      endpoint: 'partnerAutoLogin',
      method: 2,
      query: [
        ['cpf', params.cpf],
        ['cadastrar_cliente', String(params.registerCustomer)],
      ],
      token: 'none',
      failure: () => new AutoLoginRequestFailure(),
      reply: 'whole',
    });
    return textIn(reply, 'message');
  }

  async fetchInstabuyToken(personCode: number): Promise<string> {
    if (!Number.isSafeInteger(personCode) || personCode < 0) throw new PartnerRequestFailure();
    const reply = await callGateway(this.client, {
      endpoint: 'instabuyToken',
      method: 1,
      rawQuery: `?cod_pessoa=${personCode}`,
      token: 'none',
      failure: (message) => new PartnerRequestFailure(message),
      reply: 'whole',
    });
    return textIn(reply, 'des_tkn');
  }
}
