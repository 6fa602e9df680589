export { LuckyNumberStepsPage as Page } from './lucky-number-steps-page';
export { LuckyNumberStepsBinding as binding } from './campaign-bindings';
