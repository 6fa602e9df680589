/*
 * Joins the explanation screen and the shared programme binding into one route.
 */
import { benefitsProgrammeBinding } from '../benefits-binding';

export { BenefitsHowItWorksScreen as Page } from './benefits-how-it-works-page';
export const binding = () => benefitsProgrammeBinding();
