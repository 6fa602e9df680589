import { makeAutoObservable, runInAction } from 'mobx';
import type {
  GetCitiesOfStateUseCase,
  PostalCodeLookupUseCase,
} from '../../domain/address/address-use-cases';
import {
  CITY_PLACEHOLDER,
  STATE_PLACEHOLDER,
  plausiblePostalCode,
} from '../../domain/address/postal-address';

export const INVALID_POSTAL_CODE_TEXT = 'CEP inválido';
export const NO_STATE_TEXT = 'Selecione um estado';
export const NO_CITY_TEXT = 'Selecione uma cidade';
export const NO_STREET_TEXT = 'Endereço obrigatório';
export const INVALID_NUMBER_TEXT = 'Número inválido';
export const NO_DISTRICT_TEXT = 'Bairro obrigatório';

/** An address as a person record keeps it. */
export interface StoredAddress {
  postalCode: string;
  state: string;
  city: string;
  street: string;
  number: number;
  complement: string;
  district: string;
}

export type AddressFocus = 'state' | 'city' | 'street';

export interface AddressFormServices {
  lookup: Pick<PostalCodeLookupUseCase, 'call'>;
  cities: Pick<GetCitiesOfStateUseCase, 'call'>;
  /** The retailer's CEP-mandatory flag, read when needed. */
  postalCodeMandatory: () => boolean;
}

/** The address form's values, checks, CEP lookup and city list, for any screen that shows it. */
export class AddressFormState {
  postalCode = '';
  street = '';
  number = '';
  complement = '';
  district = '';
  state: string = STATE_PLACEHOLDER;
  city = '';
  cities: string[] = [];
  postalCodeFound = false;
  cityListMode = true;
  contactConsent = false;
  busy = false;

  postalCodeError = '';
  stateError = '';
  cityError = '';
  streetError = '';
  numberError = '';
  districtError = '';

  /** The input to focus next; the form moves the focus and clears it. */
  focus: AddressFocus | undefined = undefined;
  // Only the latest lookup may write the form: an earlier, slower reply is dropped.
  private lookupRun = 0;

  constructor(private readonly services: AddressFormServices) {
    makeAutoObservable<AddressFormState, 'services' | 'lookupRun'>(this, {
      services: false,
      lookupRun: false,
    });
  }

  get mandatory(): boolean {
    return this.services.postalCodeMandatory();
  }

  /** Every field but the CEP waits for a found address when the CEP is mandatory. */
  get fieldsEnabled(): boolean {
    return !this.mandatory || this.postalCodeFound;
  }

  /** State and city come from the lookup only when mandatory, or once an address is found. */
  get placeLocked(): boolean {
    return this.mandatory || this.postalCodeFound;
  }

  setPostalCode(text: string): void {
    this.postalCode = text;
    if (plausiblePostalCode(text)) {
      this.postalCodeError = '';
      void this.lookup();
    } else {
      this.postalCodeError = INVALID_POSTAL_CODE_TEXT;
    }
  }

  submitPostalCode(): void {
    this.focus = this.postalCodeFound ? 'street' : 'state';
  }

  async lookup(): Promise<void> {
    const run = ++this.lookupRun;
    this.busy = true;
    try {
      if (this.postalCode === '' || this.postalCodeError !== '') return;
      const result = await this.services.lookup.call(this.postalCode);
      if (run !== this.lookupRun) return;
      runInAction(() => {
        // An address without state or city cannot fill the locked choices: not found.
        if (result.isLeft || result.value.state === '' || result.value.city === '') {
          this.resetPlace();
          return;
        }
        const address = result.value;
        this.state = address.state;
        this.city = address.city;
        this.cities = [address.city];
        this.street = address.street;
        this.complement = address.complement;
        this.district = address.district;
        this.stateError = '';
        this.cityError = '';
        this.streetError = '';
        this.numberError = '';
        this.districtError = '';
        this.postalCodeFound = true;
      });
    } finally {
      if (run === this.lookupRun) runInAction(() => (this.busy = false));
    }
  }

  private resetPlace(): void {
    this.state = STATE_PLACEHOLDER;
    this.city = CITY_PLACEHOLDER;
    this.cities = [];
    this.street = '';
    this.district = '';
    this.postalCodeFound = false;
    if (this.mandatory) this.postalCodeError = INVALID_POSTAL_CODE_TEXT;
  }

  async chooseState(state: string): Promise<void> {
    this.state = state;
    this.checkState();
    this.busy = true;
    try {
      if (this.state === STATE_PLACEHOLDER || this.stateError !== '') {
        this.typedCity();
        return;
      }
      const result = await this.services.cities.call(state);
      runInAction(() => {
        if (result.isLeft) {
          this.typedCity();
          return;
        }
        this.cities = [CITY_PLACEHOLDER, ...result.value];
        this.city = CITY_PLACEHOLDER;
        this.cityListMode = true;
        this.focus = 'city';
      });
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  private typedCity(): void {
    this.cityListMode = false;
    this.cities = [];
    this.city = '';
  }

  chooseCity(city: string): void {
    this.city = city;
    this.checkCity();
    this.focus = 'street';
  }

  setTypedCity(text: string): void {
    this.city = text;
    this.checkCity();
  }

  setStreet(text: string): void {
    this.street = text;
    this.checkStreet();
  }

  setNumber(text: string): void {
    this.number = text;
    this.checkNumber();
  }

  setComplement(text: string): void {
    this.complement = text;
  }

  setDistrict(text: string): void {
    this.district = text;
    this.checkDistrict();
  }

  setContactConsent(value: boolean): void {
    this.contactConsent = value;
  }

  focusHandled(): void {
    this.focus = undefined;
  }

  checkPostalCodeOnSave(): void {
    if (!plausiblePostalCode(this.postalCode)) this.postalCodeError = INVALID_POSTAL_CODE_TEXT;
    else
      this.postalCodeError =
        this.postalCodeFound || !this.mandatory ? '' : INVALID_POSTAL_CODE_TEXT;
  }

  checkState(): void {
    this.stateError = this.state === STATE_PLACEHOLDER ? NO_STATE_TEXT : '';
  }

  checkCity(): void {
    this.cityError = this.city === '' || this.city === CITY_PLACEHOLDER ? NO_CITY_TEXT : '';
  }

  checkStreet(): void {
    this.streetError = this.street === '' ? NO_STREET_TEXT : '';
  }

  checkNumber(): void {
    this.numberError = numberDigits(this.number) === undefined ? INVALID_NUMBER_TEXT : '';
  }

  checkDistrict(): void {
    this.districtError = this.district === '' ? NO_DISTRICT_TEXT : '';
  }

  /** Clears the six errors, runs every check; true when the address may be saved. */
  validate(): boolean {
    this.checkPostalCodeOnSave();
    this.checkState();
    this.checkCity();
    this.checkStreet();
    this.checkNumber();
    this.checkDistrict();
    return [
      this.postalCodeError,
      this.stateError,
      this.cityError,
      this.streetError,
      this.numberError,
      this.districtError,
    ].every((error) => error === '');
  }

  /** The house number the record carries. */
  get numberValue(): number {
    return numberDigits(this.number) ?? 0;
  }

  /**
   * Shows a stored address as it stands: the city list holds only its city, so a city the
   * state's list lacks still shows. No lookup runs, so a mandatory CEP still waits for one.
   */
  fill(address: StoredAddress): void {
    const digits = address.postalCode.replace(/\D/g, '');
    this.postalCode = digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
    this.state = address.state;
    this.city = address.city;
    this.cities = [address.city];
    this.cityListMode = true;
    this.street = address.street;
    this.number = String(address.number);
    this.complement = address.complement;
    this.district = address.district;
  }

  get postalCodeDigits(): string {
    return this.postalCode.replace(/\D/g, '');
  }
}

function numberDigits(text: string): number | undefined {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return undefined;
  const value = Number.parseInt(digits, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}
