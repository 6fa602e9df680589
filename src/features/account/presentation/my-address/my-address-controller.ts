/*
 * Loads the signed-in member's record, puts its address into a shared form state and saves the
 * edited address back. The session gives the person code, the service gives the record, and the
 * form state holds the fields while they are edited. Saving merges the form into the loaded
 * record, updates the service first and then the session and the local copy. The busy flag covers
 * both operations and is cleared whichever way they end.
 */
import { runInAction } from 'mobx';
import { retailerValues } from '@/core/config/retailer-values';
import { Controller, makeControllerObservable } from '@/core/di';
import { appNavigator } from '@/core/navigation';
import { readSessionUser } from '@/core/storage';
import type { Either, Failure, Unit } from '@/core/usecase';
import type {
  GetCitiesOfStateUseCase,
  PostalCodeLookupUseCase,
} from '../../domain/address/address-use-cases';
import type { Person } from '../../domain/person/person';
import {
  GetPersonRequestFailure,
  UpdatePersonRequestFailure,
} from '../../domain/person/person-failures';
import { renameSessionUser } from '../../session/rename-session-user';
import { GENERIC_FAILURE_TEXT } from '../account-dialogs';
import { AddressFormState } from '../address-form/address-form-state';
import {
  PERSON_NOT_FOUND_TEXT,
  SUCCESS_DIALOG_MS,
  UPDATE_FAILURE_TEXT,
  UPDATE_SUCCESS_TEXT,
} from '../my-profile/my-profile-controller';

/**
 * Describes a use case by its call method alone, so a plain object with that method will do.
 */
type Call<P, R> = { call(params: P): Promise<Either<Failure, R>> };

export interface MyAddressServices {
  getPerson: Call<number, Person>;
  updatePerson: Call<Person, Unit>;
  postalCodeLookup: Pick<PostalCodeLookupUseCase, 'call'>;
  citiesOfState: Pick<GetCitiesOfStateUseCase, 'call'>;
}

export interface MyAddressDialogs {
  alert(message: string): Promise<void>;
  success(message: string, closeAfterMs: number): Promise<void>;
}

/** "/my-address-screen": the member's stored address, edited and saved. */
export class MyAddressController extends Controller {
  busy = false;
  /**
   * Stays undefined until a load succeeds, and save does nothing without it.
   */
  person: Person | undefined = undefined;
  readonly address: AddressFormState;

  constructor(
    readonly services: MyAddressServices,
    readonly dialogs: MyAddressDialogs,
  ) {
    super();
    this.address = new AddressFormState({
      lookup: services.postalCodeLookup,
      cities: services.citiesOfState,
      // Passed as a function, so the form gets the setting's value at the moment it asks.
      postalCodeMandatory: () => retailerValues.postalCodeMandatory,
    });
    makeControllerObservable(this, {
      services: false,
      dialogs: false,
      address: false,
      person: false,
    });
  }

  override onInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.setBusy(true);
    try {
      const user = await readSessionUser();
      // Without a session user there is no request, and the undefined result is handled below as a
      // person not found.
      const result = user ? await this.services.getPerson.call(user.personCode) : undefined;
      if (!result || result.isLeft) {
        const notFound = !result || result.value instanceof GetPersonRequestFailure;
        await this.dialogs.alert(notFound ? PERSON_NOT_FOUND_TEXT : GENERIC_FAILURE_TEXT);
        // Both kinds of failure leave the screen once the alert has closed, as there is no address
        // to edit.
        appNavigator.back();
        return;
      }
      const person = result.value;
      this.address.fill({
        postalCode: person.cep,
        state: person.state,
        city: person.city,
        street: person.street,
        number: person.number,
        complement: person.complement,
        district: person.district,
      });
      // Set after the form is filled, so save cannot merge an empty form into the record.
      this.person = person;
    } finally {
      // Also runs on the early return above, after its alert has closed.
      this.setBusy(false);
    }
  }

  /** The loaded person with the form's address; every other field kept. */
  editedPerson(person: Person): Person {
    const address = this.address;
    // The spread comes first so that the form's values replace the loaded ones; placed last, it
    // would undo the edits.
    return {
      ...person,
      cep: address.postalCodeDigits,
      state: address.state,
      city: address.city,
      street: address.street,
      number: address.numberValue,
      complement: address.complement,
      district: address.district,
    };
  }

  /**
   * The form is checked before the busy flag is set, so an invalid address returns at once without
   * a request.
   */
  async save(): Promise<void> {
    if (!this.address.validate()) return;
    const person = this.person;
    if (!person) return;
    this.setBusy(true);
    try {
      const edited = this.editedPerson(person);
      const updated = await this.services.updatePerson.call(edited);
      if (updated.isLeft) {
        const text =
          updated.value instanceof UpdatePersonRequestFailure ? updated.value.message : '';
        // An empty message, or a failure of another class, falls back to the general text.
        await this.dialogs.alert(text || UPDATE_FAILURE_TEXT);
        return;
      }
      // Runs after the service has accepted the change, so a refused update leaves the session and
      // this.person as they were.
      await renameSessionUser(edited);
      this.person = edited;
      // Awaited, so the screen is left after the success dialog has closed.
      await this.dialogs.success(UPDATE_SUCCESS_TEXT, SUCCESS_DIALOG_MS);
      appNavigator.back();
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(value: boolean): void {
    // Called after awaits, where the code no longer runs inside a MobX action, so the change is
    // wrapped in one.
    runInAction(() => (this.busy = value));
  }
}
