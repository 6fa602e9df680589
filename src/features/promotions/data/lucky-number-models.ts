import {
  jsonOf,
  listOf,
  optionalFlag,
  optionalInt,
  optionalText,
  requiredDate,
  requiredNumber,
  requiredText,
  type Json,
} from '@/core/json';
import {
  triggerText,
  type CampaignLuckyNumbers,
  type ClubLuckyNumber,
  type LuckyNumberCampaign,
} from '../domain/lucky-numbers';
import { PixFunctionType, pixKindOf } from '../domain/pix-multiplier';

function optionalPixText(json: Json, key: string): string | null {
  const value = json[key];
  return value === undefined || value === null ? null : optionalText(json, key);
}

function requiredInt(json: Json, key: string): number {
  return Math.trunc(requiredNumber(json, key));
}

/** One campaign of the list reply, with its dates and PIX keys as sent. */
export interface LuckyNumberCampaignModel {
  code: number;
  triggerType: number;
  status: number;
  name: string;
  description: string;
  startDate: Date;
  endDate: Date;
  drawDate: Date;
  pictureUrl: string;
  joined: boolean;
  regulationTermCode: number;
  luckyNumberCount: number;
  blacklisted: boolean;
  pixMultiplier: boolean;
  pixFunction: string | null;
  pixCombo: string | null;
}

export function luckyNumberCampaignFromJson(value: unknown): LuckyNumberCampaignModel {
  const json = jsonOf(value, 'lucky-number campaign');
  return {
    code: optionalInt(json, 'cod_gestao_campanha'),
    triggerType: optionalInt(json, 'cod_gestao_campanha_tipo_gatilho'),
    status: optionalInt(json, 'cod_gestao_campanha_status'),
    name: optionalText(json, 'nom_campanha'),
    description: optionalText(json, 'des_campanha'),
    startDate: requiredDate(json, 'dat_inicio_campanha'),
    endDate: requiredDate(json, 'dat_final_campanha'),
    drawDate: requiredDate(json, 'dat_sorteio'),
    pictureUrl: optionalText(json, 'des_foto_logo'),
    joined: optionalFlag(json, 'fl_inserido_campanha', true),
    regulationTermCode: optionalInt(json, 'cod_termo_regulamento'),
    luckyNumberCount: optionalInt(json, 'qtd_nro_sorte'),
    blacklisted: optionalFlag(json, 'bol_blacklist'),
    pixMultiplier: optionalFlag(json, 'bol_multiplicador_pix'),
    pixFunction: optionalPixText(json, 'des_tipo_funcao_pix'),
    pixCombo: optionalPixText(json, 'des_tipo_combo_pix'),
  };
}

/** The same keys back, dates as UTC ISO texts, without the PIX keys. */
export function luckyNumberCampaignToJson(model: LuckyNumberCampaignModel): Json {
  return {
    cod_gestao_campanha: model.code,
    cod_gestao_campanha_tipo_gatilho: model.triggerType,
    cod_gestao_campanha_status: model.status,
    nom_campanha: model.name,
    des_campanha: model.description,
    dat_inicio_campanha: model.startDate.toISOString(),
    dat_final_campanha: model.endDate.toISOString(),
    dat_sorteio: model.drawDate.toISOString(),
    des_foto_logo: model.pictureUrl,
    fl_inserido_campanha: model.joined,
    cod_termo_regulamento: model.regulationTermCode,
    qtd_nro_sorte: model.luckyNumberCount,
    bol_blacklist: model.blacklisted,
  };
}

export function luckyNumberCampaignOf(model: LuckyNumberCampaignModel): LuckyNumberCampaign {
  const kind = pixKindOf(model.pixMultiplier, model.pixFunction, model.pixCombo);
  return {
    code: model.code,
    triggerType: model.triggerType,
    status: model.status,
    name: model.name,
    description: model.description,
    drawDate: model.drawDate,
    pictureUrl: model.pictureUrl,
    joined: model.joined,
    regulationTermCode: model.regulationTermCode,
    triggerText: triggerText(model.triggerType),
    pixMultiplier: model.pixMultiplier,
    pixFunctionType: PixFunctionType[kind],
    pixCombo: model.pixCombo,
  };
}

function luckyNumberOf(value: unknown): ClubLuckyNumber {
  const json = jsonOf(value, 'lucky number');
  requiredInt(json, 'cod_lancamento_credito_campanha_numero_sorte');
  requiredDate(json, 'dat_compra');
  requiredNumber(json, 'vlr_compra');
  requiredText(json, 'cupom');
  requiredInt(json, 'cod_loja');
  return {
    number: requiredText(json, 'cod_numero_sorte'),
    issuedAt: requiredDate(json, 'dat_cadastro'),
  };
}

/** One campaign of the numbers reply; every key is required. */
export function campaignLuckyNumbersFromJson(value: unknown): CampaignLuckyNumbers {
  const json = jsonOf(value, 'campaign numbers');
  requiredInt(json, 'cod_gestao_campanha');
  requiredInt(json, 'cod_gestao_campanha_status');
  requiredText(json, 'nom_campanha');
  requiredDate(json, 'dat_inicio_campanha');
  requiredDate(json, 'dat_final_campanha');
  requiredDate(json, 'dat_sorteio');
  return {
    numbers: listOf(json.lstDadosNumeroDaSorte, 'lstDadosNumeroDaSorte').map(luckyNumberOf),
  };
}
