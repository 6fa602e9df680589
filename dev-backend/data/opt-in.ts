// Opt-in terms' state: which terms each person is asked about, and the answers saved.
import { PROMPTED_PERSON_CODE } from './customer';

export interface SavedAcceptance {
  cod_pessoa_novo_optin: unknown;
  cod_termo_novo_optin: number;
  cod_pessoa: number;
  dat_optin: unknown;
  cod_origem_log_pessoa: unknown;
  flg_aceito: boolean;
}

export interface OptInState {
  /** Term codes each person is asked about. */
  termsOf: Record<number, number[]>;
  acceptances: SavedAcceptance[];
}

export function demoOptIn(): OptInState {
  return { termsOf: { [PROMPTED_PERSON_CODE]: [31, 32] }, acceptances: [] };
}
