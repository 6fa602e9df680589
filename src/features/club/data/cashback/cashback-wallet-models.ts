// The wallet's replies as the club sends them.
import type {
  CashbackBalance,
  CashbackStatementEntry,
  CreditsByCompany,
} from '../../domain/cashback/cashback-wallet';
import { monthGroupOf } from '../../domain/cashback/cashback-wallet';
import {
  jsonOf,
  listOf,
  optionalDate,
  optionalInt,
  optionalNumber,
  optionalText,
  requiredDate,
  requiredNumber,
  requiredText,
  type Json,
} from '@/core/json';

export interface CashbackBalanceModel {
  personCode: number;
  balance: number;
  blockedBalance: number;
}

export const CashbackBalanceModel = {
  /** All three keys are required; the amounts must be numbers. */
  fromJson(value: unknown): CashbackBalanceModel {
    const json = jsonOf(value, 'balance');
    return {
      personCode: Math.trunc(requiredNumber(json, 'cod_pessoa')),
      balance: requiredNumber(json, 'saldo'),
      blockedBalance: requiredNumber(json, 'saldoBloqueado'),
    };
  },
  toJson(model: CashbackBalanceModel): Json {
    return {
      cod_pessoa: model.personCode,
      saldo: model.balance,
      saldoBloqueado: model.blockedBalance,
    };
  },
  toEntity(model: CashbackBalanceModel): CashbackBalance {
    return { balance: model.balance };
  },
};

export interface CompanyCreditModel {
  companyCode: number;
  tradeName: string | null;
  logoUrl: string | null;
  credit: number;
  registeredAt: Date;
  validUntil: Date;
  campaignCreditCode: number;
}

function companyCreditFromJson(value: unknown): CompanyCreditModel {
  const json = jsonOf(value, 'company credit');
  return {
    companyCode: optionalInt(json, 'cod_empresa'),
    tradeName: json.des_nome_fantasia == null ? null : optionalText(json, 'des_nome_fantasia'),
    logoUrl: json.des_logo_url == null ? null : optionalText(json, 'des_logo_url'),
    credit: optionalNumber(json, 'vlr_credito'),
    registeredAt: requiredDate(json, 'dat_cadastro'),
    validUntil: requiredDate(json, 'dat_validade'),
    campaignCreditCode: optionalInt(json, 'cod_lancamento_credito_campanha'),
  };
}

export interface CreditsByCompanyModel {
  total: number;
  credit: number;
  credits: CompanyCreditModel[];
  pageSize: number | null;
  pageNumber: number | null;
}

export const CreditsByCompanyModel = {
  /** "total" and "lstCreditos" are required; the per-company list must parse. */
  fromJson(value: unknown): CreditsByCompanyModel {
    const json = jsonOf(value, 'credits');
    return {
      total: Math.trunc(requiredNumber(json, 'total')),
      credit: optionalNumber(json, 'vlr_credito'),
      credits: listOf(json.lstCreditos, 'lstCreditos').map(companyCreditFromJson),
      pageSize: json.page_size == null ? null : optionalInt(json, 'page_size'),
      pageNumber: json.page_number == null ? null : optionalInt(json, 'page_number'),
    };
  },
  toEntity(model: CreditsByCompanyModel): CreditsByCompany {
    return { expiringCredit: model.credit };
  },
};

export const CashbackStatementEntryModel = {
  fromJson(value: unknown): CashbackStatementEntry {
    const json = jsonOf(value, 'statement entry');
    requiredText(json, 'cod_cpf');
    const transactionAt = requiredDate(json, 'dat_transacao');
    return {
      amount: requiredNumber(json, 'vlr_extrato'),
      transactionAt,
      kind: optionalInt(json, 'tipo_transacao', 1),
      validUntil: optionalDate(json, 'dat_validade'),
      monthGroup: monthGroupOf(transactionAt),
    };
  },
};
