/*
 * Pairs the programme screen with its binding factory for the route.
 */
import { benefitsProgrammeBinding } from '../benefits-binding';

export { BenefitsProgrammeScreen as Page } from './benefits-programme-page';
export const binding = () => benefitsProgrammeBinding();
