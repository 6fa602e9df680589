export { StatementPage as Page } from './statement-page';
import { StatementBinding } from './statement-bindings';

/**
 * Registers what the statement page's `useController` call needs to find.
 */
export const binding = (): void => StatementBinding.dependencies();
