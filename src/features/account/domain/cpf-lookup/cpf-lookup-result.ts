/** What the club knows of a CPF. A person code of 0 means it has no account. */
export interface CpfLookupResult {
  personCode: number;
  hasPassword: boolean;
  simplifiedRegistration: boolean;
}
