import { reportError } from '@/core/diagnostics';
import type { AnalyticsController } from '@/core/analytics';
import { applyRestrictedAccount, applyRetailerSettings } from '@/core/config/retailer-settings';
import type { RetailerSettings } from '@/core/config/retailer-settings';
import { Controller } from '@/core/di';
import { appNavigator, Routes } from '@/core/navigation';
import { packageInfo, type PackageInfo } from '@/core/platform/package-info';
import { createPushService, type PushService } from '@/core/push';
import { openSessionBox, readOpenedSessionUser, readSessionUser } from '@/core/storage';
import { NoParams, type Either, type Failure, type UseCase } from '@/core/usecase';
import type { SessionUser } from '@/features/account';
// Straight to the modules, so the first screen never loads more of the club feature.
import type { LaunchRoute } from '@/features/club/presentation/launch/decide-launch-route';
import { logNotificationOpened } from '@/features/club/presentation/launch/log-notification-opened';
import { onAppResume } from './app-resume';
import type { AppVersion } from './app-version';
import { checkInstalledBuild, showForcedUpdateDialog } from './check-forced-update';

/** What the splash reaches outside its use cases; tests put fakes in. */
export interface SplashServices {
  push: PushService;
  openSessionBox: () => Promise<unknown>;
  readSessionUser: () => Promise<SessionUser | undefined>;
  decideLaunchRoute: () => Promise<LaunchRoute>;
  installedPackage: () => Promise<PackageInfo>;
  onAppResume: (listener: () => void) => () => void;
  showForcedUpdateDialog: (appId: string) => Promise<void>;
  /** Fetches the likely next screen's code while the splash waits on the network. */
  prefetchNextRoute: () => void;
}

function prefetchNextRoute(): void {
  appNavigator.prefetch(readOpenedSessionUser() ? Routes.mainScreen : Routes.initialScreen);
}

function defaultServices(): SplashServices {
  return {
    push: createPushService(),
    openSessionBox,
    readSessionUser,
    // Only a signed-in launch needs it, so it loads then.
    decideLaunchRoute: () =>
      import('@/features/club/presentation/launch/decide-launch-route').then((module) =>
        module.decideLaunchRoute(),
      ),
    installedPackage: packageInfo,
    onAppResume,
    showForcedUpdateDialog,
    prefetchNextRoute,
  };
}

/** Pause between the permission prompt and the tracking question. */
export const TRACKING_QUERY_DELAY_MS = 500;

/** The push tag of a name: its first word. */
export function firstNameOf(name: string): string {
  return name.trimStart().split(/\s/)[0] ?? '';
}

// The push SDK keeps every click listener for the life of the process, and the splash
// runs again (after a logout, say): each tap would be reported once per launch.
const pushServicesListenedTo = new WeakSet<PushService>();

/**
 * The first route's work: push, retailer settings, the build check, then on to the
 * initial screen or the signed-in user's start.
 */
export class SplashController extends Controller {
  private readonly services: SplashServices;
  private closed = false;
  private stopResume: (() => void) | undefined;
  private updateDialog: Promise<void> | undefined;
  private rechecking = false;

  constructor(
    readonly analytics: AnalyticsController,
    readonly getRetailerSettings: Pick<UseCase<NoParams, RetailerSettings>, 'call'>,
    readonly getAppVersion: Pick<UseCase<NoParams, AppVersion>, 'call'>,
    services: Partial<SplashServices> = {},
  ) {
    super();
    this.services = { ...defaultServices(), ...services };
  }

  override onReady(): void {
    this.start().catch(reportError);
  }

  override onClose(): void {
    this.closed = true;
    this.stopResume?.();
    this.stopResume = undefined;
  }

  async start(): Promise<void> {
    this.startPush();
    this.services.prefetchNextRoute();
    const settings: Either<Failure, RetailerSettings> = await this.getRetailerSettings.call(
      NoParams.instance,
    );
    if (this.closed) return;
    if (settings.isRight) applyRetailerSettings(settings.value);
    await this.services.openSessionBox();
    if (this.closed || (await this.checkForcedUpdate())) return;
    await this.continueLaunch();
  }

  /** Shows the update dialog when the build is too old; true when it did. */
  async checkForcedUpdate(): Promise<boolean> {
    const check = await checkInstalledBuild(this.buildSources());
    if (this.closed || check.kind !== 'outdated') return false;
    this.showUpdateDialog(check.appId);
    this.stopResume ??= this.services.onAppResume(() => void this.recheck().catch(reportError));
    return true;
  }

  private buildSources() {
    return { getAppVersion: this.getAppVersion, installedPackage: this.services.installedPackage };
  }

  private startPush(): void {
    const { push } = this.services;
    void push.initialize().catch(reportError);
    void push
      .requestPermission()
      .catch(() => false)
      .then(() => new Promise((resolve) => setTimeout(resolve, TRACKING_QUERY_DELAY_MS)))
      // Android has no app-tracking authorisation: its status is "not supported", so
      // nothing follows the pause.
      .then(() => undefined);
  }

  private showUpdateDialog(appId: string): void {
    if (this.updateDialog) return;
    this.updateDialog = this.services.showForcedUpdateDialog(appId).finally(() => {
      this.updateDialog = undefined;
    });
  }

  /**
   * Back from the store (or anywhere): only a reply that accepts this build lets the
   * launch go on; otherwise the dialog stays, shown again if it was lost.
   */
  private async recheck(): Promise<void> {
    if (this.rechecking || this.closed) return;
    this.rechecking = true;
    try {
      const check = await checkInstalledBuild(this.buildSources());
      if (this.closed) return;
      if (check.kind !== 'accepted') {
        if (check.kind === 'outdated') this.showUpdateDialog(check.appId);
        return;
      }
      this.stopResume?.();
      this.stopResume = undefined;
      await this.continueLaunch();
    } finally {
      this.rechecking = false;
    }
  }

  private async continueLaunch(): Promise<void> {
    const user = await this.services.readSessionUser();
    if (this.closed) return;
    const { push } = this.services;
    if (!pushServicesListenedTo.has(push)) {
      pushServicesListenedTo.add(push);
      push.addClickListener((notificationId) => {
        void logNotificationOpened({ notificationId }, this.analytics);
      });
    }
    if (!user) {
      appNavigator.clearAndGo(Routes.initialScreen);
      return;
    }
    applyRestrictedAccount(user.cpf);
    const target = await this.services.decideLaunchRoute();
    if (this.closed) return;
    appNavigator.clearAndGo(target.route, target.arguments);
    void this.services.push.addTags({ first_name: firstNameOf(user.name) }).catch(reportError);
  }
}
