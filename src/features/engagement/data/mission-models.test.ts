/*
 * Covers the mission feature from JSON records up to its use cases. The first groups call the
 * readers and the writer directly, with records built from one minimal mission. The last group
 * puts a fake client under the real data source and repository, so that an HTTP status or an
 * unreadable body can be followed to the name of the failure a use case returns. It also pins what
 * may appear in the debug log.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { ZumboApiClient } from '@/core/http';
import { MissionQuestionType, MissionType } from '../domain/mission';
import {
  GetMissionAnswersUseCase,
  GetMissionsUseCase,
  SubmitMissionAnswersUseCase,
  UpdateMissionProgressUseCase,
} from '../domain/mission-use-cases';
import {
  missionAnswersToJson,
  readMissionAnswers,
  readMissions,
  readUserMissions,
} from './mission-models';
import { MissionRemoteDataSource, MissionRepositoryImpl } from './mission-remote-data-source';

/**
 * The smallest mission that reads without error. "audiences" has to be present even when empty;
 * leaving it out or sending null fails the list, as the table further down shows.
 */
const missionJson = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  type: 'video',
  name: 'Vídeo',
  audiences: [],
  date_expiration: '2026-07-01T00:00:00Z',
  ...extra,
});

describe('reading the mission list', () => {
  it('fills the defaults of a minimal record', () => {
    const [mission] = readMissions([missionJson()]);
    // toMatchObject checks just the listed keys. The fallbacks are not all empty values: the
    // expiration title has a ready text, and the minimum percentage is null, which keeps "not
    // given" apart from zero.
    expect(mission).toMatchObject({
      kind: MissionType.video,
      amountCurrency: 0,
      questions: [],
      descriptionAlt: '',
      nameAlt: '',
      active: false,
      activeWhere: '',
      expirationTitle: 'Missão encerrada!',
      minimumPercentage: null,
    });
  });

  it.each([
    ['no type gives no kind', {}, undefined],
    ['"research"', { type: 'research' }, MissionType.research],
    ['"indication"', { type: 'indication' }, MissionType.indication],
    ['any other text reads as a questionnaire', { type: 'quiz' }, MissionType.research],
  ])('kind: %s', (_, extra, kind) => {
    const json: Record<string, unknown> = { ...missionJson(), ...extra };
    // missionJson sets "video" itself, so the row without a type must delete the key; spreading an
    // empty patch would leave "video" in place and test the wrong case.
    if (!('type' in extra)) delete json.type;
    expect(readMissions([json])[0]?.kind).toBe(kind);
  });

  it('takes an integer reward as a real number', () => {
    // JavaScript has one number type, so 5 and 5.0 are the same value. The point is that a reward
    // without decimals is accepted, while the text "5" is refused in the table below.
    expect(readMissions([missionJson({ amount_currency: 5 })])[0]?.amountCurrency).toBe(5.0);
  });

  // The last column is a part of the expected message. Apart from the reward, it is the name of
  // the key at fault, so a row cannot pass because some other key threw.
  it.each([
    ['a text reward', { amount_currency: '5' }, 'Invalid value type'],
    ['no audiences', { audiences: undefined }, 'audiences'],
    ['null audiences', { audiences: null }, 'audiences'],
    ['an expiry that does not parse', { date_expiration: 'amanhã' }, 'date_expiration'],
    ['no name', { name: null }, 'name'],
    ['a question without statement', { questions: [{ id: 1, required: 1 }] }, 'enunciation'],
  ])('fails the whole list on %s', (_, extra, message) => {
    // A valid mission comes first, so the throw shows that one bad record discards the good ones
    // too.
    const list = [missionJson({ id: 2 }), missionJson(extra)];
    expect(() => readMissions(list)).toThrow(message);
  });

  it('reads question kinds in lower case only, and a checkbox maximum', () => {
    const question = (type: string) => ({
      id: 9,
      type,
      enunciation: '<p>?</p>',
      required: 1,
      maximumAnswers: 2,
      options: [{ id: 91, description: 'A', nextquestion: 3 }],
    });
    // The same question is read under three spellings of its type. "Checkbox" with a capital is
    // not recognised and falls back to radio, although the answers body is written with
    // capitalised types.
    const [mission] = readMissions([
      missionJson({ questions: [question('checkbox'), question('Checkbox'), question('text')] }),
    ]);
    expect(mission?.questions.map((q) => q.kind)).toEqual([
      MissionQuestionType.checkbox,
      MissionQuestionType.radio,
      MissionQuestionType.text,
    ]);
    // "maximumAnswers" of 2 becomes the maximum. The 3 under "nextquestion" belongs to the option,
    // so the question's own next question stays null.
    expect(mission?.questions[0]).toMatchObject({ maximum: 2, nextQuestion: null });
    expect(mission?.questions[0]?.options[0]).toEqual({
      id: 91,
      description: 'A',
      nextQuestion: 3,
    });
  });

  it('reads user missions and fails one without "finalized"', () => {
    expect(readUserMissions([{ id: 1, mission_id: 4, finalized: true, percentage: 100 }])).toEqual([
      { missionId: 4, finalized: true, percentage: 100 },
    ]);
    expect(() => readUserMissions([{ id: 1, mission_id: 4, percentage: 1 }])).toThrow();
  });
});

describe('saved answers and the answers body', () => {
  it('reads a reply without answers as an empty list', () => {
    // A missing "answers" key means nothing has been saved yet, so it is not treated as an
    // unreadable reply.
    expect(readMissionAnswers({ mission_id: 12 })).toEqual({ missionId: 12, answers: [] });
  });

  // Reading and writing use different keys for an option's text: a saved answer has it under
  // "value", while the body sent has it under "description".
  it('reads the typed text from "value"', () => {
    const saved = readMissionAnswers({
      mission_id: 4,
      answers: [
        {
          question: { id: 43, type: 'text', enunciation: 'Opinião' },
          answer_options: [{ mission_question_option_id: 431, value: 'Bom', nextquestion: null }],
        },
      ],
    });
    expect(saved.answers[0]).toEqual({
      questionId: 43,
      kind: MissionQuestionType.text,
      statement: 'Opinião',
      options: [{ optionId: 431, text: 'Bom', nextQuestion: null }],
    });
  });

  // The three kinds together cover each capitalised name. The empty option lists show that a
  // question without a chosen option is still sent, with an empty array rather than a missing key.
  it('writes capitalised types and each option with its description', () => {
    const body = missionAnswersToJson({
      missionId: 4,
      answers: [
        {
          questionId: 41,
          kind: MissionQuestionType.radio,
          statement: 'S',
          options: [{ optionId: 412, text: 'Nunca', nextQuestion: 3 }],
        },
        { questionId: 42, kind: MissionQuestionType.checkbox, statement: 'C', options: [] },
        { questionId: 43, kind: MissionQuestionType.text, statement: 'T', options: [] },
      ],
    });
    expect(body).toEqual({
      mission_id: 4,
      answers: [
        {
          question_id: 41,
          type: 'Radio',
          enunciation: 'S',
          answer_options: [
            { mission_question_option_id: 412, description: 'Nunca', nextquestion: 3 },
          ],
        },
        { question_id: 42, type: 'Checkbox', enunciation: 'C', answer_options: [] },
        { question_id: 43, type: 'Text', enunciation: 'T', answer_options: [] },
      ],
    });
  });
});

/**
 * Stands in for the client with one fixed reply for every path. Without a status, or with one
 * below 400, the call resolves; from 400 up it rejects with an AxiosError, as axios does by
 * default.
 */
function fakeClient(reply: { status?: number; data?: unknown }): ZumboApiClient {
  const respond = (path: string) => {
    if (reply.status === undefined || reply.status < 400) {
      return Promise.resolve({ data: reply.data } as AxiosResponse);
    }
    const config = { url: path, headers: new AxiosHeaders() };
    const response = {
      status: reply.status,
      data: reply.data,
      config,
      headers: {},
      statusText: '',
    } as AxiosResponse;
    // The response is the last argument and must be there: it gives the error its status, which is
    // how a 503 can be told from a 500.
    return Promise.reject(new AxiosError('failed', 'ERR', config, {}, response));
  };
  // Only get and post exist on the fake, hence the double cast. Code under test that used another
  // client method would fail with a TypeError.
  return {
    get: (path: string) => respond(path),
    post: (path: string) => respond(path),
  } as unknown as ZumboApiClient;
}

const repository = (reply: { status?: number; data?: unknown }) =>
  new MissionRepositoryImpl(new MissionRemoteDataSource(fakeClient(reply)));

const answers = { missionId: 4, answers: [] };

describe('mission use cases and their failures', () => {
  // Only the 503 stands for a closed mission. The last row has no status, so the fake resolves;
  // the empty body alone makes the submit fail.
  it.each([
    ['a 503 on answers', 'MissionClosedFailure', { status: 503, data: {} }],
    ['a 500 on answers', 'MissionAnswersSubmitFailure', { status: 500, data: {} }],
    ['an empty reply to answers', 'MissionAnswersSubmitFailure', { data: '' }],
  ])('%s gives %s', async (_, failure, reply) => {
    const result = await new SubmitMissionAnswersUseCase(repository(reply)).call(answers);
    expect(result.isLeft && result.value.name).toBe(failure);
  });

  // A row may leave out its third entry, the failure name. The test's default parameter then
  // expects MissionRequestFailure, so only the saved answers, which have a failure of their own,
  // need to name it.
  it.each([
    ['missions', () => new GetMissionsUseCase(repository({ data: [{ id: 'x' }] })).call()],
    [
      'saved answers',
      () => new GetMissionAnswersUseCase(repository({ data: [] })).call(4),
      'MissionAnswersLoadFailure',
    ],
    [
      'progress',
      () =>
        new UpdateMissionProgressUseCase(repository({ status: 500 })).call({
          missionId: 1,
          percentage: 60,
        }),
    ],
  ])(
    'an unreadable or failed %s call is a request failure',
    async (_, run, name = 'MissionRequestFailure') => {
      const result = await run();
      expect(result.isLeft && result.value.name).toBe(name);
    },
  );

  it('logs the answers only as mission id and count, never their texts', async () => {
    const lines: unknown[] = [];
    // Each console call is stored as its whole argument list, which is why the expected value
    // below is an array inside an array.
    const debug = vi.spyOn(console, 'debug').mockImplementation((...args) => void lines.push(args));
    await new SubmitMissionAnswersUseCase(repository({ data: { ok: true } })).call({
      missionId: 4,
      answers: [
        {
          questionId: 43,
          kind: MissionQuestionType.text,
          statement: 'Seu e-mail?',
          options: [{ optionId: 431, text: 'maria@example.com', nextQuestion: null }],
        },
      ],
    });
    // The console is restored before the assertions, so a failing one does not leave it mocked for
    // later tests.
    debug.mockRestore();
    // This looks for the typed text anywhere in the captured calls. The next check is stricter and
    // allows exactly one line, with the mission id and the count of answers.
    expect(JSON.stringify(lines)).not.toContain('maria@example.com');
    expect(lines).toEqual([['mission answers: mission 4, 1 answers']]);
  });

  it('counts a progress reply with a body as sent', async () => {
    const result = await new UpdateMissionProgressUseCase(
      repository({ data: { mission_id: 1, percentage: 60 } }),
    ).call({ missionId: 1, percentage: 60 });
    // The reply's content is not handed on: the use case answers with a plain true on the right
    // side.
    expect(result).toMatchObject({ isRight: true, value: true });
  });
});
