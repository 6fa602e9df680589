/*
 * Checks the questionnaire rules as pure functions, mostly through tables of cases. The tests
 * follow a question's life: choosing or typing an answer, deciding whether the button is open,
 * finding the next page and building the body to send. Answers come in two shapes, a list of
 * option ids for choices and a map of texts by option id for typed ones, and both are covered.
 */
import { describe, expect, it } from 'vitest';
import { MissionQuestionType, type MissionQuestion } from './mission';
import {
  buildMissionAnswers,
  canGoOn,
  nextPageIndex,
  selectOption,
  typeAnswer,
  type QuestionAnswer,
} from './mission-answers';

/**
 * A question that needs one answer and has three options: 10 leads nowhere, 11 to question 3 and
 * 12 to question 4. The fields argument is spread last, so it overrides any default.
 */
function question(
  kind: MissionQuestionType | undefined,
  fields: Partial<MissionQuestion> = {},
): MissionQuestion {
  return {
    id: 1,
    kind,
    statement: '<p>?</p>',
    nextQuestion: null,
    required: 1,
    maximum: null,
    percentage: null,
    options: [
      { id: 10, description: 'A', nextQuestion: null },
      { id: 11, description: 'B', nextQuestion: 3 },
      { id: 12, description: 'C', nextQuestion: 4 },
    ],
    ...fields,
  };
}

const radio = question(MissionQuestionType.radio);
const checkbox = question(MissionQuestionType.checkbox);
const checkboxMax2 = question(MissionQuestionType.checkbox, { maximum: 2 });

describe('selectOption', () => {
  // Columns: the question, the ids chosen so far, the id tapped and the ids expected. With a
  // maximum of 2 and 10, 11 chosen, tapping 12 drops the last entry, 11, and gives 10, 12.
  it.each<[string, MissionQuestion, number[], number, number[]]>([
    ['a radio choice', radio, [], 10, [10]],
    ['another radio choice replaces it', radio, [10], 11, [11]],
    ['the chosen radio again clears it', radio, [10], 10, []],
    ['a checkbox adds', checkbox, [10], 11, [10, 11]],
    ['a chosen checkbox is removed', checkbox, [10, 11], 10, [11]],
    ['below the maximum adds', checkboxMax2, [10], 11, [10, 11]],
    ['at the maximum swaps out the newest', checkboxMax2, [10, 11], 12, [10, 12]],
    ['at the maximum a chosen one is removed', checkboxMax2, [10, 11], 11, [10]],
  ])('%s', (_, q, chosen, option, expected) => {
    expect(selectOption(q, chosen, option)).toEqual(expected);
  });
});

describe('typed answers and the button', () => {
  it.each([
    ['a text is kept as typed', ' bom ', 1],
    ['three spaces do not count', '   ', 0],
    ['an empty text removes the entry', '', 0],
  ])('%s', (_, text, size) => {
    // Starts from an existing entry, so a size of 0 proves that a blank text removed it rather
    // than merely adding nothing.
    const texts = typeAnswer(new Map([[10, 'antes']]), 10, text);
    expect(texts.size).toBe(size);
    if (size) expect(texts.get(10)).toBe(text);
  });

  // The size of the answer is compared with required, which is 1 by default. The kindless question
  // passes with no answer although it requires 3, because its kind is tested first.
  it.each<[string, MissionQuestion, QuestionAnswer, boolean]>([
    ['a radio without a choice', radio, [], false],
    ['a radio with a choice', radio, [10], true],
    ['a text with one entry', question(MissionQuestionType.text), new Map([[10, 'x']]), true],
    ['a question without a kind never blocks', question(undefined, { required: 3 }), [], true],
  ])('%s may go on: %s', (_, q, answer, allowed) => {
    expect(canGoOn(q, answer)).toBe(allowed);
  });
});

describe('the next-question rule', () => {
  // Question numbers start at 1 and pages at 0, so next question 3 gives page 2. For the choices
  // 12, 11 the options are scanned in the question's order: 11 is met first and gives 2, where 12
  // would have given 3.
  it.each<[string, MissionQuestion, QuestionAnswer, number | undefined]>([
    ['a chosen option with a next question', radio, [11], 2],
    ['the first such option in option order', checkbox, [12, 11], 2],
    [
      'a chosen option without one takes the question’s',
      question(MissionQuestionType.radio, { nextQuestion: 2 }),
      [10],
      1,
    ],
    ['no next question anywhere ends it', radio, [10], undefined],
    ['a typed text counts as chosen', question(MissionQuestionType.text), new Map([[12, 'x']]), 3],
  ])('%s', (_, q, answer, page) => {
    expect(nextPageIndex(q, answer)).toBe(page);
  });
});

describe('buildMissionAnswers', () => {
  it('sends every answered question in question order, with texts and descriptions', () => {
    const questions = [
      question(MissionQuestionType.checkbox, { id: 1 }),
      question(MissionQuestionType.text, {
        id: 2,
        nextQuestion: 5,
        options: [{ id: 20, description: 'Sua opinião', nextQuestion: null }],
      }),
      question(MissionQuestionType.radio, { id: 3 }),
      question(undefined, { id: 4 }),
    ];
    // Id 99 matches no option and is dropped, question 3 has an empty answer and question 4 has no
    // kind, so only the first two are sent. The result follows the insertion order of this map.
    const answers = new Map<number, QuestionAnswer>([
      [1, [12, 99, 10]],
      [2, new Map([[20, 'Gostei']])],
      [3, []],
      [4, [10]],
    ]);
    // Choices stay in the order chosen, 12 before 10, each with its option's description and next
    // question. A typed answer instead carries the text and the question's own next question, here
    // 5.
    expect(buildMissionAnswers(questions, answers)).toEqual([
      {
        questionId: 1,
        kind: MissionQuestionType.checkbox,
        statement: '<p>?</p>',
        options: [
          { optionId: 12, text: 'C', nextQuestion: 4 },
          { optionId: 10, text: 'A', nextQuestion: null },
        ],
      },
      {
        questionId: 2,
        kind: MissionQuestionType.text,
        statement: '<p>?</p>',
        options: [{ optionId: 20, text: 'Gostei', nextQuestion: 5 }],
      },
    ]);
  });
});
