// The opt-in term as the club sends it, and the acceptance record the app sends back.
import { tryParseDateTime } from '@/core/format';
import type { OptInAcceptance, OptInTerm } from '../../domain/opt-in/opt-in-term';

type Json = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const integer = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

const dateOf = (value: unknown): Date | null =>
  typeof value === 'string' ? (tryParseDateTime(value) ?? null) : null;

/** The club marks a flag with the number 1; 2, true and "1" are all off. */
const flag = (value: unknown): boolean => value === 1;

export const OptInTermModel = {
  fromJson(json: Json): OptInTerm {
    return {
      id: integer(json.cod_termo_novo_optin),
      name: text(json.des_nome_arquivo),
      url: text(json.des_url_arquivo),
      createdAt: dateOf(json.dat_cadastro),
      changedAt: dateOf(json.dat_alteracao),
      userCode: integer(json.cod_usuario),
      description: text(json.des_novo_optin),
      mandatory: flag(json.flg_obrigatorio),
      accepted: flag(json.flg_aceito),
    };
  },

  /** Dates as milliseconds since the epoch, the flags as true/false. */
  toJson(term: OptInTerm): Json {
    return {
      cod_termo_novo_optin: term.id,
      des_nome_arquivo: term.name,
      des_url_arquivo: term.url,
      dat_cadastro: term.createdAt?.getTime() ?? null,
      dat_alteracao: term.changedAt?.getTime() ?? null,
      cod_usuario: term.userCode,
      des_novo_optin: term.description,
      flg_obrigatorio: term.mandatory,
      flg_aceito: term.accepted,
    };
  },
};

export const OptInAcceptanceModel = {
  toJson(acceptance: OptInAcceptance): Json {
    return {
      cod_pessoa_novo_optin: acceptance.id,
      cod_termo_novo_optin: acceptance.termId,
      cod_pessoa: acceptance.personCode,
      dat_optin: acceptance.date,
      cod_origem_log_pessoa: acceptance.origin,
      flg_aceito: acceptance.accepted,
    };
  },
};
