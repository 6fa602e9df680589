// The questionnaire's answers: choosing, typing, the next question and the body sent.
import {
  MissionQuestionType,
  type AnsweredOption,
  type AnsweredQuestion,
  type MissionQuestion,
} from './mission';

/** Chosen option ids in the order chosen, or typed texts by option id. */
export type QuestionAnswer = readonly number[] | ReadonlyMap<number, string>;

export function emptyAnswer(question: MissionQuestion): QuestionAnswer {
  return question.kind === MissionQuestionType.text ? new Map<number, string>() : [];
}

export function answerSize(answer: QuestionAnswer | undefined): number {
  if (answer === undefined) return 0;
  return Array.isArray(answer) ? answer.length : (answer as ReadonlyMap<number, string>).size;
}

function choicesOf(answer: QuestionAnswer | undefined): readonly number[] {
  return Array.isArray(answer) ? (answer as readonly number[]) : [];
}

function textsOf(answer: QuestionAnswer | undefined): ReadonlyMap<number, string> {
  return answer instanceof Map ? answer : new Map<number, string>();
}

/** A tap on a choice: a radio toggles it alone; a full checkbox swaps out the newest choice. */
export function selectOption(
  question: MissionQuestion,
  answer: QuestionAnswer | undefined,
  optionId: number,
): number[] {
  const chosen = [...choicesOf(answer)];
  const has = chosen.includes(optionId);
  if (question.kind === MissionQuestionType.radio) return has ? [] : [optionId];
  if (question.kind !== MissionQuestionType.checkbox) return chosen;
  const max = question.maximum;
  if (max === null || chosen.length !== max || has) {
    return has ? chosen.filter((id) => id !== optionId) : [...chosen, optionId];
  }
  return [...chosen.slice(0, -1), optionId];
}

/** A typed answer; blanks remove the option's entry. */
export function typeAnswer(
  answer: QuestionAnswer | undefined,
  optionId: number,
  text: string,
): Map<number, string> {
  const texts = new Map(textsOf(answer));
  if (text.trim() === '') texts.delete(optionId);
  else texts.set(optionId, text);
  return texts;
}

/** Whether the question's button may be pressed; a question without a kind never blocks. */
export function canGoOn(question: MissionQuestion, answer: QuestionAnswer | undefined): boolean {
  if (question.kind === undefined) return true;
  return answerSize(answer) >= question.required;
}

/** The page that follows (from 0), or undefined when the question ends the questionnaire. */
export function nextPageIndex(
  question: MissionQuestion,
  answer: QuestionAnswer | undefined,
): number | undefined {
  const isChosen = (optionId: number) =>
    question.kind === MissionQuestionType.text
      ? textsOf(answer).has(optionId)
      : choicesOf(answer).includes(optionId);
  const branch = question.options.find(
    (option) => option.nextQuestion !== null && isChosen(option.id),
  );
  const next = branch?.nextQuestion ?? question.nextQuestion;
  return next === null ? undefined : next - 1;
}

/** Every answered question, in question order; unanswered and kindless ones are left out. */
export function buildMissionAnswers(
  questions: readonly MissionQuestion[],
  answers: ReadonlyMap<number, QuestionAnswer>,
): AnsweredQuestion[] {
  const result: AnsweredQuestion[] = [];
  for (const [questionId, answer] of answers) {
    if (answerSize(answer) === 0) continue;
    const question = questions.find((q) => q.id === questionId);
    if (!question || question.kind === undefined) continue;
    let options: AnsweredOption[];
    if (question.kind === MissionQuestionType.text) {
      options = [...textsOf(answer)].map(([optionId, text]) => ({
        optionId,
        text,
        nextQuestion: question.nextQuestion,
      }));
    } else {
      options = [];
      for (const id of choicesOf(answer)) {
        const option = question.options.find((o) => o.id === id);
        if (option) {
          options.push({
            optionId: id,
            text: option.description,
            nextQuestion: option.nextQuestion,
          });
        }
      }
    }
    result.push({ questionId, kind: question.kind, statement: question.statement, options });
  }
  return result;
}
