// What other parts of the app use of the marketplace engagement.
export {
  luckyNumberToJson,
  readZumboLuckyNumber,
  UnreadableLuckyNumber,
  type ZumboLuckyNumberModel,
} from './data/zumbo-lucky-number-model';
