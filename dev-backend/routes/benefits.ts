// The benefits programme's nine calls. Each refuses what the app must not send: a query
// other than the exact one (the history's literal null, plain numbers), a body in another
// key order, a "t" other than "" or a call without the session's bearer.
import { onControl } from '../control';
import {
  DEMO_FAQ,
  DEMO_REGULATION,
  demoCycles,
  type BenefitsState,
  type DemoLevel,
} from '../data/benefits';
import { GatewayError, bareReply, type SessionRequest } from '../gateway';
import { paths } from '../paths';
import type { RouteModule } from './index';

/**
 * Spread into each route's options. The history route sets `reply` again after the spread, and the
 * later value wins.
 */
const session = { token: 'none', session: true, reply: 'whole' } as const;

/**
 * Matches the raw query text, so parameter order and extra parameters matter. For customer 1001,
 * "?cod_pessoa=1001" passes the opt-in pattern, "?cod_pessoa=1001&x=1" gives 400 and
 * "?cod_pessoa=1002" gives 403. Patterns must be anchored at both ends, or extra text would slip
 * through.
 */
function exactQuery(request: SessionRequest, pattern: RegExp): RegExpExecArray {
  const match = pattern.exec(request.rest);
  if (!match) throw new GatewayError(400, `consulta inesperada: ${request.rest}`);
  // A pattern without a `person` group skips the ownership check, as the FAQ's does.
  const person = match.groups?.person;
  if (person !== undefined && person !== String(request.customer.personCode)) {
    throw new GatewayError(403, 'Pessoa diferente da sessão');
  }
  return match;
}

function exactBody(request: SessionRequest, keys: readonly string[]): Record<string, unknown> {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new GatewayError(400, 'corpo inválido');
  }
  const map = body as Record<string, unknown>;
  const given = Object.keys(map);
  // The length test catches missing and extra fields, and the position test catches reordering.
  // The same three redeem fields with `cod_pessoa` first are therefore refused.
  if (given.length !== keys.length || keys.some((key, i) => given[i] !== key)) {
    throw new GatewayError(400, `corpo inesperado: ${given.join(',')}`);
  }
  // Strict comparison with a number: the text "1001" is refused even for customer 1001.
  if (map.cod_pessoa !== request.customer.personCode) {
    throw new GatewayError(403, 'Pessoa diferente da sessão');
  }
  return map;
}

/**
 * Builds new level and benefit objects, so the person code and the "all-locked" variant never
 * reach the stored levels. Switching the variant back brings each level's own `bloqueado` value
 * back.
 */
function levelsOf(state: BenefitsState, personCode: number): DemoLevel[] {
  const locked = state.variant === 'all-locked';
  return state.levels.map((level) => ({
    ...level,
    bloqueado: locked || level.bloqueado,
    beneficio: level.beneficio.map((b) => ({ ...b, cod_pessoa: personCode })),
  }));
}

/**
 * Regex source kept as a string, hence the doubled backslash. The group name must stay `person`,
 * because `exactQuery` looks it up by that name.
 */
const PERSON = '(?<person>\\d+)';

export const benefitRoutes: RouteModule = ({ app, gateway, state }) => {
  // Read through a function on each call, so a replaced `state.data` takes effect at once; a
  // captured object would go stale.
  const data = () => state.data.benefits;

  gateway.on(
    { method: 1, path: paths.benefitsOptIn, name: 'benefits:opt-in', ...session },
    (request) => {
      exactQuery(request, new RegExp(`^\\?cod_pessoa=${PERSON}$`));
      return { realizou_opt_in: data().joined.includes(request.customer.personCode) };
    },
  );

  gateway.on(
    { method: 1, path: paths.benefitsRegulation, name: 'benefits:regulation', ...session },
    (request) => {
      // The regulation is the same for every customer, so the call must carry no query at all.
      if (request.rest !== '') throw new GatewayError(400, 'consulta inesperada');
      return { cod_regulamento: 3, des_regulamento: DEMO_REGULATION };
    },
  );

  gateway.on(
    { method: 1, path: paths.benefitsProgramme, name: 'benefits:programme', ...session },
    (request) => {
      exactQuery(request, new RegExp(`^\\?cod_pessoa=${PERSON}&cod_loja=\\d+$`));
      const benefits = data();
      // Comes after the query check, so a malformed query still gets 400 while the programme is
      // switched off.
      if (benefits.noProgramme) throw new GatewayError(404, 'Nenhum programa ativo');
      const cycles = demoCycles();
      // The programme ends with its last cycle. The current time is a fallback for an empty cycle
      // list.
      const end = cycles[cycles.length - 1]?.end ?? new Date().toISOString();
      // The variants change the reply and not the stored data: "none-left" reports 0 redemptions
      // while `redemptionsLeft` keeps its count for when the variant changes back.
      return {
        cod_programa_beneficio: 7,
        total_gasto: 350.5,
        total_gasto_atual: 420,
        penultimo_ciclo: benefits.variant === 'penultimate',
        ultimo_ciclo: benefits.variant === 'last',
        data_inicio: cycles[0]?.start,
        data_fim: end,
        qtd_resgate_disponiveis: benefits.variant === 'none-left' ? 0 : benefits.redemptionsLeft,
        niveis: levelsOf(benefits, request.customer.personCode),
        ciclos: cycles.map((cycle, i) => ({
          cod_programa_beneficio_ciclo: i + 1,
          cod_programa_beneficio: 7,
          dt_inicio: cycle.start,
          dt_fim: cycle.end,
          bol_enquadramento_retroativo: false,
        })),
      };
    },
  );

  gateway.on(
    { method: 1, path: paths.benefitRedemptionSummary, name: 'benefits:summary', ...session },
    (request) => {
      exactQuery(request, new RegExp(`^\\?cod_pessoa=${PERSON}$`));
      // Redeeming adds to this same history, so the summary changes with the next request.
      const count = data().history.length;
      return { bol_possui_historico: count > 0, qntd_resgates: count };
    },
  );

  gateway.on(
    { method: 1, path: paths.benefitsFaq, name: 'benefits:faq', ...session },
    (request) => {
      // The literal 7 is the programme code that the programme call reports; the two must change
      // together.
      exactQuery(request, /^\?cod_programa_beneficio=7$/);
      return bareReply(DEMO_FAQ);
    },
  );

  gateway.on(
    {
      method: 1,
      path: paths.benefitRedemptionHistory,
      name: 'benefits:history',
      ...session,
      reply: 'payload',
    },
    (request) => {
      // The redemption code must be the literal word null, and the parameters must come in exactly
      // this order.
      const match = exactQuery(
        request,
        new RegExp(
          `^\\?cod_programa_beneficio_resgate=null&cod_pessoa=${PERSON}&page_index=(?<page>\\d+)&page_size=(?<size>\\d+)&cod_loja=\\d+$`,
        ),
      );
      const page = Number(match.groups?.page);
      const size = Number(match.groups?.size);
      // Pages count from 1, and page 0 is treated as page 1. Page 2 with size 10 starts at 10 and
      // returns items 10 to 19; a page past the end is empty.
      const start = (Math.max(page, 1) - 1) * size;
      return data()
        .history.slice(start, start + size)
        .map((item) => ({ ...item, cod_pessoa: request.customer.personCode }));
    },
  );

  gateway.on(
    { method: 2, path: paths.redeemBenefit, name: 'benefits:redeem', ...session },
    (request) => {
      const body = exactBody(request, ['cod_beneficio', 'cod_pessoa', 'cod_loja']);
      request.seen(body);
      const benefits = data();
      // `flatMap` collects references to the stored benefits, not copies, so the status set below
      // shows up in the next programme reply.
      const found = benefits.levels
        .flatMap((level) => level.beneficio)
        .find((b) => b.cod_beneficio === body.cod_beneficio);
      // Redeeming the same benefit twice gives 409 the second time, because the first call leaves
      // its status at "Pendente".
      if (!found || !found.bol_disponivel || found.status !== 'Resgatar') {
        throw new GatewayError(409, 'Benefício indisponível');
      }
      found.status = 'Pendente';
      benefits.redemptionsLeft = Math.max(0, benefits.redemptionsLeft - 1);
      // Incremented before use, so the code, the history entry and the reply share one number: a
      // counter at 41 yields redemption 42 and "pdb42x".
      benefits.nextRedemption += 1;
      const code = `pdb${String(benefits.nextRedemption)}x`;
      const deadline = new Date();
      // `setDate` carries over month ends: seven days after 28 January is 4 February.
      deadline.setDate(deadline.getDate() + 7);
      // Added at the front, so the newest redemption opens page 1. The history holds the code in
      // upper case ("PDB42X") while the reply below uses lower case, so comparing the two must
      // ignore case.
      benefits.history.unshift({
        cod_programa_beneficio_resgate: benefits.nextRedemption,
        cod_beneficio: found.cod_beneficio,
        programa_beneficio_codigo: code.toUpperCase(),
        des_base64_foto: found.des_base64_foto,
        cod_programa_beneficio: 7,
        cod_programa_beneficio_resgate_status: 1,
        des_programa_beneficio_resgate_status: 'Pendente',
        cod_usuario: null,
        cod_pessoa: request.customer.personCode,
        dt_resgate: new Date().toISOString(),
        nom_nivel: found.nom_nivel,
        nom_produto: found.nom_produto,
        dt_limite_retirada: deadline.toISOString(),
      });
      return {
        cod_resgate: benefits.nextRedemption,
        programa_beneficio_codigo: code,
        dt_limite_retirada: deadline.toISOString(),
      };
    },
  );

  gateway.on(
    { method: 2, path: paths.joinBenefitsProgramme, name: 'benefits:join', ...session },
    (request) => {
      const body = exactBody(request, ['cod_pessoa', 'canal_optin']);
      if (body.canal_optin !== 'app') throw new GatewayError(400, 'canal inválido');
      const joined = data().joined;
      // Joining again still succeeds, but the person code is stored once.
      if (!joined.includes(request.customer.personCode)) joined.push(request.customer.personCode);
      return { sucesso: true };
    },
  );

  gateway.on(
    { method: 2, path: paths.leaveBenefitsProgramme, name: 'benefits:leave', ...session },
    (request) => {
      const body = exactBody(request, ['cod_pessoa', 'canal_optout']);
      if (body.canal_optout !== 'app') throw new GatewayError(400, 'canal inválido');
      const benefits = data();
      // Leaving without having joined changes nothing and also succeeds.
      benefits.joined = benefits.joined.filter((p) => p !== request.customer.personCode);
      return { sucesso: true };
    },
  );

  onControl(app, state, 'benefits', (body) => {
    const benefits = data();
    // Absent fields leave their setting alone, so one control call can change a single value.
    if (body.variant !== undefined) benefits.variant = body.variant;
    if (body.noProgramme !== undefined) benefits.noProgramme = body.noProgramme;
    if (body.joined !== undefined) {
      // A truthy `joined` enrols every demo customer and a falsy one removes them all; the control
      // does not pick individuals.
      benefits.joined = body.joined ? state.data.customers.map((c) => c.personCode) : [];
    }
    return { ok: true };
  });
};
