// The mission records as the marketplace sends and takes them. A required key that is
// missing, null or of another type throws, so one bad record fails the whole reply.
import { jsonOf, listOf, optionalFlag, requiredDate, requiredText, type Json } from '@/core/json';
import {
  MissionQuestionType,
  MissionType,
  type AnsweredQuestion,
  type Mission,
  type MissionAnswers,
  type MissionOption,
  type MissionProgress,
  type MissionQuestion,
  type UserMission,
} from '../domain/mission';

/** The key this app writes and reads for a checkbox question's most choices. */
export const MAXIMUM_ANSWERS_KEY = 'maximumAnswers';

/**
 * Checks and never converts: "4", 4.5 and NaN all throw, while 4.0 passes because it is the same
 * number as 4. A missing key arrives as undefined and throws too, so nullableInt has to test for
 * absence before it calls here.
 */
function int(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${key} is not an integer`);
  }
  return value;
}

/**
 * A missing key and a null both give null, but a value that is present must still pass int. A
 * minimum of 0 comes back as 0, and a minimum of "0" throws instead of turning into null.
 */
function nullableInt(json: Json, key: string): number | null {
  const value = json[key];
  return value === undefined || value === null ? null : int(json, key);
}

/**
 * An empty string counts as a text and is returned as it is, so a null result tells the caller
 * that the key was missing or null.
 */
function nullableString(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

/**
 * The fallback stands in for null and for a missing key, not for an empty text: an
 * expiration_title of "" stays "" and does not become the default title.
 */
function textOr(json: Json, key: string, fallback: string): string {
  return nullableString(json, key) ?? fallback;
}

/**
 * No truthiness here: 0, 1, "true", null and a missing key all throw, so a mission is never taken
 * as finalized or open by accident.
 */
function flag(json: Json, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`${key} is not a flag`);
  return value;
}

/**
 * Turns an absent list into an empty one so that callers can map the result directly. A present
 * value still goes through listOf, so an object or a text under the key is not mistaken for an
 * empty list.
 */
function optionalList(json: Json, key: string): unknown[] {
  const value = json[key];
  return value === undefined || value === null ? [] : listOf(value, key);
}

/**
 * Undefined means the record carried no type, which differs from a word not known here: "quiz"
 * reads as research. The match is exact, so "Video" reads as research as well.
 */
function missionType(value: unknown): MissionType | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('type is not a text');
  if (value === 'video') return MissionType.video;
  if (value === 'indication') return MissionType.indication;
  return MissionType.research;
}

/** Lower case only: any other text, "Checkbox" included, reads as a single choice. */
function questionType(value: unknown): MissionQuestionType | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('type is not a text');
  if (value === 'text') return MissionQuestionType.text;
  if (value === 'checkbox') return MissionQuestionType.checkbox;
  return MissionQuestionType.radio;
}

/**
 * Unlike int this accepts fractions, so 12.5 stays 12.5, and an absent amount becomes 0 rather
 * than null. Code that uses amountCurrency therefore cannot tell a missing amount from a real
 * zero.
 */
function readAmount(json: Json): number {
  const value = json.amount_currency;
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError('Invalid value type');
  }
  return value;
}

/**
 * Handed straight to map, which also passes the index and the list. A second parameter added here
 * would silently receive the index.
 */
function readOption(value: unknown): MissionOption {
  const json = jsonOf(value, 'option');
  return {
    id: int(json, 'id'),
    description: requiredText(json, 'description'),
    nextQuestion: nullableInt(json, 'nextquestion'),
  };
}

/**
 * The kind stays undefined when the question has no type; readMissionAnswers, by contrast, settles
 * on a definite kind. The required key is read as a whole number, so a JSON true in its place
 * throws.
 */
function readQuestion(value: unknown): MissionQuestion {
  const json = jsonOf(value, 'question');
  return {
    id: int(json, 'id'),
    kind: questionType(json.type),
    statement: requiredText(json, 'enunciation'),
    nextQuestion: nullableInt(json, 'nextquestion'),
    required: int(json, 'required'),
    maximum: nullableInt(json, MAXIMUM_ANSWERS_KEY),
    percentage: nullableInt(json, 'percentage'),
    options: optionalList(json, 'options').map(readOption),
  };
}

export function readMission(value: unknown): Mission {
  const json = jsonOf(value, 'mission');
  // The results of these three reads are dropped; they stand as checks on the record. The
  // audiences must be a list, while amount and objective_audience may be absent or null but
  // otherwise must be whole numbers. Without them, records that now fail would be accepted.
  listOf(json.audiences, 'audiences');
  nullableInt(json, 'amount');
  nullableInt(json, 'objective_audience');
  return {
    id: int(json, 'id'),
    kind: missionType(json.type),
    name: requiredText(json, 'name'),
    description: nullableString(json, 'description'),
    asset: nullableString(json, 'asset'),
    amountCurrency: readAmount(json),
    amountPercentage: nullableInt(json, 'amount_percentage'),
    minimum: nullableInt(json, 'minimum'),
    minimumPercentage: nullableInt(json, 'minimum_percentage'),
    message: nullableString(json, 'message'),
    questions: optionalList(json, 'questions').map(readQuestion),
    objectiveBrandId: nullableInt(json, 'objective_brand_id'),
    descriptionAlt: textOr(json, 'description_alt', ''),
    nameAlt: textOr(json, 'name_alt', ''),
    finalMessageTitle: nullableString(json, 'final_message_title'),
    finalMessageDescription: nullableString(json, 'final_message_description'),
    expiresAt: requiredDate(json, 'date_expiration'),
    active: optionalFlag(json, 'active'),
    activeWhere: textOr(json, 'active_where', ''),
    expirationTitle: textOr(json, 'expiration_title', 'Missão encerrada!'),
    completedMessage: nullableString(json, 'completed_message'),
    completedButtonText: nullableString(json, 'completed_buttom_text'),
    completedButtonUrl: nullableString(json, 'completed_buttom_url'),
  };
}

export function readMissions(body: unknown): Mission[] {
  return listOf(body, 'missions').map(readMission);
}

export function readUserMissions(body: unknown): UserMission[] {
  return listOf(body, 'user missions').map((value) => {
    const json = jsonOf(value, 'user mission');
    // Checked and then dropped: the result is tied to its mission by mission_id, and the record's
    // own id does not reach the domain.
    int(json, 'id');
    return {
      missionId: int(json, 'mission_id'),
      finalized: flag(json, 'finalized'),
      percentage: int(json, 'percentage'),
    };
  });
}

export function readMissionAnswers(body: unknown): MissionAnswers {
  const json = jsonOf(body, 'answers reply');
  return {
    missionId: int(json, 'mission_id'),
    answers: optionalList(json, 'answers').map((value) => {
      const answer = jsonOf(value, 'answer');
      const question = jsonOf(answer.question, 'question');
      // A missing type already throws in requiredText, and questionType maps unknown words to
      // radio itself. The fallback is there because questionType may return undefined by its
      // signature, while the kind here must be definite.
      const kind = questionType(requiredText(question, 'type')) ?? MissionQuestionType.radio;
      return {
        questionId: int(question, 'id'),
        kind,
        statement: requiredText(question, 'enunciation'),
        options: optionalList(answer, 'answer_options').map((entry) => {
          const option = jsonOf(entry, 'answer option');
          return {
            optionId: int(option, 'mission_question_option_id'),
            text: nullableString(option, 'value'),
            nextQuestion: nullableInt(option, 'nextquestion'),
          };
        }),
      };
    }),
  };
}

export function missionProgressToJson(progress: MissionProgress): Record<string, unknown> {
  return { mission_id: progress.missionId, percentage: progress.percentage };
}

/**
 * Typed as a full Record, so a question type added to the enum will not compile until it has a
 * word here.
 */
const SENT_TYPE: Record<MissionQuestionType, string> = {
  [MissionQuestionType.radio]: 'Radio',
  [MissionQuestionType.text]: 'Text',
  [MissionQuestionType.checkbox]: 'Checkbox',
};

/**
 * The option's text goes out under description, whereas readMissionAnswers takes it from value.
 * The sent and the received shapes are therefore not interchangeable.
 */
function answeredToJson(answer: AnsweredQuestion): Record<string, unknown> {
  return {
    question_id: answer.questionId,
    type: SENT_TYPE[answer.kind],
    enunciation: answer.statement,
    answer_options: answer.options.map((option) => ({
      mission_question_option_id: option.optionId,
      description: option.text,
      nextquestion: option.nextQuestion,
    })),
  };
}

/**
 * Keeps the answers in the order given; with no answers it still sends the key, holding an empty
 * list.
 */
export function missionAnswersToJson(answers: MissionAnswers): Record<string, unknown> {
  return { mission_id: answers.missionId, answers: answers.answers.map(answeredToJson) };
}
