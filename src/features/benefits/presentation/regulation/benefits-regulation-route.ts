/*
 * Exposes the regulation screen as Page next to a function that builds the programme binding.
 */
import { benefitsProgrammeBinding } from '../benefits-binding';

export { BenefitsRegulationScreen as Page } from './benefits-regulation-page';
export const binding = () => benefitsProgrammeBinding();
