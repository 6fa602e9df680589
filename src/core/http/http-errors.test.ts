/*
 * Feeds hand-built axios errors to the two functions that turn a failed call into text. The
 * gateway reader must fall back to "" for bodies of another shape, while the marketplace wording
 * puts "null" where a part is missing.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { describeMarketplaceError, gatewayErrorMessage } from './http-errors';

/**
 * The address sits in the config and the body in the response, because the marketplace wording
 * reads both and the gateway message reads only the body.
 */
function httpError(data: unknown, status = 400, url = '/statement'): AxiosError {
  const config = { url, headers: new AxiosHeaders() };
  const response = { data, status, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, undefined, response);
}

describe('gatewayErrorMessage', () => {
  it.each([
    [
      'the first error message',
      { errors: [{ message: 'CPF inválido' }, { message: 'x' }] },
      'CPF inválido',
    ],
    ['a bare list of errors', [{ message: 'Dados não encontrados.' }], 'Dados não encontrados.'],
    ['a body without "errors"', { message: 'outro formato' }, ''],
    ['an empty list', { errors: [] }, ''],
    ['a message that is not text', { errors: [{ message: 3 }] }, ''],
    ['a body left as text', 'não decifrado', ''],
  ])('reads %s', (_, body, expected) => {
    expect(gatewayErrorMessage(httpError(body))).toBe(expected);
  });

  it('gives "" for errors without a reply', () => {
    expect(gatewayErrorMessage(new Error('rede'))).toBe('');
    // A time-out is an axios error but has no response, so there is no body to search.
    expect(gatewayErrorMessage(new AxiosError('timeout', 'ECONNABORTED'))).toBe('');
  });
});

describe('describeMarketplaceError', () => {
  it.each([
    [
      'an object body',
      httpError({ message: 'Oferta esgotada' }, 409),
      '/statement => 409 Oferta esgotada',
    ],
    ['an object without message', httpError({ code: 1 }, 500), '/statement => 500 null'],
    ['a text body', httpError('Bad Gateway', 502), '/statement => 502 Bad Gateway'],
    ['a list body', httpError([1, 2], 400), '/statement => 400 [1,2]'],
    [
      'no reply',
      new AxiosError('timeout', 'ECONNABORTED', { url: '/user', headers: new AxiosHeaders() }),
      '/user => null null',
    ],
    ['an error that is not HTTP', new Error('boom'), 'null => null null'],
  ])('words %s', (_, error, expected) => {
    // An object body without a message gives "null", whereas a list does not count as an object
    // and is written out whole as JSON.
    expect(describeMarketplaceError(error)).toBe(expected);
  });
});
