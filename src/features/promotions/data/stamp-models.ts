/*
 * Turns the stamp replies into domain objects: campaigns with their stamps and prizes, the answer
 * to a redemption, and the redeemed prizes. A campaign is read from the top down, with each list
 * element going through its own small reader, so an error thrown in one stamp or prize refuses the
 * campaign. Most fields go through the shared JSON helpers; the local ones cover the cases where
 * null must stay null or a non-integer must throw.
 */
import {
  jsonOf,
  listOf,
  optionalDate,
  optionalFlag,
  optionalInt,
  optionalNumber,
  optionalText,
  requiredDate,
  requiredNumber,
  requiredText,
  type Json,
} from '@/core/json';
import { PixFunctionTypeStamps, pixKindOf } from '../domain/pix-multiplier';
import type {
  RedeemedStampPrize,
  StampCampaign,
  StampCredit,
  StampPrize,
  StampRedemptionReply,
} from '../domain/stamps';

/**
 * Uses the fallback for a missing or null key alone. With fallback 0, null gives 0 and 3 gives 3,
 * while 2.5 or '3' throws.
 */
function strictInt(json: Json, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (!Number.isInteger(value)) throw new TypeError(`${key} is not an integer`);
  return value as number;
}

/**
 * Keeps null apart from text: a missing or null key gives null here, before optionalText is
 * reached.
 */
function nullableText(json: Json, key: string): string | null {
  const value = json[key];
  return value === undefined || value === null ? null : optionalText(json, key);
}

function stampPrizeOf(value: unknown): StampPrize {
  const json = jsonOf(value, 'stamp prize');
  return {
    code: optionalInt(json, 'cod_gestao_campanha_selo_premio'),
    photoUrl: optionalText(json, 'des_foto_premio'),
    name: optionalText(json, 'des_nome_premio'),
    stampCost: optionalInt(json, 'qtd_selos_resgate'),
    cashbackValue: optionalNumber(json, 'vlr_cashback_premio'),
    prizeType: optionalInt(json, 'cod_gestao_campanha_tipo_selo_premio'),
  };
}

function stampCreditOf(value: unknown): StampCredit {
  const json = jsonOf(value, 'stamp');
  // The parsed dates are thrown away. The calls are there to check them, so removing the loop
  // would let through stamps that requiredDate refuses.
  for (const key of [
    'dat_cadastro',
    'dat_validade',
    'dat_compra',
    'dat_liberacao_credito',
    'dat_selo_vencido',
  ]) {
    requiredDate(json, key);
  }
  return {
    redeemed: optionalFlag(json, 'fl_resgatado'),
    cardCode: optionalInt(json, 'cod_cartela'),
  };
}

/** One campaign of the stamp reply; its dates and both lists are required. */
export function stampCampaignFromJson(value: unknown): StampCampaign {
  const json = jsonOf(value, 'stamp campaign');
  // These three are read first because together they decide pixFunctionType below. With the flag
  // on, 'SOMAR' and '2', pixKindOf gives 'addition', which picks 'PixFunctionTypeStamps.addition'.
  // Without a combo the kind is 'unknown', and pixCombo stays null.
  const pixMultiplier = optionalFlag(json, 'bol_multiplicador_pix');
  const pixFunction = nullableText(json, 'des_tipo_funcao_pix');
  const pixCombo = nullableText(json, 'des_tipo_combo_pix');
  // Checked by hand so that a campaign without a regulation gets null and not a number that looks
  // like a code.
  const regulation = json.cod_termo_regulamento;
  return {
    code: optionalInt(json, 'cod_gestao_campanha'),
    status: optionalInt(json, 'cod_gestao_campanha_status'),
    name: optionalText(json, 'nom_campanha'),
    startDate: requiredDate(json, 'dat_inicio_campanha'),
    endDate: requiredDate(json, 'dat_final_campanha'),
    pictureUrl: optionalText(json, 'des_foto_logo'),
    stampsPerCard: optionalInt(json, 'num_maximo_selo'),
    maxCardsPerPerson: strictInt(json, 'qtd_max_cartela_cpf', 0),
    regulationTermCode:
      regulation === undefined || regulation === null
        ? null
        : optionalInt(json, 'cod_termo_regulamento'),
    stamps: listOf(json.lstDadosLancamentosSelos, 'lstDadosLancamentosSelos').map(stampCreditOf),
    prizes: listOf(json.lstDadosPremiosSelos, 'lstDadosPremiosSelos').map(stampPrizeOf),
    redemptionDeadline: optionalDate(json, 'dat_limite_resgate'),
    pixMultiplier,
    pixFunctionType: PixFunctionTypeStamps[pixKindOf(pixMultiplier, pixFunction, pixCombo)],
    pixCombo,
  };
}

export function stampRedemptionReplyFromJson(value: unknown): StampRedemptionReply {
  const json = jsonOf(value, 'redemption reply');
  // Checked but not kept: the result has no field for it.
  requiredNumber(json, 'flg_tipo_envio_codigo');
  // Strict comparison: done is true for the number 1 alone, so true, '1' or a missing flag gives
  // false without an error.
  return {
    redemptionCode: nullableText(json, 'cod_resgate'),
    message: requiredText(json, 'msg_envio_codigo'),
    email: nullableText(json, 'des_email_destino'),
    mobile: nullableText(json, 'des_celular_destino'),
    done: json.flg_resgate_realizado === 1,
  };
}

/** One redeemed prize; every key is optional. */
export function redeemedStampPrizeFromJson(value: unknown): RedeemedStampPrize {
  const json = jsonOf(value, 'redeemed prize');
  const status = json.cod_status_resgate;
  // Missing and null are let through and become null below; 2.5 or '2' throws. A status of 0
  // survives, because ?? replaces null and undefined but not 0.
  if (status !== undefined && status !== null && !Number.isInteger(status)) {
    throw new TypeError('cod_status_resgate is not an integer');
  }
  return {
    name: nullableText(json, 'des_nome_premio'),
    photoUrl: nullableText(json, 'des_foto_premio'),
    redemptionCode: nullableText(json, 'cod_resgate'),
    redeemedAtText: nullableText(json, 'dat_resgate_formatada'),
    status: (status as number | null | undefined) ?? null,
    redeemedAt: nullableText(json, 'dat_resgate'),
    generatedAtText: nullableText(json, 'dat_geracao_formatada'),
  };
}
