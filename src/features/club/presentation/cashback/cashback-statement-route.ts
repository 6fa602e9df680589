export { CashbackStatementPage as Page } from './cashback-statement-page';
import { CashbackStatementBindings } from './cashback-statement-bindings';

/**
 * Must run before Page renders, because useController looks the controller up.
 */
export const binding = (): void => CashbackStatementBindings.dependencies();
