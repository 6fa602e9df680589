/*
 * Runs the two-step profile form and sends its result to the services. The presence of a password
 * in the route arguments picks the flow: with one, a person is created, signed in and optionally
 * registered at the partner shop and linked to the marketplace; without one, the stored record is
 * fetched, merged with the form and updated. Both flows build their record with `buildPerson`,
 * hold `busy` while they run and navigate only at the end. Failures that stop a flow are shown in
 * a dialog and leave the form as typed.
 */
import { runInAction } from 'mobx';
import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import { retailerValues } from '@/core/config/retailer-values';
import { Controller, makeControllerObservable } from '@/core/di';
import { formatCpf } from '@/core/format';
import { appNavigator } from '@/core/navigation';
import { BoxNames, openBox } from '@/core/storage';
import type { Either, Failure } from '@/core/usecase';
import { saveSessionUser } from '@/core/storage';
import { renameSessionUser } from '../../session/rename-session-user';
import type {
  GetCitiesOfStateUseCase,
  PostalCodeLookupUseCase,
} from '../../domain/address/address-use-cases';
import {
  CreatePersonRequestFailure,
  type CreatePersonUseCase,
} from '../../domain/person/create-person';
import {
  partnerRegistrationOf,
  type RegisterPartnerShopUserUseCase,
} from '../../domain/partner-shop/partner-registration';
import type { Person } from '../../domain/person/person';
import { UpdatePersonRequestFailure } from '../../domain/person/person-failures';
import type { GetPersonUseCase, UpdatePersonUseCase } from '../../domain/person/person-use-cases';
import { birthDateForRecord, genderCode } from '../../domain/person/personal-data-rules';
import type { SignInUseCase } from '../../domain/session-use-cases';
import { simplifiedRegistrationKey, type SessionUser } from '../../domain/session-user';
import { DATA_CHECK_TEXT } from '../register/register-controller';
import { AddressFormState } from '../address-form/address-form-state';
import { PersonalDataState } from './personal-data-state';
import type { UserProfileArguments } from './user-profile-arguments';

export const LINK_FAILURE_TEXT =
  'Não foi possível executar o seu aceite, por favor tente mais tarde ou entre em contato com o administrador';
export const UPDATE_SUCCESS_TEXT = 'Dados atualizados com sucesso!';
const SUCCESS_DIALOG_MS = 2000;
const NEW_MEMBER_USER_CODE = 2002;
const NEW_MEMBER_PLU = 2;

/** The marketplace ids a new member's link returns. */
export interface MarketplaceLinkResult {
  documentId: string;
  userId: number | null;
}

/**
 * `Pick` asks for nothing but `call`, so plain objects can stand in for the use cases.
 */
export interface UserProfileServices {
  analytics: AnalyticsController;
  signIn: Pick<SignInUseCase, 'call'>;
  postalCodeLookup: Pick<PostalCodeLookupUseCase, 'call'>;
  citiesOfState: Pick<GetCitiesOfStateUseCase, 'call'>;
  createPerson: Pick<CreatePersonUseCase, 'call'>;
  getPerson: Pick<GetPersonUseCase, 'call'>;
  updatePerson: Pick<UpdatePersonUseCase, 'call'>;
  registerPartnerShopUser: Pick<RegisterPartnerShopUserUseCase, 'call'>;
  linkMarketplaceUser: (personCode: number) => Promise<Either<Failure, MarketplaceLinkResult>>;
}

export interface UserProfileDialogs {
  /** "Alerta!" with one "Ok"; `danger` draws the title red. */
  alert(message: string, danger?: boolean): Promise<void>;
  /** "Sucesso" with the message; resolves once it has closed. */
  success(message: string, closeAfterMs: number): Promise<void>;
}

/**
 * "390.533.447-05" becomes "39053344705".
 */
const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** "/user-profile": personal data, then address; creates a member or completes a record. */
export class UserProfileController extends Controller {
  /**
   * 0 is the personal data, 1 the address.
   */
  step = 0;
  busy = false;
  marketplaceSignUp = true;
  readonly personal: PersonalDataState;
  readonly address: AddressFormState;
  /** Kept once the service created it, so a retry only signs in again. */
  createdPerson: Person | undefined = undefined;

  constructor(
    readonly args: UserProfileArguments,
    readonly services: UserProfileServices,
    readonly dialogs: UserProfileDialogs,
    readonly now: () => Date = () => new Date(),
  ) {
    super();
    // A missing consent counts as given; an explicit false turns the link off.
    this.marketplaceSignUp = args.marketplaceConsent ?? true;
    this.personal = new PersonalDataState(now);
    // Digits are extracted before formatting, so a CPF passed with or without its mask is shown
    // the same way.
    this.personal.cpfText = formatCpf(onlyDigits(args.cpf));
    this.address = new AddressFormState({
      lookup: services.postalCodeLookup,
      cities: services.citiesOfState,
      // Passed as a function so that the retailer setting is read when asked for, not frozen at
      // construction.
      postalCodeMandatory: () => retailerValues.postalCodeMandatory,
    });
    // The entries set to false are left out of this controller's own observables. `personal` does
    // its own tracking, and its reference never changes.
    makeControllerObservable(this, {
      args: false,
      services: false,
      dialogs: false,
      now: false,
      personal: false,
      address: false,
      createdPerson: false,
    });
  }

  /**
   * Compares with undefined, so even an empty password selects creating.
   */
  get createMode(): boolean {
    return this.args.password !== undefined;
  }

  get title(): string {
    return `Crie sua Conta ${this.step + 1}/2`;
  }

  /** Back: step 1 returns to step 0; step 0 leaves only while creating. Handled = true. */
  back(): boolean {
    if (this.step === 1) {
      this.step = 0;
      return true;
    }
    return !this.createMode;
  }

  continuePersonalData(): void {
    // A failed check leaves the step alone, and `validate()` has by then filled in the error
    // texts.
    if (this.personal.validate()) this.step = 1;
  }

  async continueAddress(): Promise<void> {
    if (!this.address.validate()) return;
    if (this.createMode) await this.create();
    else await this.complete();
  }

  /** The record the form describes; `base` keeps what the form does not show. */
  buildPerson(base?: Person): Person {
    // Without `base` this describes a new member, with the defaults for user code, consents and
    // store. With it, stored values win through `??`, so a stored 0 is kept and only null or
    // undefined falls back.
    const address = this.address;
    return {
      name: this.personal.name,
      codPessoa: base?.codPessoa ?? this.args.personCode ?? 0,
      cpf: onlyDigits(this.args.cpf),
      genderCode: genderCode(this.personal.gender),
      birthDate: birthDateForRecord(this.personal.birthDate),
      email: this.personal.email,
      mobile: onlyDigits(this.personal.phone),
      landline: base?.landline ?? null,
      active: true,
      usesCrm: address.contactConsent,
      userCode: base?.userCode ?? NEW_MEMBER_USER_CODE,
      cep: address.postalCodeDigits,
      street: address.street,
      number: address.numberValue,
      complement: address.complement,
      district: address.district,
      state: address.state,
      city: address.city,
      // Completing a record never sends a password.
      password: base ? null : (this.args.password ?? null),
      pushDeviceId: base?.pushDeviceId ?? null,
      personComplement: base?.personComplement ?? {
        acceptedTerms: true,
        acceptedPolicy: true,
        pluCode: NEW_MEMBER_PLU,
        eCommerceClient: null,
      },
      storeCode: base?.storeCode ?? 0,
    };
  }

  private async create(): Promise<void> {
    const analytics = this.services.analytics;
    // Not awaited, so the sign-up does not wait for analytics.
    void logAnalyticsEvent(analytics, 'clique_cadastre_agora_confirmacao');
    this.setBusy(true);
    try {
      // Set when an earlier attempt created the person but could not sign in; creating is then
      // skipped.
      let person = this.createdPerson;
      if (!person) {
        const created = await this.services.createPerson.call(this.buildPerson());
        if (created.isLeft) {
          // `||` rather than `??`, because `serverText` answers an empty string when it has no
          // message to show.
          await this.dialogs.alert(serverText(created.value) || DATA_CHECK_TEXT);
          return;
        }
        person = created.value;
        // Stored before the sign-in is tried; otherwise a retry after a failed sign-in would
        // create the person a second time.
        this.createdPerson = person;
      }
      const cpf = onlyDigits(this.args.cpf);
      const signedIn = await this.services.signIn.call({ cpf, password: this.args.password ?? '' });
      if (signedIn.isLeft) {
        await this.dialogs.alert(DATA_CHECK_TEXT);
        return;
      }
      const user = signedIn.value;
      // Saved before the optional steps below, so a failed marketplace link still leaves the
      // member signed in.
      await saveSessionUser(user);
      // `Promise.resolve` accepts a plain value or a promise, and the empty catch keeps a
      // rejection from surfacing as unhandled.
      void Promise.resolve(
        analytics.analyticsService.setAnalyticsUserId(String(user.personCode)),
      ).catch(() => undefined);
      const sent = this.buildPerson();
      if (retailerValues.partnerShopTokenLoginShown) {
        // The result is not looked at, so a returned failure does not hold up the sign-up.
        await this.services.registerPartnerShopUser.call(partnerRegistrationOf(sent));
      }
      // Needs both the retailer's switch and the member's consent.
      if (retailerValues.marketplaceActive && this.marketplaceSignUp) {
        await this.linkMarketplace(user);
      }
      appNavigator.clearAndGo('/main-screen');
    } finally {
      // Runs after the early returns and after a thrown error too, so the form is usable again.
      this.setBusy(false);
    }
  }

  private async linkMarketplace(user: SessionUser): Promise<void> {
    const link = await this.services.linkMarketplaceUser(user.personCode);
    if (link.isLeft) {
      // The alert is awaited and then `create()` goes on to the main screen; a failed link does
      // not undo the sign-up.
      await this.dialogs.alert(LINK_FAILURE_TEXT, true);
      return;
    }
    // Overwrites the session saved after sign-in, keeping its other fields and adding the two ids.
    await saveSessionUser({
      ...user,
      zumboUserId: link.value.documentId,
      userId: link.value.userId,
    });
  }

  private async complete(): Promise<void> {
    const personCode = this.args.personCode ?? 0;
    this.setBusy(true);
    try {
      // The stored record keeps the store, landline and push id the form does not show.
      const stored = await this.services.getPerson.call(personCode);
      if (stored.isLeft) {
        await this.dialogs.alert(DATA_CHECK_TEXT);
        return;
      }
      // The fetched record is the base, so the update sends back its hidden fields instead of
      // blanking them.
      const person = this.buildPerson(stored.value);
      const updated = await this.services.updatePerson.call(person);
      if (updated.isLeft) {
        await this.dialogs.alert(serverText(updated.value) || DATA_CHECK_TEXT);
        return;
      }
      // Waits until the dialog has closed; the session and marker are written next, and the screen
      // is left last.
      await this.dialogs.success(UPDATE_SUCCESS_TEXT, SUCCESS_DIALOG_MS);
      await this.afterCompleted(person);
      appNavigator.back();
    } finally {
      this.setBusy(false);
    }
  }

  /** Keeps the session's marketplace ids and every other person's markers on the device. */
  private async afterCompleted(person: Person): Promise<void> {
    await renameSessionUser(person);
    const settings = await openBox<unknown>(BoxNames.generalSettings);
    // The key starts with the person code, as in "3001-simplifiedRegistrationCompleted", so
    // markers of other people on the device stay as they are.
    await settings.put(simplifiedRegistrationKey(person.codPessoa), true);
  }

  private setBusy(value: boolean): void {
    // The flag also changes after an `await`, where code no longer runs inside a MobX action,
    // hence `runInAction`.
    runInAction(() => (this.busy = value));
  }
}

/**
 * Passes on the message of the two request failures alone. Other failures give an empty string,
 * and the callers then show `DATA_CHECK_TEXT`.
 */
function serverText(failure: Failure): string {
  return failure instanceof CreatePersonRequestFailure ||
    failure instanceof UpdatePersonRequestFailure
    ? failure.message
    : '';
}
