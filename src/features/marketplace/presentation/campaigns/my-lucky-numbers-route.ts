export { MyLuckyNumbersPage as Page } from './my-lucky-numbers-page';
export { MyLuckyNumbersBinding as binding } from './campaign-bindings';
