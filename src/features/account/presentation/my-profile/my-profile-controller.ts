/*
 * Loads the member's record and opt-in terms, holds them while they are edited, and saves them or
 * deletes the account. Loading formats the stored values for display, and editedPerson turns them
 * back into the record's form, so the two must be changed together. Saving updates the person
 * first and then sends the term acceptances, even when the update was refused. Store change and
 * logout are services passed in, and the busy flag is shared by these operations.
 */
import { runInAction } from 'mobx';
import { retailerValues } from '@/core/config/retailer-values';
import { Controller, makeControllerObservable } from '@/core/di';
import {
  displayDateFormat,
  formatCpf,
  formatText,
  MobilePhoneInputFormatter,
  tryParseDateTime,
} from '@/core/format';
import { appNavigator } from '@/core/navigation';
import { readSessionUser } from '@/core/storage';
import type { Either, Failure, Unit } from '@/core/usecase';
import {
  DeleteAccountRequestFailure,
  type DeleteAccountParams,
} from '../../domain/account-deletion/account-deletion';
import {
  toTermAcceptance,
  withTermAccepted,
  type OptInAcceptance,
  type OptInTerm,
} from '../../domain/opt-in/opt-in-term';
import type { Person } from '../../domain/person/person';
import {
  GetPersonRequestFailure,
  UpdatePersonRequestFailure,
} from '../../domain/person/person-failures';
import {
  birthDateForRecord,
  checkLandline,
  genderCode,
  storedGenderChoice,
} from '../../domain/person/personal-data-rules';
import { renameSessionUser } from '../../session/rename-session-user';
import { GENERIC_FAILURE_TEXT } from '../account-dialogs';
import { PersonalDataState } from '../user-profile/personal-data-state';
import { LandlineInputFormatter } from './landline-input-formatter';
import type { ProfileStoreChoice } from './profile-store-choice';

export const PERSON_NOT_FOUND_TEXT = 'Usuário não encontrado. Tente novamente mais tarde.';
export const UPDATE_FAILURE_TEXT =
  'Não foi possível atualizar o seu perfil. Tente novamente mais tarde.';
export const UPDATE_SUCCESS_TEXT = 'Dados atualizados com sucesso!';
export const DELETE_FAILURE_TEXT =
  'Não foi possível excluir o seu perfil. Tente novamente mais tarde. Ou entre em contato com o suporte';
/**
 * Milliseconds before the success dialog closes; the address screen uses the same value and texts.
 */
export const SUCCESS_DIALOG_MS = 2000;

type Call<P, R> = { call(params: P): Promise<Either<Failure, R>> };

export interface MyProfileServices {
  getPerson: Call<number, Person>;
  updatePerson: Call<Person, Unit>;
  getAllOptInTerms: Call<number, OptInTerm[]>;
  saveOptInAcceptances: Call<readonly OptInAcceptance[], Unit>;
  deleteAccount: Call<DeleteAccountParams, Unit>;
  /** The app's one ordinary logout, which also leaves for "/initial-screen". */
  logout: () => Promise<void>;
  storeChoice: ProfileStoreChoice | undefined;
}

export interface MyProfileDialogs {
  alert(message: string): Promise<void>;
  success(message: string, closeAfterMs: number): Promise<void>;
  /** The account deletion's confirmation; true when confirmed. */
  confirmDeletion(): Promise<boolean>;
}

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** Mandatory terms first; each kind keeps the order the service gave. */
function mandatoryFirst(terms: readonly OptInTerm[]): OptInTerm[] {
  // With A optional, B mandatory, C optional and D mandatory the result is B, D, A, C.
  return [...terms.filter((term) => term.mandatory), ...terms.filter((term) => !term.mandatory)];
}

/**
 * A date that cannot be parsed gives an empty field, not an error.
 */
function displayBirthDate(recordDate: string): string {
  const date = tryParseDateTime(recordDate);
  return date ? displayDateFormat.format(date) : '';
}

/** "/my-profile-screen": the member's personal data, terms, store and account deletion. */
export class MyProfileController extends Controller {
  busy = false;
  readonly personal: PersonalDataState;
  /**
   * Set by a successful load. Saving and deleting both stop without it.
   */
  person: Person | undefined = undefined;
  landline = '';
  contactConsent = false;
  terms: OptInTerm[] = [];
  landlineError = '';

  /**
   * The clock can be passed in, so rules that depend on today's date can be run against a fixed
   * day.
   */
  constructor(
    readonly services: MyProfileServices,
    readonly dialogs: MyProfileDialogs,
    readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.personal = new PersonalDataState(now);
    makeControllerObservable(this, {
      services: false,
      dialogs: false,
      now: false,
      person: false,
      personal: false,
    });
  }

  override onInit(): Promise<void> {
    return this.load();
  }

  get storeChangeShown(): boolean {
    const choice = this.services.storeChoice;
    // One store leaves nothing to change to, so at least two are needed, along with a registered
    // store choice and the retailer's setting.
    return choice !== undefined && choice.storeList.length >= 2 && retailerValues.favoriteStoreUsed;
  }

  async load(): Promise<void> {
    this.setBusy(true);
    try {
      const user = await readSessionUser();
      const result = user ? await this.services.getPerson.call(user.personCode) : undefined;
      if (!result || result.isLeft) {
        // A missing session user counts as not found, just like a refused person request.
        const notFound = !result || result.value instanceof GetPersonRequestFailure;
        await this.dialogs.alert(notFound ? PERSON_NOT_FOUND_TEXT : GENERIC_FAILURE_TEXT);
        // Other failures leave the screen open with person still undefined, so save and
        // deleteAccount send nothing.
        if (notFound) appNavigator.back();
        return;
      }
      const person = result.value;
      // Asked for after the person, whose code it needs. If it fails, the list stays as it was and
      // the profile is still filled.
      const terms = await this.services.getAllOptInTerms.call(person.codPessoa);
      // One action for both, so the page does not redraw with the terms in place and the personal
      // fields still empty.
      runInAction(() => {
        if (terms.isRight) this.terms = mandatoryFirst(terms.value);
        this.fill(person);
      });
    } finally {
      this.setBusy(false);
    }
  }

  private fill(person: Person): void {
    this.personal.name = person.name;
    this.personal.email = person.email;
    // Reduced to digits first, so a CPF stored with or without punctuation is shown the same way.
    this.personal.cpfText = formatCpf(onlyDigits(person.cpf));
    this.personal.birthDate = displayBirthDate(person.birthDate);
    this.personal.gender = storedGenderChoice(person.genderCode);
    this.personal.phone = formatText([MobilePhoneInputFormatter], person.mobile);
    // A record without a landline gives an empty field.
    this.landline = formatText([LandlineInputFormatter], person.landline ?? '');
    this.contactConsent = person.usesCrm;
    this.person = person;
  }

  setLandline(text: string): void {
    this.landline = text;
    // Checked on each change, and once more in validate, since a loaded number has not been
    // through this method.
    this.landlineError = checkLandline(text);
  }

  setContactConsent(value: boolean): void {
    this.contactConsent = value;
  }

  /**
   * The index refers to the list with mandatory terms first, not to the service's order. An index
   * outside the list is ignored.
   */
  setTermAccepted(index: number, accepted: boolean): void {
    const term = this.terms[index];
    if (term) this.terms[index] = withTermAccepted(term, accepted);
  }

  private validate(): boolean {
    // Stored before the landline check, so both run and their errors show together; joining the
    // calls with && would skip the second.
    const personalValid = this.personal.validate();
    this.landlineError = checkLandline(this.landline);
    return personalValid && this.landlineError === '';
  }

  /** The loaded person with the edited fields; every other field kept. */
  editedPerson(person: Person): Person {
    // Display formats are undone here: a phone shown as '(11)98765-4321' is sent as '11987654321'.
    // The CPF is not written back, so the loaded one stays.
    return {
      ...person,
      name: this.personal.name,
      email: this.personal.email,
      usesCrm: this.contactConsent,
      genderCode: genderCode(this.personal.gender),
      mobile: onlyDigits(this.personal.phone),
      landline: onlyDigits(this.landline),
      birthDate: birthDateForRecord(this.personal.birthDate),
    };
  }

  async save(): Promise<void> {
    if (!this.validate()) return;
    const person = this.person;
    if (!person) return;
    // A copy taken before the first await, so terms switched while the update runs do not change
    // what is sent at the end.
    const terms = [...this.terms];
    this.setBusy(true);
    try {
      const edited = this.editedPerson(person);
      const updated = await this.services.updatePerson.call(edited);
      if (updated.isLeft) {
        const text =
          updated.value instanceof UpdatePersonRequestFailure ? updated.value.message : '';
        // Uses the service's own message when it has one. The screen stays open with the edits, so
        // the member can try again.
        await this.dialogs.alert(text || UPDATE_FAILURE_TEXT);
      } else {
        // Waits for the accepted update, so the session does not take a name the service refused.
        await renameSessionUser(edited);
        this.person = edited;
        await this.dialogs.success(UPDATE_SUCCESS_TEXT, SUCCESS_DIALOG_MS);
        // The screen is left before the term acceptances below are sent, so that request does not
        // delay the member.
        appNavigator.back();
      }
    } finally {
      this.setBusy(false);
    }
    // Whatever the update's result; this result is not shown.
    await this.services.saveOptInAcceptances.call(
      terms.map((term) => toTermAcceptance(term, person.codPessoa, term.accepted)),
    );
  }

  async changeStore(): Promise<void> {
    // Does nothing without a store choice. The callback lets that service switch this screen's
    // overlay on and off.
    await this.services.storeChoice?.refreshStoreSelection((busy) => this.setBusy(busy));
  }

  async deleteAccount(): Promise<void> {
    // Asked before the busy flag is set, so declining leaves the screen unchanged.
    if (!(await this.dialogs.confirmDeletion())) return;
    const person = this.person;
    if (!person) return;
    this.setBusy(true);
    try {
      const result = await this.services.deleteAccount.call({
        userCode: person.userCode,
        personCode: person.codPessoa,
      });
      // A failed deletion returns before the logout, so the member stays signed in.
      if (result.isLeft) {
        await this.dialogs.alert(
          result.value instanceof DeleteAccountRequestFailure
            ? DELETE_FAILURE_TEXT
            : GENERIC_FAILURE_TEXT,
        );
        return;
      }
      // The whole logout, not only the boxes: the session token, the push login and the
      // analytics defaults of the deleted person must go too.
      await this.services.logout();
    } finally {
      // Reached after a failure, a completed logout or a thrown error, so the overlay does not
      // stay on.
      this.setBusy(false);
    }
  }

  private setBusy(value: boolean): void {
    // The callers reach this after awaits, outside the action they began in, so the write needs
    // one of its own.
    runInAction(() => (this.busy = value));
  }
}
