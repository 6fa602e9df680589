/*
 * Pins how the club's person record is read and written: defaults for missing values, truncation,
 * the two kinds of flag, and the order of the keys. The last group feeds damaged records through
 * the repository and the use case, to show that a parsing error reaches the caller as a failure
 * and not as an exception.
 */
import { describe, expect, it } from 'vitest';
import { GetPersonFailure } from '../../domain/person/person-failures';
import { GetPersonUseCase } from '../../domain/person/person-use-cases';
import { personFromJson, personToJson, PersonModel } from './person-model';
import { PersonRepository } from './person-repository';

/**
 * Several values are chosen to hit a rule: 2002.9 has to be truncated, `bol_utiliza_crm` is a
 * boolean where the number 1 is expected, and two texts are null. The push id, complement and
 * store code are left out on purpose.
 */
const payload = {
  nom_pessoa: 'Maria da Silva',
  cod_pessoa: 1001,
  cod_cpf: '52998224725',
  des_sexo: 2.0,
  dat_aniversario: '1985-04-12',
  des_email: 'maria@example.com',
  des_nro_celular: '11987654321',
  des_telefone_fixo: null,
  bol_ativo: 1,
  bol_utiliza_crm: true,
  cod_usuario: 2002.9,
  des_cep: '01310100',
  des_endereco: 'Avenida Paulista',
  des_nro_endereco: 1000,
  des_complemento: null,
  des_bairro: 'Bela Vista',
  des_estado: 'SP',
  des_cidade: 'São Paulo',
  nom_senha: '135792',
};

describe('PersonModel', () => {
  it('reads the 1/0 flags, defaults and truncations', () => {
    const person = personFromJson(payload).toEntity();
    expect(person).toMatchObject({
      active: true,
      // A JSON true is not the number 1.
      usesCrm: false,
      genderCode: 2,
      userCode: 2002,
      landline: '',
      complement: '',
      pushDeviceId: null,
      personComplement: null,
      storeCode: 0,
      password: '135792',
    });
  });

  it('writes all 22 keys in order, nulls included, flags as numbers', () => {
    // `usesCrm` is overridden because the payload's value reads as false; this way both flags are
    // seen being written as 1.
    const json = personToJson({ ...personFromJson(payload).toEntity(), usesCrm: true });
    // Comparing the key list as an array makes both a missing key and a changed order fail the
    // test.
    expect(Object.keys(json)).toEqual([
      'nom_pessoa',
      'cod_pessoa',
      'cod_cpf',
      'des_sexo',
      'dat_aniversario',
      'des_email',
      'des_nro_celular',
      'des_telefone_fixo',
      'bol_ativo',
      'bol_utiliza_crm',
      'cod_usuario',
      'des_cep',
      'des_endereco',
      'des_nro_endereco',
      'des_complemento',
      'des_bairro',
      'des_estado',
      'des_cidade',
      'nom_senha',
      'des_device_id_push',
      'pessoaComplemento',
      'cod_loja',
    ]);
    expect(json).toMatchObject({
      bol_ativo: 1,
      bol_utiliza_crm: 1,
      des_device_id_push: null,
      pessoaComplemento: null,
      cod_loja: 0,
    });
    // `JSON.stringify` drops undefined values but keeps null, so this proves that the key really
    // travels.
    expect(JSON.parse(JSON.stringify(json))).toHaveProperty('des_device_id_push', null);
  });

  it('keeps the complement flags as JSON booleans both ways', () => {
    // Covers each case at once: a true flag, an absent one, a null one, and 2.7, which becomes 2.
    const read = personFromJson({
      ...payload,
      pessoaComplemento: { bol_aceitou_termo: true, cod_plu: 2.7, bol_cliente_ecommerce: null },
    });
    expect(read.personComplement).toEqual({
      acceptedTerms: true,
      acceptedPolicy: false,
      pluCode: 2,
      eCommerceClient: false,
    });
    // Writing does not apply the reader's defaults: a null flag in the entity stays null in the
    // JSON, although reading it back would give false.
    expect(
      personToJson({
        ...read,
        personComplement: { ...read.personComplement!, eCommerceClient: null },
      }).pessoaComplemento,
    ).toEqual({
      bol_aceitou_termo: true,
      bol_aceita_politica: false,
      cod_plu: 2,
      bol_cliente_ecommerce: null,
    });
  });

  it('survives a read-write-read round trip', () => {
    // `usesCrm` is already false after this first read, because the payload holds `true` and not
    // 1. The second read therefore finds a 0 and agrees.
    const first = personFromJson({ ...payload, des_device_id_push: 'abc', cod_loja: 7 });
    expect(personFromJson(first.toJson()).toEntity()).toEqual({
      ...first.toEntity(),
      usesCrm: false,
    });
    // The detour through the plain entity must not lose or alter a field.
    expect(PersonModel.fromEntity(first.toEntity()).toJson()).toEqual(first.toJson());
  });

  // Each row but the last spoils one field of an otherwise valid record. An undefined value counts
  // as a missing key.
  it.each([
    ['without "cod_pessoa"', { ...payload, cod_pessoa: undefined }],
    ['with "cod_pessoa" null', { ...payload, cod_pessoa: null }],
    ['with a house number as text', { ...payload, des_nro_endereco: '1000' }],
    ['with a real house number', { ...payload, des_nro_endereco: 10.5 }],
    ['with a number where a text belongs', { ...payload, des_email: 42 }],
    ['with a complement that is not a map', { ...payload, pessoaComplemento: 'sim' }],
    ['that is not a map', [payload]],
  ])('turns a record %s into the get-person failure', async (_, json) => {
    const use = new GetPersonUseCase(
      new PersonRepository({
        // The parser throws before any promise exists, so this also covers an error raised
        // synchronously by the source.
        getPerson: () => Promise.resolve(personFromJson(json)),
        // The update functions only complete the type; the test does not call them.
        updatePerson: () => Promise.resolve(),
        updatePersonFields: () => Promise.resolve(),
      }),
    );
    const result = await use.call(1001);
    expect(result.isLeft && result.value).toBeInstanceOf(GetPersonFailure);
  });
});
