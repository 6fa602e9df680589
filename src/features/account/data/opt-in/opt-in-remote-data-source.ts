/*
 * Lists a person's opt-in terms and saves the answers to them through the club gateway. Replies
 * and records pass through the opt-in models, which hold the JSON keys.
 */
import { callGateway, type ApiClient } from '@/core/http';
import type { OptInAcceptance, OptInListKind, OptInTerm } from '../../domain/opt-in/opt-in-term';
import {
  GetOptInTermsRequestFailure,
  SaveOptInAcceptancesRequestFailure,
} from '../../domain/opt-in/opt-in-failures';
import { OptInAcceptanceModel, OptInTermModel } from './opt-in-models';

/** Both calls share one address: method 1 lists, method 2 saves. */
export class OptInRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async getTerms(personCode: number, kind: OptInListKind): Promise<OptInTerm[]> {
    const payload = await callGateway(this.client, {
      endpoint: 'optInTerms',
      method: 1,
      query: [
        ['cod_pessoa', personCode],
        ['tipo_pesquisa_optin', kind],
      ],
      token: 'none',
      failure: (message) => new GetOptInTermsRequestFailure(message),
    });
    if (!Array.isArray(payload)) throw new TypeError('term list without payload');
    // An entry that is no object fails the whole list, but missing fields inside one do not: the
    // model fills them with 0, an empty string, null or false.
    return payload.map((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null) throw new TypeError('term is not a map');
      return OptInTermModel.fromJson(entry as Record<string, unknown>);
    });
  }

  /**
   * Sends all acceptances in one request as a JSON array, so an empty list still goes out, as
   * "[]". The reply is not read; the method just resolves or rejects.
   */
  async saveAcceptances(acceptances: readonly OptInAcceptance[]): Promise<void> {
    await callGateway(this.client, {
      endpoint: 'optInTerms',
      method: 2,
      body: JSON.stringify(
        acceptances.map((acceptance) => OptInAcceptanceModel.toJson(acceptance)),
      ),
      token: 'none',
      failure: (message) => new SaveOptInAcceptancesRequestFailure(message),
      reply: 'whole',
    });
  }
}
