/*
 * Checks the CPF lookup's reply and renames its fields for the domain. fromJson is the strict gate
 * and toEntity the plain copy after it.
 */
import type { CpfLookupResult } from '../../domain/cpf-lookup/cpf-lookup-result';
import { isJsonObject } from '@/core/json';

/** The lookup's reply; all three keys are required. */
export class CpfLookupModel {
  constructor(
    readonly codPessoa: number,
    readonly possuiSenha: boolean,
    readonly cadastroSimplificado: boolean,
  ) {}

  static fromJson(json: unknown): CpfLookupModel {
    if (!isJsonObject(json)) throw new TypeError('lookup reply is not a map');
    const { cod_pessoa, possui_senha, cadastro_simplificado } = json;
    // No coercion and no defaults: 12 passes as a code, "12" and 1.5 do not, and a flag sent as 1
    // or "true" is refused.
    if (
      typeof cod_pessoa !== 'number' ||
      !Number.isInteger(cod_pessoa) ||
      typeof possui_senha !== 'boolean' ||
      typeof cadastro_simplificado !== 'boolean'
    ) {
      throw new TypeError('lookup reply lacks a field');
    }
    return new CpfLookupModel(cod_pessoa, possui_senha, cadastro_simplificado);
  }

  toEntity(): CpfLookupResult {
    return {
      personCode: this.codPessoa,
      hasPassword: this.possuiSenha,
      simplifiedRegistration: this.cadastroSimplificado,
    };
  }
}
