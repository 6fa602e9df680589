// A questionnaire: restores the saved answers, keeps the choices and texts, saves all
// answers at every step without waiting, and finishes on the completion page.
import { observableRef, observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import type { Failure, UseCase } from '@/core/usecase';
import {
  MissionQuestionType,
  type Mission,
  type MissionAnswers,
  type MissionQuestion,
} from '../../domain/mission';
import {
  buildMissionAnswers,
  canGoOn,
  emptyAnswer,
  nextPageIndex,
  selectOption,
  typeAnswer,
  type QuestionAnswer,
} from '../../domain/mission-answers';
import type { AnsweredQuestion } from '../../domain/mission';

type Call<P, T> = Pick<UseCase<P, T>, 'call'>;

export interface ResearchMissionDeps {
  mission: () => Mission | undefined;
  getMissionAnswers: Call<number, MissionAnswers>;
  submitMissionAnswers: Call<MissionAnswers, boolean>;
  /** Replaces the questionnaire with the completion page. */
  openCompletion: (mission: Mission) => void;
  /** The error sheet; resolves when its button was pressed. */
  showError: (failure: Failure) => Promise<void>;
  leave: () => void;
}

/**
 * Two kinds of number are in use: currentPage and history hold positions in the questions list,
 * starting at 0, while answers is keyed by question id. Mixing them up would read another
 * question's answer.
 */
export class ResearchMissionController extends Controller {
  mission: Mission | undefined = undefined;
  savedAnswers: MissionAnswers | undefined = undefined;
  /**
   * A text question holds a Map from option id to text; other kinds hold an array of chosen option
   * ids.
   */
  answers = new Map<number, QuestionAnswer>();
  progress = 0;
  currentPage = 0;
  /**
   * The pages left by going forward, newest last. It isn't observable, so a view can't rely on it
   * to redraw.
   */
  history: number[] = [];
  loading = false;
  sending = false;
  /** Grows each time a page's answer is cleared, so its typed fields start empty again. */
  clearings = 0;

  constructor(private readonly deps: ResearchMissionDeps) {
    super();
    makeControllerObservable(this, {
      mission: observableRef,
      savedAnswers: observableRef,
      answers: observableShallow,
      history: false,
      deps: false,
      onInit: false,
      goToNextQuestion: false,
      pressQuestionButton: false,
      isLastQuestion: false,
      canGoOn: false,
      answerOf: false,
    } as never);
  }

  get questions(): readonly MissionQuestion[] {
    return this.mission?.questions ?? [];
  }

  override async onInit(): Promise<void> {
    const mission = this.deps.mission();
    runInAction(() => {
      this.mission = mission;
      // Each question gets an empty answer before the saved ones are requested, so answerOf has a
      // value to give while loading. Without a mission the list is empty and the loop does
      // nothing.
      for (const question of this.questions) this.answers.set(question.id, emptyAnswer(question));
    });
    if (!mission) return;
    runInAction(() => (this.loading = true));
    const result = await this.deps.getMissionAnswers.call(mission.id);
    runInAction(() => {
      // A failed read isn't shown to the user: the empty answers set above stay and the
      // questionnaire starts from the beginning.
      if (result.isLeft) {
        this.savedAnswers = { missionId: mission.id, answers: [] };
      } else {
        this.savedAnswers = result.value;
        for (const question of this.questions) this.restore(question, result.value);
      }
      // Called for its progress: the page stays the same, but the percentage of its question
      // replaces the initial 0.
      this.onPageChanged(this.currentPage);
      this.loading = false;
    });
  }

  /**
   * Replaces the question's entry even if nothing was saved for it, giving an empty Map or array.
   * Several saved answers to one question are joined in order, and for a text option that occurs
   * twice the later text wins.
   */
  private restore(question: MissionQuestion, saved: MissionAnswers): void {
    const options = saved.answers
      .filter((answer) => answer.questionId === question.id)
      .flatMap((answer) => answer.options);
    if (question.kind === MissionQuestionType.text) {
      const texts = new Map<number, string>();
      for (const option of options)
        if (option.text !== null) texts.set(option.optionId, option.text);
      this.answers.set(question.id, texts);
    } else {
      this.answers.set(
        question.id,
        options.map((option) => option.optionId),
      );
    }
  }

  answerOf(questionId: number): QuestionAnswer | undefined {
    return this.answers.get(questionId);
  }

  selectOption(questionId: number, optionId: number): void {
    const question = this.questions.find((q) => q.id === questionId);
    if (!question) return;
    // The bare selectOption is the imported rule, not this method. It works out the new answer
    // from the current one, and an unknown question id has already been ignored above.
    this.answers.set(questionId, selectOption(question, this.answers.get(questionId), optionId));
  }

  typeAnswer(questionId: number, optionId: number, text: string): void {
    this.answers.set(questionId, typeAnswer(this.answers.get(questionId), optionId, text));
  }

  /**
   * A position without a question, such as page 0 of an empty list, gives progress 0.
   */
  onPageChanged(page: number): void {
    this.progress = this.questions[page]?.percentage ?? 0;
    this.currentPage = page;
  }

  buildMissionAnswers(): AnsweredQuestion[] {
    return buildMissionAnswers(this.questions, this.answers);
  }

  /**
   * Goes by position in the list, not by the branches: a question that ends the path early isn't
   * the last one here.
   */
  isLastQuestion(question: MissionQuestion): boolean {
    return this.questions.at(-1)?.id === question.id;
  }

  canGoOn(question: MissionQuestion): boolean {
    return canGoOn(question, this.answers.get(question.id));
  }

  /** The question's button: the next question by the current answers, else the end. */
  pressQuestionButton(question: MissionQuestion): void {
    const next = nextPageIndex(question, this.answers.get(question.id));
    // With three questions the valid positions are 0 to 2. Anything else becomes undefined, which
    // goToNextQuestion takes as the end.
    const known = next !== undefined && next >= 0 && next < this.questions.length;
    this.goToNextQuestion(known ? next : undefined);
  }

  /** Saves all answers; with a next page moves there, without one finishes on success. */
  goToNextQuestion(next: number | undefined): void {
    const mission = this.mission;
    if (!mission) return;
    const finishing = next === undefined;
    // Set just for the final send; steps between questions leave the flag alone, since the user
    // moves on without waiting.
    if (finishing) runInAction(() => (this.sending = true));
    // Built before the page changes and before the send starts, so the body holds the answers as
    // they were at the press.
    const body: MissionAnswers = { missionId: mission.id, answers: this.buildMissionAnswers() };
    void this.deps.submitMissionAnswers.call(body).then(async (result) => {
      if (result.isRight) {
        if (finishing) {
          runInAction(() => (this.sending = false));
          this.deps.openCompletion(mission);
        }
        return;
      }
      await this.deps.showError(result.value);
      // Waits for the sheet's button, so after a failed final send the flag stays up while the
      // error is open.
      runInAction(() => (this.sending = false));
    });
    if (next !== undefined && next >= 0 && next < this.questions.length) {
      // Must come before onPageChanged, which overwrites currentPage; afterwards the history would
      // hold the new page instead of the one left.
      this.history.push(this.currentPage);
      this.onPageChanged(next);
    }
  }

  /** Back: clears the page left and returns through the history; leaves from the first page. */
  goToPreviousQuestion(): void {
    // Page 0 leaves without clearing its answer or touching the history.
    if (this.currentPage < 1) {
      this.deps.leave();
      return;
    }
    const question = this.questions[this.currentPage];
    if (question) this.answers.set(question.id, emptyAnswer(question));
    this.clearings += 1;
    // After a jump from page 0 to page 2 the history is [0], so back returns to 0 and skips page
    // 1, which wasn't visited. An empty history also gives 0.
    const previous = this.history.pop() ?? 0;
    this.onPageChanged(previous);
  }
}
