/*
 * Checks the readers of legal-document entries and of postal-code replies, calling them directly
 * with plain objects, without a client or network. One complete term serves as the base, and the
 * failing cases are made by changing or dropping a single field.
 */
import { describe, expect, it } from 'vitest';
import { postalAddressFromJson } from '../address/address-remote-data-source';
import { PostalCodeLookupFailure } from '../../domain/address/address-failures';
import { regulationTermFromJson, regulationTermToJson } from './regulation-term-model';

/**
 * A full entry with valid types throughout, so a test that alters one key fails for that key
 * alone.
 */
const TERM = {
  cod_termo_regulamento: 4,
  des_versao_termo_regulamento: '2.1',
  des_texto_termo_regulamento: 'https://docs.test/termos.pdf',
  dat_vigencia_inicial: '2026-01-01T00:00:00Z',
  dat_vigencia_final: '2027-01-01T00:00:00Z',
  cod_plataforma_termo: 1,
  cod_tipo_documento: 1,
  bol_pdf: true,
};

describe('legal document entries', () => {
  it('read the PDF address, and write the dates back as milliseconds', () => {
    const term = regulationTermFromJson(TERM);
    expect(term.pdfUrl).toBe('https://docs.test/termos.pdf');
    // Date.UTC counts months from 0, so (2027, 0, 1) is 1 January 2027, or 1798761600000 ms, the
    // same instant as the text in TERM.
    expect(regulationTermToJson(term).dat_vigencia_final).toBe(Date.UTC(2027, 0, 1));
  });

  it('accept an empty address but refuse a missing date or a wrong type', () => {
    expect(regulationTermFromJson({ ...TERM, des_texto_termo_regulamento: '' }).pdfUrl).toBe('');
    // Rest destructuring copies all keys but the end date, leaving TERM itself unchanged for other
    // tests.
    const { dat_vigencia_final: _dropped, ...withoutEnd } = TERM;
    expect(() => regulationTermFromJson(withoutEnd)).toThrow();
    expect(() => regulationTermFromJson({ ...TERM, bol_pdf: 'sim' })).toThrow();
  });
});

describe('postal code replies', () => {
  it('read the address, and "erro": true as an unknown CEP', () => {
    // "complemento" and "bairro" are left out to show that they come back as empty strings; "cep"
    // is sent but is not part of the result.
    expect(
      postalAddressFromJson({
        cep: '01310-100',
        logradouro: 'Avenida Paulista',
        uf: 'SP',
        localidade: 'São Paulo',
      }),
    ).toEqual({
      street: 'Avenida Paulista',
      complement: '',
      district: '',
      city: 'São Paulo',
      state: 'SP',
    });
    expect(() => postalAddressFromJson({ erro: true })).toThrow(PostalCodeLookupFailure);
    // 35 is a number where text is required, which is a malformed reply and not an unknown CEP,
    // hence the different error type.
    expect(() => postalAddressFromJson({ uf: 35 })).toThrow(TypeError);
  });
});
