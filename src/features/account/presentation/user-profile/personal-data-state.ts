/*
 * Holds the observable values and error texts behind the personal-data form. Each setter stores
 * the text and refreshes that field's error at once, while `validate()` covers fields the user
 * never touched, whose errors are still empty.
 */
import { makeAutoObservable } from 'mobx';
import {
  GENDER_PLACEHOLDER,
  checkBirthDate,
  checkEmail,
  checkFullName,
  checkGender,
  checkPhone,
} from '../../domain/person/personal-data-rules';
import type { PersonalDataFields } from './personal-data-form';

/** The personal-data fields, each checked as it changes; the sign-up and the profile hold one. */
export class PersonalDataState implements PersonalDataFields {
  name = '';
  email = '';
  cpfText = '';
  birthDate = '';
  gender: string = GENDER_PLACEHOLDER;
  phone = '';
  nameError = '';
  emailError = '';
  birthDateError = '';
  genderError = '';
  phoneError = '';

  /**
   * Called again at each birth-date check, so a form left open past midnight is checked against
   * the new day.
   */
  constructor(private readonly now: () => Date = () => new Date()) {
    // `now` is kept out of the observables; being private, it has to be named in the type
    // argument.
    makeAutoObservable<PersonalDataState, 'now'>(this, { now: false });
  }

  setName(text: string): void {
    this.name = text;
    this.nameError = checkFullName(text);
  }

  setEmail(text: string): void {
    this.email = text;
    this.emailError = checkEmail(text);
  }

  setBirthDate(text: string): void {
    this.birthDate = text;
    this.birthDateError = checkBirthDate(text, this.now());
  }

  setGender(choice: string): void {
    this.gender = choice;
    this.genderError = checkGender(choice);
  }

  setPhone(text: string): void {
    this.phone = text;
    this.phoneError = checkPhone(text);
  }

  /** Runs the five checks again; true when all pass. */
  validate(): boolean {
    // All five errors are assigned before the result is worked out, so they show together instead
    // of one per attempt.
    this.nameError = checkFullName(this.name);
    this.emailError = checkEmail(this.email);
    this.birthDateError = checkBirthDate(this.birthDate, this.now());
    this.genderError = checkGender(this.gender);
    this.phoneError = checkPhone(this.phone);
    return [
      this.nameError,
      this.emailError,
      this.birthDateError,
      this.genderError,
      this.phoneError,
    ].every((error) => error === '');
  }
}
