import { describe, expect, it } from 'vitest';
import { StoreModel } from './store-model';

const full = {
  cod_loja: 12,
  razao_social: 'Lumar Centro',
  cnpj: '12345678000101',
  dat_cadastro: '2019-02-11T09:00:00Z',
  ativo: 1,
  des_estado: 'SP',
  des_cidade: 'Campinas',
  des_endereco: 'Rua Barão de Jaguara',
  des_nro_endereco: '1200',
  des_cep: '13015002',
  des_bairro: 'Centro',
  des_nro_telefone: '1932320001',
  des_url_foto: 'https://img.example.com/loja.png',
};

describe('store model', () => {
  it('reads every field and writes the same keys back', () => {
    const store = StoreModel.fromJson(full);
    expect(store.registeredAt.toISOString()).toBe('2019-02-11T09:00:00.000Z');
    expect(StoreModel.toJson(store)).toEqual({
      ...full,
      dat_cadastro: '2019-02-11T09:00:00.000Z',
      ativo: true,
    });
    expect(Object.keys(StoreModel.toJson(store))).toEqual(Object.keys(full));
  });

  it.each([
    ['cod_loja', undefined, 'storeCode', 0],
    ['cod_loja', 7.9, 'storeCode', 7],
    ['razao_social', undefined, 'companyName', ''],
    ['cnpj', null, 'cnpj', ''],
    ['des_cep', 13015002, 'postalCode', '13015002'],
    ['ativo', undefined, 'active', false],
    ['ativo', true, 'active', false],
    ['ativo', 0, 'active', false],
    ['des_nro_telefone', undefined, 'phone', null],
    ['des_url_foto', undefined, 'photoUrl', null],
  ] as const)('reads %s = %j as %s %j', (key, value, field, expected) => {
    const json: Record<string, unknown> = { ...full };
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(StoreModel.fromJson(json)[field]).toEqual(expected);
  });

  it.each([undefined, 'ontem', 20190211])('refuses a registration date of %j', (value) => {
    expect(() => StoreModel.fromJson({ ...full, dat_cadastro: value })).toThrow();
  });
});
