/*
 * Pairs the main screen's page with its dependency setup for routing.
 */
import { MainScreenBindings } from '../main-screen-bindings';
import { MainScreenPage } from './main-screen-page';

export const Page = MainScreenPage;
export const binding = (): void => MainScreenBindings.dependencies();
