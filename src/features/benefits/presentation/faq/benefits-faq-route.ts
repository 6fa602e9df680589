/*
 * Joins the FAQ screen and the shared programme binding into one route.
 */
import { benefitsProgrammeBinding } from '../benefits-binding';

export { BenefitsFaqScreen as Page } from './benefits-faq-page';
export const binding = () => benefitsProgrammeBinding();
