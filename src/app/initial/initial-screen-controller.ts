import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import { Controller } from '@/core/di';
import { appNavigator, Routes } from '@/core/navigation';

/** The welcome screen: two ways on, each reported without holding the customer up. */
export class InitialScreenController extends Controller {
  readonly listeners: readonly unknown[] = [];

  constructor(readonly analytics: AnalyticsController) {
    super();
  }

  logRegisterNowTap(): Promise<void> {
    return logAnalyticsEvent(this.analytics, 'clique_cadastre_agora');
  }

  logAlreadyRegisteredTap(): Promise<void> {
    return logAnalyticsEvent(this.analytics, 'clique_ja_cadastrado_entrar');
  }

  registerNow(): void {
    void this.logRegisterNowTap();
    void appNavigator.push(Routes.register);
  }

  signIn(): void {
    void this.logAlreadyRegisteredTap();
    void appNavigator.push(Routes.login);
  }
}
