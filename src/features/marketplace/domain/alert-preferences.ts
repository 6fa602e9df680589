// The channels by which the marketplace may send offers, and the two calls on them.
import { Failure, type Either, type NoParams, type UseCase } from '@/core/usecase';

/** The channels in the order the screen lists them; `all` is the screen's own. */
export enum AlertOption {
  sms = 'sms',
  email = 'email',
  whatsApp = 'whatsApp',
  all = 'all',
}

/**
 * Enum members carry no order a screen should rely on, so the order is fixed here. A new option
 * has to be added to this list by hand; the compiler does not ask for it.
 */
export const ALERT_OPTIONS: readonly AlertOption[] = [
  AlertOption.sms,
  AlertOption.email,
  AlertOption.whatsApp,
  AlertOption.all,
];

/**
 * Needs a flag for every `AlertOption`, so a new option stops `alertChannels` from compiling until
 * it is given a value.
 */
export type AlertChannels = Readonly<Record<AlertOption, boolean>>;

export interface AlertPreferences {
  id: number | undefined;
  channels: AlertChannels;
}

/**
 * Sets the four flags alike, `all` included: `all` is a flag of its own and is not computed from
 * the other three.
 */
export function alertChannels(value: boolean): AlertChannels {
  return { sms: value, email: value, whatsApp: value, all: value };
}

/**
 * One shared object, and `id` is not readonly: build a new object from it instead of assigning to
 * it.
 */
export const NO_ALERT_PREFERENCES: AlertPreferences = {
  id: undefined,
  channels: alertChannels(false),
};

export class GetAlertPreferencesFailure extends Failure {}
export class UpdateAlertPreferencesFailure extends Failure {}

type Result<T> = Promise<Either<Failure, T>>;

export interface AlertPreferencesRepository {
  getAlertPreferences(): Result<AlertPreferences>;
  updateAlertPreferences(preferences: AlertPreferences): Result<AlertPreferences>;
}

export class GetAlertPreferencesUseCase implements UseCase<NoParams, AlertPreferences> {
  constructor(
    private readonly repository: Pick<AlertPreferencesRepository, 'getAlertPreferences'>,
  ) {}
  call(_: NoParams): Result<AlertPreferences> {
    return this.repository.getAlertPreferences();
  }
}

export class UpdateAlertPreferencesUseCase implements UseCase<AlertPreferences, AlertPreferences> {
  constructor(
    private readonly repository: Pick<AlertPreferencesRepository, 'updateAlertPreferences'>,
  ) {}
  /**
   * Takes the full preferences, not a change to them, and the success side carries preferences
   * again.
   */
  call(preferences: AlertPreferences): Result<AlertPreferences> {
    return this.repository.updateAlertPreferences(preferences);
  }
}
