/*
 * Drives AddressFormState through scripted lookup and city-list calls and checks the values,
 * errors and locks it shows afterwards. Each case builds its own form with setUp, whose defaults
 * are a found address, an optional CEP and two cities. setPostalCode starts its lookup without
 * returning a promise, so a case that needs the reply awaits settle first, while chooseState can
 * be awaited directly. The stored-address cases begin with fill, which starts no request.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either, type Failure } from '@/core/usecase';
import { PostalCodeLookupFailure } from '../../domain/address/address-failures';
import type { PostalAddress } from '../../domain/address/postal-address';
import { AddressFormState, INVALID_POSTAL_CODE_TEXT } from './address-form-state';

const PAULISTA: PostalAddress = {
  street: 'Avenida Paulista',
  complement: 'de 1047 a 1865 - lado ímpar',
  district: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

/**
 * Passing undefined as the first argument keeps the found address, so a case can change the
 * options alone. A reply is fixed for the form's whole life: a second lookup gets the same answer
 * as the first.
 */
function setUp(
  lookupReply: Either<Failure, PostalAddress> = right(PAULISTA),
  {
    mandatory = false,
    cities = right(['Campinas', 'Santos']),
  }: { mandatory?: boolean; cities?: Either<Failure, string[]> } = {},
) {
  const lookup = vi.fn((_code: string) => Promise.resolve(lookupReply));
  const citiesCall = vi.fn((_state: string) => Promise.resolve(cities));
  const form = new AddressFormState({
    lookup: { call: lookup },
    cities: { call: citiesCall },
    postalCodeMandatory: () => mandatory,
  });
  return { form, lookup, citiesCall };
}

/**
 * A zero-delay timer fires after the pending promise callbacks, so the lookup's reply and its
 * finally block are both done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the CEP field', () => {
  // The first two codes have eight digits but all equal; the last two have only seven digits.
  it.each(['00000000', '11111111', '0131010', '01310-10'])(
    '"%s" is refused without a lookup',
    (text) => {
      const { form, lookup } = setUp();
      form.setPostalCode(text);
      expect(form.postalCodeError).toBe(INVALID_POSTAL_CODE_TEXT);
      // No settle is needed: a lookup would have called the service before setPostalCode returned.
      expect(lookup).not.toHaveBeenCalled();
    },
  );

  it('fills state, city, street and district from a found CEP and unlocks the fields', async () => {
    const { form, lookup } = setUp(undefined, { mandatory: true });
    expect(form.fieldsEnabled).toBe(false);
    form.setPostalCode('01310-100');
    await settle();
    // The lookup gets the text as typed, hyphen included; the form does not strip it.
    expect(lookup).toHaveBeenCalledWith('01310-100');
    expect(form).toMatchObject({
      state: 'SP',
      city: 'São Paulo',
      cities: ['São Paulo'],
      street: 'Avenida Paulista',
      district: 'Bela Vista',
      postalCodeFound: true,
      busy: false,
    });
    expect(form.fieldsEnabled).toBe(true);
    expect(form.placeLocked).toBe(true);
  });

  // Both replies end in resetPlace: the first is a Left, the second a Right whose empty state and
  // city could not fill the locked choices.
  it.each([
    ['an unknown CEP', left(new PostalCodeLookupFailure())],
    ['an address without state or city', right({ ...PAULISTA, state: '', city: '' })],
  ] as const)('%s resets the place; mandatory, it is "CEP inválido"', async (_case, reply) => {
    const { form } = setUp(reply, { mandatory: true });
    form.setPostalCode('01999-000');
    await settle();
    expect(form).toMatchObject({
      state: 'Selecione',
      city: 'Selecione uma cidade',
      cities: [],
      postalCodeFound: false,
      postalCodeError: INVALID_POSTAL_CODE_TEXT,
    });
    expect(form.validate()).toBe(false);
  });

  it('lets the customer choose the state after an unknown CEP when the CEP is optional', async () => {
    const { form, citiesCall } = setUp(left(new PostalCodeLookupFailure()));
    form.setPostalCode('01999-000');
    await settle();
    // resetPlace sets the CEP error only under a mandatory CEP, so here the customer can go on by
    // hand.
    expect(form.postalCodeError).toBe('');
    expect(form.placeLocked).toBe(false);
    await form.chooseState('SP');
    expect(citiesCall).toHaveBeenCalledWith('SP');
    // The placeholder is put first and selected, so checkCity still fails until a real city is
    // chosen.
    expect(form.cities).toEqual(['Selecione uma cidade', 'Campinas', 'Santos']);
    expect(form.cityListMode).toBe(true);
  });
});

describe('state and city', () => {
  it('switches to a typed city for "Selecione" or a failed city list', async () => {
    const { form, citiesCall } = setUp(undefined, { cities: left(new PostalCodeLookupFailure()) });
    await form.chooseState('Selecione');
    expect(citiesCall).not.toHaveBeenCalled();
    expect(form).toMatchObject({
      cityListMode: false,
      cities: [],
      city: '',
      stateError: 'Selecione um estado',
    });
    // A real state clears the state error, but the failed list still leads to typedCity, which
    // empties the city and turns list mode off.
    await form.chooseState('RJ');
    expect(form).toMatchObject({ cityListMode: false, city: '', stateError: '' });
  });

  it('reports each missing field on save; an empty number is "Número inválido"', () => {
    const { form } = setUp();
    // Assigned directly, not through setPostalCode, so no lookup fills the fields that must be
    // reported as missing.
    form.postalCode = '01310-100';
    expect(form.validate()).toBe(false);
    expect(form).toMatchObject({
      postalCodeError: '',
      stateError: 'Selecione um estado',
      cityError: 'Selecione uma cidade',
      streetError: 'Endereço obrigatório',
      numberError: 'Número inválido',
      districtError: 'Bairro obrigatório',
    });
  });
});

describe('a stored address', () => {
  const STORED = {
    postalCode: '13560000',
    state: 'SP',
    city: 'Distrito Novo',
    street: 'Rua Um',
    number: 25,
    complement: '',
    district: 'Centro',
  };

  it.each([
    ['digits', '13560000'],
    ['an already masked code', '13560-000'],
  ])('shows its city even when off the list, the CEP from %s, and saves', (_, postalCode) => {
    const { form, lookup, citiesCall } = setUp();
    // fill drops non-digits and puts a hyphen after the fifth digit, so 13560000 and 13560-000
    // both become 13560-000.
    form.fill({ ...STORED, postalCode });
    expect(form.postalCode).toBe('13560-000');
    expect(form.cities).toEqual(['Distrito Novo']);
    expect(form.number).toBe('25');
    expect(form.validate()).toBe(true);
    expect([lookup, citiesCall].map((call) => call.mock.calls.length)).toEqual([0, 0]);
  });

  it('keeps the other fields closed under a mandatory CEP until a lookup finds it', async () => {
    const { form } = setUp(right(PAULISTA), { mandatory: true });
    form.fill(STORED);
    // fill leaves postalCodeFound false, which keeps fieldsEnabled false while the CEP is
    // mandatory.
    expect(form.fieldsEnabled).toBe(false);
    form.setPostalCode('01310-100');
    await settle();
    expect(form.fieldsEnabled).toBe(true);
  });
});
