/*
 * Sends a change of the CRM consent to the gateway's person-update endpoint. `CrmConsentRequest`
 * turns the domain params into the body with its three keys, and the data source posts that body
 * without returning anything.
 */
import { callGateway, type ApiClient } from '@/core/http';
import type { CrmConsentParams } from '../../domain/person/person';
import { UpdateCrmConsentRequestFailure } from '../../domain/person/person-failures';

/** The consent change as the service reads it: the flag as 1 or 0, not a JSON boolean. */
export class CrmConsentRequest {
  constructor(
    readonly cpf: string,
    readonly codPessoa: number,
    readonly usesCrm: number,
  ) {}

  /**
   * The flag is copied as the number it already is, with no range check, so the caller has to
   * supply 1 or 0.
   */
  static fromParams({ cpf, codPessoa, usesCrm }: CrmConsentParams): CrmConsentRequest {
    return new CrmConsentRequest(cpf, codPessoa, usesCrm);
  }

  toJson(): { cod_cpf: string; cod_pessoa: number; bol_utiliza_crm: number } {
    return { cod_cpf: this.cpf, cod_pessoa: this.codPessoa, bol_utiliza_crm: this.usesCrm };
  }
}

export class CrmConsentRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async updateCrmConsent(request: CrmConsentRequest): Promise<void> {
    await callGateway(this.client, {
      endpoint: 'updatePerson',
      method: 4,
      body: request.toJson(),
      token: 'none',
      // The gateway's message is not passed on, so the failure only says that the update did not
      // succeed.
      failure: () => new UpdateCrmConsentRequestFailure(),
      reply: 'whole',
    });
  }
}
