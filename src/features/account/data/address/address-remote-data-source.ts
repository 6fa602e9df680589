/*
 * Fetches addresses by CEP from the public postal-code service and city names by state from the
 * club gateway, and checks both replies before handing them on. Transport errors become the
 * feature's own failures, while a reply of the wrong shape raises a TypeError. The two calls share
 * no state and use different clients.
 */
import { isAxiosError } from 'axios';
import { callGateway, type ApiClient } from '@/core/http';
import { isJsonObject } from '@/core/json';
import {
  CitiesOfStateRequestFailure,
  PostalCodeLookupFailure,
} from '../../domain/address/address-failures';
import type { PostalAddress } from '../../domain/address/postal-address';
import type { PostalCodeApiClient } from './postal-code-api-client';

type JsonMap = Record<string, unknown>;

/**
 * Absent and null both read as an empty string, so a CEP without a street still gives an address;
 * a number such as 35 is refused.
 */
function text(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`postal code field "${key}" is not text`);
  return value;
}

/** Reads the service's reply; "erro": true marks a CEP it does not know. */
export function postalAddressFromJson(json: unknown): PostalAddress {
  if (!isJsonObject(json)) throw new TypeError('postal code reply is not a map');
  if (json.erro === true || json.erro === 'true') throw new PostalCodeLookupFailure();
  // Called for its check alone: the value is dropped, but a "cep" that is not text still rejects
  // the reply.
  text(json, 'cep');
  return {
    street: text(json, 'logradouro'),
    complement: text(json, 'complemento'),
    district: text(json, 'bairro'),
    city: text(json, 'localidade'),
    state: text(json, 'uf'),
  };
}

export class AddressRemoteDataSource {
  constructor(
    private readonly club: ApiClient,
    private readonly postalCodes: PostalCodeApiClient,
  ) {}

  /** `digits` are the eight checked digits of the CEP. */
  async lookupPostalCode(digits: string): Promise<PostalAddress> {
    try {
      const reply = await this.postalCodes.http.get<unknown>(`/${digits}/json`);
      return postalAddressFromJson(reply.data);
    } catch (error) {
      // Converts HTTP and network errors, timeouts included. The unknown-CEP failure and the
      // TypeErrors thrown by the reader are not axios errors and pass on unchanged.
      if (isAxiosError(error)) throw new PostalCodeLookupFailure();
      throw error;
    }
  }

  /** `state` is one of the form's fixed state codes. */
  async citiesOfState(state: string): Promise<string[]> {
    const payload = await callGateway(this.club, {
      endpoint: 'citiesOfState',
      method: 1,
      query: [['lstEstado', state]],
      token: 'rest',
      failure: (message) => new CitiesOfStateRequestFailure(message),
    });
    if (!Array.isArray(payload)) throw new TypeError('city list without payload');
    // One bad entry fails the whole list, so the form never gets a partly read one.
    return payload.map((entry: unknown) => {
      if (!isJsonObject(entry) || typeof entry.des_cidade !== 'string') {
        throw new TypeError('city entry without "des_cidade"');
      }
      return entry.des_cidade;
    });
  }
}
