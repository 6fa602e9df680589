export { OnboardingPage as Page } from './onboarding-page';
import { registry } from '@/core/di';
import { appNavigator } from '@/core/navigation';
import { OnboardingController } from './onboarding-controller';

/** The screen's controller; closing returns to whoever opened the onboarding. */
export const binding = (): void =>
  registry.lazyPut(OnboardingController, () => new OnboardingController(() => appNavigator.back()));
