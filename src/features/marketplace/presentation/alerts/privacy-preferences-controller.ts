// The alerts screen's state: the stored choice, read when the screen is ready and read
// again after every save. A failed save turns the boxes back to what is stored.
import { observableRef, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import { NoParams, type UseCase } from '@/core/usecase';
import {
  AlertOption,
  alertChannels,
  NO_ALERT_PREFERENCES,
  type AlertPreferences,
} from '../../domain/alert-preferences';

type Call<P, T> = Pick<UseCase<P, T>, 'call'>;

export const ALERT_SAVE_FAILED_MESSAGE =
  'Não foi possível salvar sua escolha. Tente novamente em alguns instantes.';

export interface PrivacyPreferencesDeps {
  getAlertPreferences: Call<NoParams, AlertPreferences>;
  updateAlertPreferences: Call<AlertPreferences, AlertPreferences>;
  showSaveFailure: (text: string) => void;
}

type Fields = Pick<
  PrivacyPreferencesController,
  'loading' | 'saving' | 'error' | 'loadFailed' | 'preferences'
>;

export class PrivacyPreferencesController extends Controller {
  loading = false;
  saving = false;
  error = false;
  /** No stored choice could be read: the screen offers a retry instead of the boxes. */
  loadFailed = false;
  preferences: AlertPreferences = NO_ALERT_PREFERENCES;

  private closed = false;
  private hasRead = false;

  constructor(private readonly deps: PrivacyPreferencesDeps) {
    super();
    makeControllerObservable(this, {
      preferences: observableRef,
      deps: false,
      closed: false,
      hasRead: false,
      set: false,
      loadPrivacyPreferences: false,
      savePrivacyPreferences: false,
      markAllAlertChannels: false,
    } as never);
  }

  override onReady(): void {
    void this.loadPrivacyPreferences();
  }

  override onClose(): void {
    this.closed = true;
  }

  private set(change: Partial<Fields>): void {
    if (!this.closed) runInAction(() => Object.assign(this, change));
  }

  async loadPrivacyPreferences(): Promise<void> {
    this.set({ loading: true });
    const result = await this.deps.getAlertPreferences.call(NoParams.instance);
    if (result.isLeft) {
      // Boxes already read (or just saved) stay; with nothing read the screen says so.
      this.set({ error: true, loading: false, loadFailed: this.loadFailed || !this.hasRead });
      return;
    }
    const { channels } = result.value;
    const all = channels.sms && channels.email && channels.whatsApp;
    this.hasRead = true;
    this.set({
      preferences: { id: result.value.id, channels: { ...channels, all } },
      error: false,
      loadFailed: false,
      loading: false,
    });
  }

  /** Flips one channel and sends the whole choice; a failure turns it back. */
  async savePrivacyPreferences(
    option: AlertOption,
    restore: AlertPreferences = this.preferences,
  ): Promise<void> {
    this.set({ saving: true });
    const current = this.preferences;
    const channels = { ...current.channels, [option]: !current.channels[option] };
    const flipped = { id: current.id, channels };
    this.set({ preferences: flipped });
    const result = await this.deps.updateAlertPreferences.call(flipped);
    if (result.isLeft) {
      this.set({ error: true, preferences: restore, saving: false });
      if (!this.closed) this.deps.showSaveFailure(ALERT_SAVE_FAILED_MESSAGE);
      return;
    }
    this.hasRead = true;
    this.set({ error: false });
    await this.loadPrivacyPreferences();
    this.set({ saving: false });
  }

  /** "Marcar todas": every channel to the opposite of `all`, sent as one save. */
  async markAllAlertChannels(): Promise<void> {
    const before = this.preferences;
    this.set({ saving: true });
    const value = !before.channels.all;
    this.set({
      preferences: { id: before.id, channels: { ...alertChannels(value), all: !value } },
    });
    await this.savePrivacyPreferences(AlertOption.all, before);
    this.set({ saving: false });
  }
}
