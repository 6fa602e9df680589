// The marketplace missions under "/zumbo/mission" and "/zumbo/user-mission" (a live
// marketplace bearer or 401), and the test control "/__control/missions" that closes a
// mission, so that its next answers get 503.
import type { Context } from 'hono';
import { onControl } from '../control';
import type { DemoModel } from '../model';
import { count, type BackendState } from '../state';
import { marketplaceCustomer } from '../tokens';
import type { RouteModule } from './index';
import { jsonBody } from './json-body';

/**
 * Serves a mission catalogue and one customer's progress from memory. The "/zumbo" routes check
 * the bearer through guard, then read or change the one MissionsState that missionsOf keeps for
 * the current model. A POST either stores questionnaire answers, which finishes judges, or raises
 * a watched percentage; both work on the record from userMission, so the next GET shows the
 * result. The test control changes the same state: it wipes progress or edits the closed set,
 * which the answers branch of the POST consults.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The brand of the demo offers a brand video leads to. */
export const MISSION_BRAND_ID = 13;

/**
 * Sent to the client as it stands. Once finalized is true no route sets it back; only the
 * "pending" control drops the record.
 */
interface UserMissionRecord {
  id: number;
  mission_id: number;
  finalized: boolean;
  percentage: number;
}

/**
 * The nextquestion held here is stored and echoed back, but finishes takes the branch from the
 * catalogue's option, not from this one.
 */
interface AnswerOption {
  mission_question_option_id: number;
  description: string | null;
  nextquestion: number | null;
}

/**
 * One answered question as the client posts it. Its type is used in replies only when the
 * catalogue has no question with this id.
 */
interface SentAnswer {
  question_id: number;
  type: string;
  enunciation: string;
  answer_options: AnswerOption[];
}

/**
 * The lists and collections are changed in place by the routes. Both answers and closed are keyed
 * by mission id, not by the id of the user's record.
 */
interface MissionsState {
  missions: Record<string, unknown>[];
  userMissions: UserMissionRecord[];
  answers: Map<number, SentAnswer[]>;
  closed: Set<number>;
  /** Every progress body received, in order. */
  progressSent: { mission_id: number; percentage: number }[];
}

/**
 * Counts from the moment of the call and gives an ISO date in UTC; a negative n gives a past date,
 * so days(-29) is 29 days ago.
 */
const days = (n: number) => new Date(Date.now() + n * DAY_MS).toISOString();

/**
 * The given fields are spread last, so they win over the defaults: mission 5 passes days(-29),
 * which replaces days(20). Spread first, they would be overwritten. Keys without a default, such
 * as expiration_title, pass through too.
 */
function mission(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    description: null,
    asset: null,
    amount: null,
    amount_currency: 0,
    amount_percentage: null,
    minimum: 100,
    minimum_percentage: null,
    message: null,
    objective_audience: null,
    audiences: [],
    questions: [],
    objective_brand_id: null,
    description_alt: '',
    name_alt: '',
    final_message_title: null,
    final_message_description: null,
    date_expiration: days(20),
    active: true,
    active_where: 'both',
    completed_message: null,
    completed_buttom_text: null,
    completed_buttom_url: null,
    ...fields,
  };
}

/**
 * The nextquestion values 2 and 3 match no id here (41 to 43); they fit positions counted from 1.
 * A non-null value on an option overrides the question's own, so option 412 jumps past the second
 * question. Missions 4, 5 and 9 share this one array, so changing it in place would show in all
 * three.
 */
const QUESTIONS = [
  {
    id: 41,
    type: 'radio',
    enunciation: '<p>Com que frequência você compra <b>café</b>?</p>',
    nextquestion: 2,
    required: 1,
    percentage: 0,
    options: [
      { id: 411, description: 'Toda semana', nextquestion: null },
      { id: 412, description: 'Nunca compro', nextquestion: 3 },
    ],
  },
  {
    id: 42,
    type: 'checkbox',
    enunciation: '<p>Quais marcas você conhece? (até 2)</p>',
    nextquestion: 3,
    required: 1,
    maximumAnswers: 2,
    percentage: 33,
    options: [
      { id: 421, description: 'Grão Nobre', nextquestion: null },
      { id: 422, description: 'Sabor da Serra', nextquestion: null },
      { id: 423, description: 'Vento Sul', nextquestion: null },
    ],
  },
  {
    id: 43,
    type: 'text',
    enunciation: '<p>Conte o que você acha do nosso café.</p>',
    nextquestion: null,
    required: 1,
    percentage: 66,
    options: [{ id: 431, description: 'Sua opinião', nextquestion: null }],
  },
];

/**
 * Builds new records on each call, with dates counted from that call. The set covers edge cases: 5
 * and 6 expired 29 and 31 days ago, 7 is for "shopper" alone, 9 is inactive. The routes filter
 * none of them out, so telling them apart is left to the client.
 */
export function demoMissions(): Record<string, unknown>[] {
  return [
    mission({
      id: 1,
      type: 'video',
      name: 'Vídeo Bem Cuidar',
      description: 'Assista ao vídeo da Bem Cuidar até o fim.',
      asset: 'https://www.youtube.com/watch?v=aBcDeFgHi01',
      amount_percentage: 5,
      minimum_percentage: 50,
      objective_brand_id: MISSION_BRAND_ID,
      name_alt: 'Assista e ganhe cashback',
      description_alt: 'Assista ao vídeo da marca Bem Cuidar.',
      message: 'Assista até o fim!',
      final_message_title: 'Obrigado por assistir!',
      final_message_description: 'Aproveite as ofertas da Bem Cuidar.',
    }),
    mission({
      id: 2,
      type: 'video',
      name: 'Vídeo do Zumbo',
      description: 'Conheça o programa em um minuto.',
      asset: 'https://youtu.be/Zz9_-yXwV02',
      amount_currency: 1.5,
      name_alt: 'Conheça o Zumbo',
      description_alt: 'Um vídeo curto sobre o programa.',
    }),
    mission({
      id: 3,
      type: 'video',
      name: 'Vídeo sem endereço',
      asset: 'https://cdn.example.com/images/mission-3.png',
      amount_currency: 1,
      name_alt: 'Vídeo indisponível',
      description_alt: 'Este vídeo não tem endereço de vídeo.',
    }),
    mission({
      id: 4,
      type: 'research',
      name: 'Pesquisa do café',
      amount_currency: 2,
      name_alt: 'Pesquisa do café',
      description_alt: 'Responda 3 perguntas sobre café.',
      message: 'Continue respondendo!',
      questions: QUESTIONS,
    }),
    mission({
      id: 5,
      type: 'research',
      name: 'Pesquisa encerrada',
      amount_currency: 2,
      name_alt: 'Pesquisa de Natal',
      expiration_title: 'A pesquisa de Natal acabou',
      date_expiration: days(-29),
      questions: QUESTIONS,
    }),
    mission({
      id: 6,
      type: 'research',
      name: 'Antiga',
      name_alt: 'Antiga',
      date_expiration: days(-31),
    }),
    mission({
      id: 7,
      type: 'research',
      name: 'Só shopper',
      name_alt: 'Só shopper',
      active_where: 'shopper',
    }),
    mission({ id: 8, type: 'indication', name: 'Indique', name_alt: 'Indique um amigo' }),
    mission({
      id: 9,
      type: 'research',
      name: 'Pesquisa pausada',
      name_alt: 'Pesquisa pausada',
      active: false,
      questions: QUESTIONS,
    }),
  ];
}

/**
 * Until a test asks for pending missions, the demo customer has done them all, so the
 * marketplace home of every other flow opens no mission prompt.
 */
function doneUserMissions(): UserMissionRecord[] {
  // Mission 4 gets record 104, and so on. Missions 5 to 8 start with no record at all, which
  // differs from a record at 0 percent.
  return [1, 2, 3, 4, 9].map((id) => ({
    id: 100 + id,
    mission_id: id,
    finalized: true,
    percentage: 100,
  }));
}

/**
 * Keyed weakly by the model object, so the state of a replaced model can be collected and needs no
 * clean-up on reset.
 */
const states = new WeakMap<DemoModel, MissionsState>();

/** The missions of the current seed; a reset seeds a new model, so a new state. */
function missionsOf(state: BackendState): MissionsState {
  // Built at first use, so the mission dates count from the first request or control call after a
  // seed, not from the seed itself.
  let found = states.get(state.data);
  if (!found) {
    found = {
      missions: demoMissions(),
      userMissions: doneUserMissions(),
      answers: new Map(),
      closed: new Set(),
      progressSent: [],
    };
    states.set(state.data, found);
  }
  // The stored object itself is returned, not a copy; the routes rely on this for their changes to
  // last.
  return found;
}

/**
 * Finds the customer's record or adds one at 0 percent. The id follows the same 100 + mission rule
 * as doneUserMissions, so a mission keeps its record id after progress is wiped. Callers change
 * the returned object in place, and call this only after their checks, so a refused request leaves
 * no new record.
 */
function userMission(data: MissionsState, missionId: number): UserMissionRecord {
  let entry = data.userMissions.find((m) => m.mission_id === missionId);
  if (!entry) {
    entry = { id: 100 + missionId, mission_id: missionId, finalized: false, percentage: 0 };
    data.userMissions.push(entry);
  }
  return entry;
}

/**
 * Just the catalogue fields that finishes needs to follow a question to its successor.
 */
interface QuestionRecord {
  id: number;
  nextquestion: number | null;
  percentage?: number;
  options: { id: number; nextquestion: number | null }[];
}

/** Whether the answers reach a question that ends the questionnaire. */
function finishes(record: Record<string, unknown>, answers: SentAnswer[]): boolean {
  // A mission without questions gives an empty list, so no answer can finish it.
  const questions = (record.questions ?? []) as QuestionRecord[];
  return answers.some((answer) => {
    const question = questions.find((q) => q.id === answer.question_id);
    if (!question) return false;
    // A set, because a checkbox answer may carry several chosen options.
    const chosen = new Set(answer.answer_options.map((o) => o.mission_question_option_id));
    // With several chosen options that jump, the first in catalogue order decides.
    const branch = question.options.find((o) => o.nextquestion !== null && chosen.has(o.id));
    // Null on an option means "use the question's own", so an option cannot end the questionnaire
    // by itself. Option 412 gives 3 and 411 falls back to 2, so neither ends it; question 43 has
    // null in both places, so answering it does.
    return (branch?.nextquestion ?? question.nextquestion) === null;
  });
}

export const missionRoutes: RouteModule = ({ app, state }) => {
  // A falsy result becomes a 401 in each route, before count runs, so refused calls do not show in
  // the counters.
  const guard = (c: Context) => marketplaceCustomer(state, c.req.header('Authorization'));

  app.get('/zumbo/mission', (c) => {
    if (!guard(c)) return c.json({ message: 'token inválido' }, 401);
    count(state, 'marketplace:GET /mission');
    return c.json(missionsOf(state).missions);
  });

  app.get('/zumbo/user-mission', (c) => {
    if (!guard(c)) return c.json({ message: 'token inválido' }, 401);
    count(state, 'marketplace:GET /user-mission');
    return c.json(missionsOf(state).userMissions);
  });

  app.get('/zumbo/user-mission/:id', (c) => {
    if (!guard(c)) return c.json({ message: 'token inválido' }, 401);
    const id = Number(c.req.param('id'));
    // Text such as "abc" becomes NaN and gets 400. A whole number that matches no mission still
    // gets 200, with an empty answers list.
    if (!Number.isInteger(id)) return c.json({ message: 'missão inválida' }, 400);
    const data = missionsOf(state);
    const record = data.missions.find((m) => m.id === id);
    const types = new Map(
      ((record?.questions ?? []) as { id: number; type: string }[]).map((q) => [q.id, q.type]),
    );
    // Stored answers go out in another shape than they came in: the question's fields are nested
    // and an option's description is named value. The catalogue's type wins over the one the
    // client sent, which is only lower-cased as a fallback.
    return c.json({
      mission_id: id,
      answers: (data.answers.get(id) ?? []).map((answer) => ({
        question: {
          id: answer.question_id,
          type: types.get(answer.question_id) ?? answer.type.toLowerCase(),
          enunciation: answer.enunciation,
        },
        answer_options: answer.answer_options.map((option) => ({
          mission_question_option_id: option.mission_question_option_id,
          value: option.description,
          nextquestion: option.nextquestion,
        })),
      })),
    });
  });

  app.post('/zumbo/user-mission', async (c) => {
    if (!guard(c)) return c.json({ message: 'token inválido' }, 401);
    const sent = await jsonBody(c);
    const data = missionsOf(state);
    const missionId = sent.mission_id;
    // The comparison is strict, so a mission_id sent as the text "4" matches nothing and gets 404.
    const record = data.missions.find((m) => m.id === missionId);
    if (typeof missionId !== 'number' || !record) {
      return c.json({ message: 'missão não encontrada' }, 404);
    }
    // An answers array decides the branch; a percentage in the same body is then ignored.
    if (Array.isArray(sent.answers)) {
      count(state, 'marketplace:POST /user-mission answers');
      // Recorded before the closed check, so a test can also see answers that were met with 503.
      state.lastSeen['marketplace:POST /user-mission answers'] = sent;
      if (data.closed.has(missionId)) return c.json({ message: 'missão encerrada' }, 503);
      const answers = sent.answers as SentAnswer[];
      // Replaces the mission's earlier answers instead of adding to them, so finishes judges this
      // body alone.
      data.answers.set(missionId, answers);
      const entry = userMission(data, missionId);
      // Answers that do not reach the end leave the record as it was, including an earlier
      // finalized state.
      if (finishes(record, answers)) {
        entry.finalized = true;
        entry.percentage = 100;
      }
      return c.json(entry);
    }
    const percentage = sent.percentage;
    if (typeof percentage !== 'number') return c.json({ message: 'percentage ausente' }, 400);
    count(state, 'marketplace:POST /user-mission progress');
    data.progressSent.push({ mission_id: missionId, percentage });
    // A copy, so later pushes do not alter what was recorded here.
    state.lastSeen['marketplace:POST /user-mission progress'] = [...data.progressSent];
    const entry = userMission(data, missionId);
    // Progress never goes down: 60 followed by 30 stays 60. Finishing takes 100 or more, whatever
    // minimum_percentage the mission names.
    entry.percentage = Math.max(entry.percentage, percentage);
    if (percentage >= 100) entry.finalized = true;
    return c.json(entry);
  });

  // {"pending": true} leaves the customer no progress; {"close": id} closes a mission (its
  // next answers get 503); {"reopen": id} opens it again.
  onControl(app, state, 'missions', (control) => {
    // Several keys may come in one body. Reopen runs after close, so the same id in both ends up
    // open. Pending leaves closed missions and the progressSent log untouched.
    const data = missionsOf(state);
    if (control.pending === true) {
      data.userMissions = [];
      data.answers.clear();
    }
    if (typeof control.close === 'number') data.closed.add(control.close);
    if (typeof control.reopen === 'number') data.closed.delete(control.reopen);
    return { ok: true };
  });
};
