import axios, { type AxiosInstance } from 'axios';
import { settings } from '@/core/config/settings';

// A public service: a silent one must not keep the form busy for good.
const POSTAL_CODE_TIMEOUT_MS = 30_000;

/** The public postal-code service, under its "/ws" root. */
export class PostalCodeApiClient {
  readonly http: AxiosInstance;

  constructor(origin = settings().postalCodeUrl) {
    this.http = axios.create({ baseURL: `${origin}/ws`, timeout: POSTAL_CODE_TIMEOUT_MS });
  }
}
