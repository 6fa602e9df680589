/*
 * Drives the three mission controllers with hand-made dependencies and no rendering. Each helper
 * builds a controller whose fakes write down what was called or shown, and the tests compare those
 * records with the controller's state. The fakes answer through promises that are already settled,
 * so a test awaits the load itself or lets one timer turn pass before it reads the outcome of work
 * the controller doesn't wait for.
 */
import { describe, expect, it } from 'vitest';
import { left, right, Failure, type Either } from '@/core/usecase';
import {
  MissionClosedFailure,
  MissionQuestionType,
  MissionType,
  type MissionAnswers,
  type MissionQuestion,
} from '../../domain/mission';
import { mission } from '../../domain/mission-fixture';
import { MarketplaceMissions } from './marketplace-missions';
import { MissionCompleteController } from './mission-complete-controller';
import { MissionsPageController } from './missions-page-controller';
import { ResearchMissionController } from './research-mission-controller';

/**
 * A failure that is not a MissionClosedFailure, for the paths that must treat other errors alike.
 */
class Refused extends Failure {}
/**
 * Widens the success to Either so that the fakes match the use cases' result type.
 */
const ok = <T>(value: T) => Promise.resolve(right(value) as Either<Failure, T>);

/**
 * Numbers follow from the id: question 3 has percentage 30 and options 31 and 32. The fields are
 * spread last, so a test's own values replace these defaults.
 */
const q = (id: number, kind: MissionQuestionType, fields: Partial<MissionQuestion> = {}) => ({
  id,
  kind,
  statement: `<p>${id}</p>`,
  nextQuestion: null,
  required: 1,
  maximum: null,
  percentage: id * 10,
  options: [
    { id: id * 10 + 1, description: 'A', nextQuestion: null },
    { id: id * 10 + 2, description: 'B', nextQuestion: null },
  ],
  ...fields,
});

/**
 * Holds a branch: question 1 leads to question 2, but its option 12 names question 3 and thereby
 * skips the checkbox page. Ids start at 1 while pages start at 0, so question 3 is page 2.
 */
const questionnaire = mission(4, {
  kind: MissionType.research,
  questions: [
    q(1, MissionQuestionType.radio, {
      nextQuestion: 2,
      options: [
        { id: 11, description: 'A', nextQuestion: null },
        { id: 12, description: 'B', nextQuestion: 3 },
      ],
    }),
    q(2, MissionQuestionType.checkbox, { nextQuestion: 3 }),
    q(3, MissionQuestionType.text),
  ],
});

/**
 * By default nothing was saved and each send is accepted. A body goes into sent before submit
 * answers, so refused sends are recorded too, and events keeps navigation and error sheets in the
 * order they happened.
 */
function research(
  saved: Either<Failure, MissionAnswers> = right({ missionId: 4, answers: [] }),
  submit: (body: MissionAnswers) => Promise<Either<Failure, boolean>> = () => ok(true),
) {
  const sent: MissionAnswers[] = [];
  const events: string[] = [];
  const controller = new ResearchMissionController({
    mission: () => questionnaire,
    getMissionAnswers: { call: () => Promise.resolve(saved) },
    submitMissionAnswers: {
      call: (body) => {
        sent.push(body);
        return submit(body);
      },
    },
    openCompletion: (m) => void events.push(`complete ${m.id}`),
    showError: (failure) => Promise.resolve(void events.push(`error ${failure.name}`)),
    leave: () => void events.push('leave'),
  });
  return { controller, sent, events };
}

/**
 * A timer fires after the pending promise callbacks have run, so chains of settled promises are
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the questionnaire', () => {
  it('restores saved choices and texts, skipping texts without a value', async () => {
    const { controller } = research(
      right({
        missionId: 4,
        answers: [
          {
            questionId: 1,
            kind: MissionQuestionType.radio,
            statement: '',
            options: [{ optionId: 12, text: 'B', nextQuestion: 3 }],
          },
          {
            questionId: 3,
            kind: MissionQuestionType.text,
            statement: '',
            options: [
              { optionId: 31, text: 'Bom', nextQuestion: null },
              { optionId: 32, text: null, nextQuestion: null },
            ],
          },
        ],
      }),
    );
    await controller.onInit();
    expect(controller.answerOf(1)).toEqual([12]);
    expect(controller.answerOf(2)).toEqual([]);
    expect(controller.answerOf(3)).toEqual(new Map([[31, 'Bom']]));
    // Restoring doesn't move the page: the saved option 12 points to question 3, yet page 0 stays
    // open with the percentage of question 1.
    expect(controller.progress).toBe(10);
  });

  it('starts empty when the saved answers cannot be read', async () => {
    const { controller } = research(left(new Refused()));
    await controller.onInit();
    // The failure is turned into an empty record for mission 4, and no error is thrown to the
    // caller.
    expect(controller.savedAnswers).toEqual({ missionId: 4, answers: [] });
    expect(controller.answerOf(3)).toEqual(new Map());
    expect(controller.loading).toBe(false);
  });

  it('follows a branch, saves every step, clears the page left and leaves from the first', async () => {
    const { controller, sent, events } = research();
    await controller.onInit();
    controller.selectOption(1, 12);
    controller.pressQuestionButton(questionnaire.questions[0]!);
    // Read without waiting, because the page moves in the same call that starts the save.
    expect(controller.currentPage).toBe(2);
    expect(controller.progress).toBe(30);
    controller.typeAnswer(3, 31, 'Bom');
    controller.goToPreviousQuestion();
    expect(controller.currentPage).toBe(0);
    // Going back empties question 3, the page left, while the choice on question 1 stays.
    expect(controller.answerOf(3)).toEqual(new Map());
    expect(controller.answerOf(1)).toEqual([12]);
    controller.goToPreviousQuestion();
    expect(events).toEqual(['leave']);
    // One send for one step forward: neither step back submits anything. Questions 2 and 3 had no
    // answer at that moment, so the body lists question 1 alone.
    expect(sent.map((body) => body.answers.map((a) => a.questionId))).toEqual([[1]]);
  });

  it('finishes on the completion page once the last send is accepted', async () => {
    const { controller, events } = research();
    await controller.onInit();
    controller.typeAnswer(3, 31, 'Bom');
    controller.pressQuestionButton(questionnaire.questions[2]!);
    // The flag is up before the send has answered; it drops together with the move to the
    // completion page.
    expect(controller.sending).toBe(true);
    await settle();
    expect(controller.sending).toBe(false);
    expect(events).toEqual(['complete 4']);
  });

  it.each([
    ['the mission closed', new MissionClosedFailure('closed', 503), 'error MissionClosedFailure'],
    ['another failure', new Refused(), 'error Refused'],
  ])('shows the error sheet when %s', async (_, failure, shown) => {
    // Passing undefined selects the default saved answers, so only the send fails here.
    const { controller, events } = research(undefined, () => Promise.resolve(left(failure)));
    await controller.onInit();
    controller.typeAnswer(3, 31, 'Bom');
    controller.pressQuestionButton(questionnaire.questions[2]!);
    await settle();
    expect(events).toEqual([shown]);
    expect(controller.sending).toBe(false);
  });

  it('ends on a next question outside the list', async () => {
    const broken = research();
    // Option 11 has no next question of its own, so the question's value 9 applies. No question
    // has that id, and the press ends the questionnaire instead of moving.
    const outside = { ...questionnaire.questions[0]!, nextQuestion: 9 };
    await broken.controller.onInit();
    broken.controller.selectOption(1, 11);
    broken.controller.pressQuestionButton(outside);
    await settle();
    expect(broken.events).toEqual(['complete 4']);
  });
});

describe('the completion page', () => {
  it.each([
    ['a map with the mission', { mission: questionnaire }, 4, []],
    ['no arguments', undefined, undefined, ['No mission found', 'back']],
    ['a map without one', { other: 1 }, undefined, ['No mission found', 'back']],
  ])('opened with %s', (_, args, id, effects) => {
    // One list for both effects, so the expected value also fixes their order: the log line from
    // onInit, then the step back from onReady. routeParams is left out, which the controller must
    // accept.
    const seen: string[] = [];
    const controller = new MissionCompleteController({
      routeArgs: () => args,
      goBack: () => void seen.push('back'),
      log: (text) => void seen.push(text),
    });
    controller.onInit();
    controller.onReady();
    expect(controller.mission?.id).toBe(id);
    expect(seen).toEqual(effects);
  });
});

describe('the missions screen', () => {
  function screen(flags: { missionsError?: boolean; userMissionsError?: boolean }) {
    const calls: string[] = [];
    const board = new MarketplaceMissions({
      getMissions: { call: () => ok([]) },
      getUserMissions: { call: () => ok([]) },
      updateMissionProgress: { call: () => ok(true) },
      marketplace: () => undefined,
      analytics: undefined,
      // The rejection is created inside the function, so building the board doesn't by itself
      // leave an unhandled one.
      generalSettings: () => Promise.reject(new Error('unused')),
      showVideoSheet: () => undefined,
      showResearchPrompt: () => undefined,
      // A fixed clock two months after the expiry of mission 1 below, so the result doesn't depend
      // on the day of the run.
      now: () => new Date('2026-06-01T12:00:00Z'),
    });
    // Puts the board straight into the state a failed home load would leave, without running one.
    Object.assign(board, flags);
    const controller = new MissionsPageController({
      missions: board,
      getMissions: {
        call: () => {
          calls.push('missions');
          return ok([mission(1, { expiresAt: new Date('2026-04-01T00:00:00Z') }), mission(2)]);
        },
      },
      getUserMissions: {
        call: () => {
          calls.push('user missions');
          return ok([{ missionId: 2, finalized: false, percentage: 5 }]);
        },
      },
      analytics: undefined,
    });
    return { controller, board, calls };
  }

  it.each([
    [
      'the missions failed at home',
      { missionsError: true, userMissionsError: true },
      ['missions', 'user missions'],
    ],
    ['only the user missions failed', { userMissionsError: true }, ['user missions']],
    ['nothing failed', {}, []],
  ])('when %s its start loads %j', async (_, flags, loads) => {
    const { controller, calls } = screen(flags);
    controller.onReady();
    // loadMissions starts the user missions without waiting for them, so the turns let both loads
    // end before the calls and the loading flag are read.
    await settle();
    await settle();
    expect(calls).toEqual(loads);
    expect(controller.loading).toBe(false);
  });

  it('applies the list rule and keeps the home’s error flags', async () => {
    const { controller, board } = screen({ missionsError: true, userMissionsError: true });
    await controller.loadMissions();
    // The awaited promise covers the missions alone; the user missions arrive in this extra turn.
    await settle();
    // Mission 1 has expired by the board's clock and is filtered out before the list is stored.
    expect(board.missions.map((m) => m.id)).toEqual([2]);
    expect(board.userMissions).toEqual([{ missionId: 2, finalized: false, percentage: 5 }]);
    expect(board.missionsError).toBe(true);
  });
});
