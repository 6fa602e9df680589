export { PrizeWinnersPage as Page } from './prize-winners-page';
export { PrizeWinnersBinding as binding } from './campaign-bindings';
