/*
 * Opens the history screen with its own controller registered.
 */
import { benefitsProgrammeBinding } from '../benefits-binding';

export { BenefitRedemptionHistoryScreen as Page } from './benefit-redemption-history-page';
export const binding = () => benefitsProgrammeBinding({ history: true });
