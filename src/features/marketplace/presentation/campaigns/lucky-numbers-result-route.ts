export { LuckyNumbersResultPage as Page } from './lucky-numbers-result-page';
export { LuckyNumbersResultBinding as binding } from './campaign-bindings';
