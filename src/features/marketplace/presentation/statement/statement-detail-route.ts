export { StatementDetailPage as Page } from './statement-detail-page';
import { StatementDetailBinding } from './statement-bindings';

/**
 * Registers what the page's `useController` call needs to find its controller.
 */
export const binding = (): void => StatementDetailBinding.dependencies();
