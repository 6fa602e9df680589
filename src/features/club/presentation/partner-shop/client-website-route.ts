/*
 * Pairs the stand-alone shop page with the bindings it needs.
 */
import { ClientWebsiteBindings } from './partner-shop-bindings';

export { ClientWebsitePage as Page } from './client-website-page';
export const binding = (): void => ClientWebsiteBindings.dependencies();
