// "/main-screen": the club's main screen with the tabs the app composes from the features.
import { MainScreenPage } from '@/features/club';
import { MainScreenBindings } from './main-screen-bindings';
import { mainTabContent } from './main-tab-pages';

export function Page() {
  return <MainScreenPage tabs={mainTabContent} />;
}

export const binding = (): void => MainScreenBindings.dependencies();
