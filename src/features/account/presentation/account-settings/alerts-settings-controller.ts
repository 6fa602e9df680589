/*
 * Loads the customer's alert consent into a switch and sends each later change to the club's
 * record. `onInit` reads the session user, fetches the person and only then starts watching; from
 * there `setSwitchValue` starts a save. Loading and saving share the `busy` flag and report
 * through the `alert` callback.
 */
import { runInAction } from 'mobx';
import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import { Controller, makeControllerObservable } from '@/core/di';
import { readSessionUser } from '@/core/storage';
import type { Either, Failure, Unit } from '@/core/usecase';
import type { CrmConsentParams, Person } from '../../domain/person/person';
import { GENERIC_FAILURE_TEXT } from '../account-dialogs';

export const ALERTS_SAVED_TEXT = 'Alteração feita com sucesso ';
export const ALERTS_EVENT = 'clique_menu_hamburguer_configuracoes_alertas';

type Call<P, R> = { call(params: P): Promise<Either<Failure, R>> };

export interface AlertsSettingsServices {
  analytics: AnalyticsController | undefined;
  getPerson: Call<number, Person>;
  updateCrmConsent: Call<CrmConsentParams, Unit>;
}

/** "/alerts-configuration-screen": one switch for the customer's consent to CRM alerts. */
export class AlertsSettingsController extends Controller {
  busy = false;
  /** Off until the person's choice is read. */
  switchValue = false;
  /** Set once the stored choice is shown: only later changes are sent. */
  private watching = false;

  constructor(
    readonly services: AlertsSettingsServices,
    readonly alert: (message: string) => Promise<void>,
  ) {
    super();
    // The injected services and the callback are left out of observation; they are fixed
    // collaborators, not screen state.
    makeControllerObservable(this, { services: false, alert: false });
  }

  override async onInit(): Promise<void> {
    await this.loadNotificationPreference();
    this.watching = true;
  }

  async loadNotificationPreference(): Promise<void> {
    this.setBusy(true);
    try {
      const user = await readSessionUser();
      // Without a session user the result is undefined, which takes the same branch as a failed
      // request.
      const result = user ? await this.services.getPerson.call(user.personCode) : undefined;
      if (result?.isRight) {
        const usesCrm = result.value.usesCrm;
        // Assigns the field directly, not through `setSwitchValue`, so showing the stored choice
        // sends nothing.
        runInAction(() => (this.switchValue = usesCrm));
      } else {
        await this.alert(GENERIC_FAILURE_TEXT);
      }
    } finally {
      this.setBusy(false);
    }
  }

  /** A tap on the switch. */
  setSwitchValue(value: boolean): void {
    this.switchValue = value;
    if (this.watching) void this.saveNotificationPreference();
  }

  async saveNotificationPreference(): Promise<void> {
    // Copied before the first await, so the request and the event carry the same value even if the
    // switch changes meanwhile.
    const value = this.switchValue;
    this.setBusy(true);
    try {
      const user = await readSessionUser();
      const result = user
        ? await this.services.updateCrmConsent.call({
            cpf: user.cpf,
            codPessoa: user.personCode,
            usesCrm: value ? 1 : 0,
          })
        : undefined;
      if (result?.isRight) {
        const { analytics } = this.services;
        if (analytics) {
          // Not awaited, so the notice does not wait for analytics.
          void logAnalyticsEvent(analytics, ALERTS_EVENT, { activate_notifications: value });
        }
        await this.alert(ALERTS_SAVED_TEXT);
      } else {
        // The switch keeps the customer's choice.
        await this.alert(GENERIC_FAILURE_TEXT);
      }
    } finally {
      // Runs after the awaited notice has settled, so `busy` stays set while it is open, and is
      // cleared on errors too.
      this.setBusy(false);
    }
  }

  /**
   * Wrapped in an action because it is also called after an await, outside any enclosing action.
   */
  private setBusy(value: boolean): void {
    runInAction(() => (this.busy = value));
  }
}
