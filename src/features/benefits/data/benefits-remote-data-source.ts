/*
 * Turns each benefits operation into one gateway call and hands the reply to the matching reader.
 * Reads put their parameters in a query string and writes send a JSON body, both through a shared
 * helper, while the history builds its own call because it takes another part of the reply. A
 * refused call or a reply that does not fit rejects the returned promise.
 */
import { callGateway, type ApiClient, type EndpointField } from '@/core/http';
import { listOf } from '@/core/json';
import { Failure } from '@/core/usecase';
import type {
  BenefitRedemption,
  BenefitRedemptionCode,
  BenefitRedemptionHistoryParams,
  BenefitRedemptionSummary,
  BenefitsFaqItem,
  BenefitsProgramme,
  BenefitsProgrammeParams,
  BenefitsRegulation,
  RedeemBenefitParams,
} from '../domain/benefits';
import {
  benefitRedemptionCodeFromJson,
  benefitRedemptionFromJson,
  benefitRedemptionSummaryFromJson,
  benefitsFaqFromJson,
  benefitsProgrammeFromJson,
  benefitsRegulationFromJson,
  optInFromJson,
} from './benefits-models';

/** The use cases replace it with their own; it only ends the call. */
class BenefitsCallFailure extends Failure {}

/**
 * The settings shared by all calls. The failure is a function, so each failing call can have its
 * own instance.
 */
const whole = { reply: 'whole', token: 'none', failure: () => new BenefitsCallFailure() } as const;

/** The nine programme calls; "t" stays empty, the session travels as the bearer. */
export class BenefitsRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  private read(endpoint: EndpointField, rawQuery: string): Promise<unknown> {
    return callGateway(this.client, { endpoint, method: 1, rawQuery, body: '', ...whole });
  }

  /**
   * JSON.stringify keeps the order in which the keys were written, so the order in the callers'
   * object literals is the order sent.
   */
  private write(endpoint: EndpointField, body: object): Promise<unknown> {
    return callGateway(this.client, { endpoint, method: 2, body: JSON.stringify(body), ...whole });
  }

  async getRedemptionHistory(params: BenefitRedemptionHistoryParams): Promise<BenefitRedemption[]> {
    const { personCode, pageIndex, pageSize, storeCode } = params;
    const reply = await callGateway(this.client, {
      endpoint: 'benefitRedemptionHistory',
      method: 1,
      rawQuery:
        `?cod_programa_beneficio_resgate=null&cod_pessoa=${int(personCode)}` +
        `&page_index=${int(pageIndex)}&page_size=${int(pageSize)}&cod_loja=${int(storeCode)}`,
      body: '',
      ...whole,
      reply: 'payload',
    });
    return listOf(reply, 'history').map(benefitRedemptionFromJson);
  }

  async redeemBenefit({
    benefitCode,
    personCode,
    storeCode,
  }: RedeemBenefitParams): Promise<BenefitRedemptionCode> {
    const body = { cod_beneficio: benefitCode, cod_pessoa: personCode, cod_loja: storeCode };
    return benefitRedemptionCodeFromJson(await this.write('redeemBenefit', body));
  }

  async getFaq(programmeCode: number): Promise<BenefitsFaqItem[]> {
    const query = `?cod_programa_beneficio=${int(programmeCode)}`;
    return benefitsFaqFromJson(await this.read('benefitsFaq', query));
  }

  async getProgramme({
    personCode,
    storeCode,
  }: BenefitsProgrammeParams): Promise<BenefitsProgramme> {
    const query = `?cod_pessoa=${int(personCode)}&cod_loja=${int(storeCode)}`;
    return benefitsProgrammeFromJson(await this.read('benefitsProgramme', query));
  }

  async getRedemptionSummary(personCode: number): Promise<BenefitRedemptionSummary> {
    const query = `?cod_pessoa=${int(personCode)}`;
    return benefitRedemptionSummaryFromJson(await this.read('benefitRedemptionSummary', query));
  }

  /**
   * The reply is handed back unread, so no reader can fail a join that went through.
   */
  join(personCode: number): Promise<unknown> {
    return this.write('joinBenefitsProgramme', { cod_pessoa: personCode, canal_optin: 'app' });
  }

  /**
   * Mirrors join, but the channel key is canal_optout here.
   */
  leave(personCode: number): Promise<unknown> {
    return this.write('leaveBenefitsProgramme', { cod_pessoa: personCode, canal_optout: 'app' });
  }

  async getRegulation(): Promise<BenefitsRegulation> {
    return benefitsRegulationFromJson(await this.read('benefitsRegulation', ''));
  }

  async checkOptIn(personCode: number): Promise<boolean> {
    return optInFromJson(await this.read('benefitsOptIn', `?cod_pessoa=${int(personCode)}`));
  }
}

/** Plain decimal digits only, so no value can add to the address. */
function int(value: number): string {
  // Fractions, NaN and values beyond 2^53 - 1 throw before anything is sent. Safe integers are
  // also small enough that String never writes an exponent. Every caller is an async method, so
  // the error arrives as a rejected promise.
  if (!Number.isSafeInteger(value)) throw new TypeError('not a whole number');
  return String(value);
}
