// Readers of the benefits replies: a required key that is missing or of another type, or a
// date that does not parse, fails the whole reply.
import { jsonOf, listOf, requiredDate, requiredNumber, requiredText, type Json } from '@/core/json';
import {
  Benefit,
  BenefitLevel,
  BenefitsFaqItem,
  type BenefitCycle,
  type BenefitRedemption,
  type BenefitRedemptionCode,
  type BenefitRedemptionSummary,
  type BenefitsProgramme,
  type BenefitsRegulation,
} from '../domain/benefits';

/**
 * Narrows requiredNumber to whole numbers: 3 passes, 10.5 throws. Several readers call it for the
 * check alone and drop the result.
 */
function int(json: Json, key: string): number {
  const value = requiredNumber(json, key);
  if (!Number.isInteger(value)) throw new TypeError(`${key} is not a whole number`);
  return value;
}

/**
 * Null is accepted, but the key must be there: a missing one gives undefined, which goes on to int
 * and fails.
 */
function nullableInt(json: Json, key: string): number | null {
  const value = json[key];
  return value === null ? null : int(json, key);
}

/**
 * Converts nothing, so 0, 1 or "true" throw instead of passing as a flag.
 */
function flag(json: Json, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`${key} is not a flag`);
  return value;
}

/**
 * Missing and null both become '', so callers cannot tell them from a text that was sent empty. A
 * value of another type still throws.
 */
function textOrAbsent(json: Json, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

/**
 * One entry that is not an object fails the whole list; an empty list gives an empty result.
 */
function mapsOf(value: unknown, what: string): Json[] {
  return listOf(value, what).map((entry) => jsonOf(entry, what));
}

/**
 * The four numbers in the loop are checked but not kept, so a bad stock count still fails the
 * benefit. The constructor takes its values by position, so their order here must follow the one
 * in Benefit.
 */
export function benefitFromJson(json: Json): Benefit {
  for (const key of ['cod_nivel', 'cod_pessoa', 'qtd_estoque', 'qtd_resgatado']) int(json, key);
  return new Benefit(
    int(json, 'cod_beneficio'),
    requiredText(json, 'nom_produto'),
    requiredText(json, 'des_produto'),
    requiredText(json, 'des_base64_foto'),
    requiredText(json, 'nom_nivel'),
    requiredText(json, 'cor_nivel'),
    requiredText(json, 'status'),
    flag(json, 'bol_disponivel'),
  );
}

/**
 * The id is checked and then dropped. Each benefit inside goes through benefitFromJson, so one bad
 * benefit fails its level and with it the programme.
 */
export function benefitLevelFromJson(json: Json): BenefitLevel {
  int(json, 'id');
  return new BenefitLevel(
    requiredText(json, 'nome'),
    requiredText(json, 'cor'),
    requiredNumber(json, 'valor_minimo'),
    requiredNumber(json, 'valor_maximo'),
    flag(json, 'bloqueado'),
    flag(json, 'projecaoBloqueado'),
    int(json, 'qtd_resgate_ciclo'),
    mapsOf(json.beneficio, 'beneficio').map(benefitFromJson),
  );
}

/**
 * Keeps only the two dates; both codes and the flag must still have the right type.
 */
export function benefitCycleFromJson(json: Json): BenefitCycle {
  int(json, 'cod_programa_beneficio_ciclo');
  int(json, 'cod_programa_beneficio');
  flag(json, 'bol_enquadramento_retroativo');
  return { start: requiredDate(json, 'dt_inicio'), end: requiredDate(json, 'dt_fim') };
}

/**
 * The start date has to parse although the entity does not carry it. Levels and cycles may be
 * empty lists, but neither key may be missing.
 */
export function benefitsProgrammeFromJson(value: unknown): BenefitsProgramme {
  const json = jsonOf(value, 'programme');
  requiredDate(json, 'data_inicio');
  return {
    code: int(json, 'cod_programa_beneficio'),
    totalSpent: requiredNumber(json, 'total_gasto'),
    currentTotal: requiredNumber(json, 'total_gasto_atual'),
    penultimateCycle: flag(json, 'penultimo_ciclo'),
    lastCycle: flag(json, 'ultimo_ciclo'),
    endDate: requiredDate(json, 'data_fim'),
    redemptionsAvailable: int(json, 'qtd_resgate_disponiveis'),
    levels: mapsOf(json.niveis, 'niveis').map(benefitLevelFromJson),
    cycles: mapsOf(json.ciclos, 'ciclos').map(benefitCycleFromJson),
  };
}

/**
 * Checks the codes first, without keeping them. The redemption time stays a text and is not
 * parsed, while the pickup deadline must be a valid date: "amanhã" there throws.
 */
export function benefitRedemptionFromJson(value: unknown): BenefitRedemption {
  const json = jsonOf(value, 'redemption');
  int(json, 'cod_programa_beneficio_resgate');
  int(json, 'cod_beneficio');
  int(json, 'cod_pessoa');
  for (const key of [
    'cod_programa_beneficio',
    'cod_programa_beneficio_resgate_status',
    'cod_usuario',
  ]) {
    nullableInt(json, key);
  }
  // The CPF may be absent or null, but a number in its place fails the item.
  textOrAbsent(json, 'cod_cpf');
  return {
    code: requiredText(json, 'programa_beneficio_codigo'),
    photo: textOrAbsent(json, 'des_base64_foto'),
    statusText: requiredText(json, 'des_programa_beneficio_resgate_status'),
    redeemedAt: requiredText(json, 'dt_resgate'),
    productName: requiredText(json, 'nom_produto'),
    pickupDeadline: requiredDate(json, 'dt_limite_retirada'),
  };
}

export function benefitRedemptionCodeFromJson(value: unknown): BenefitRedemptionCode {
  const json = jsonOf(value, 'redemption code');
  int(json, 'cod_resgate');
  return {
    code: requiredText(json, 'programa_beneficio_codigo'),
    pickupDeadline: requiredDate(json, 'dt_limite_retirada'),
  };
}

/**
 * The number of redemptions is checked for type only; whether there is a history comes from the
 * reply's own flag.
 */
export function benefitRedemptionSummaryFromJson(value: unknown): BenefitRedemptionSummary {
  const json = jsonOf(value, 'summary');
  int(json, 'qntd_resgates');
  return { hasHistory: flag(json, 'bol_possui_historico') };
}

/**
 * Here the reply itself is the list, with no object around it.
 */
export function benefitsFaqFromJson(value: unknown): BenefitsFaqItem[] {
  return mapsOf(value, 'faq').map(
    (json) => new BenefitsFaqItem(requiredText(json, 'pergunta'), requiredText(json, 'resposta')),
  );
}

export function benefitsRegulationFromJson(value: unknown): BenefitsRegulation {
  const json = jsonOf(value, 'regulation');
  nullableIntOrAbsent(json, 'cod_regulamento');
  return { text: textOrAbsent(json, 'des_regulamento') };
}

/**
 * Catches the missing key first, because nullableInt would throw on undefined. A missing or null
 * code gives null, and 1 gives 1.
 */
function nullableIntOrAbsent(json: Json, key: string): number | null {
  return json[key] === undefined ? null : nullableInt(json, key);
}

/**
 * Unwraps the single flag, so callers get a plain boolean.
 */
export function optInFromJson(value: unknown): boolean {
  return flag(jsonOf(value, 'opt-in'), 'realizou_opt_in');
}
