/*
 * Exposes the inbox page and its registrations as Page and binding.
 */
import { MessagesBindings } from './messages-bindings';

export { MessagesPage as Page } from './messages-page';
export const binding = (): void => MessagesBindings.dependencies();
