// Opt-in terms' state: which terms each person is asked about, and the answers saved.
import { PROMPTED_PERSON_CODE } from './customer';

/** The demo customer who signs in answered both terms long ago; the profile lists them. */
const DEMO_PERSON_CODE = 1001;

function answered(term: number, accepted: boolean): SavedAcceptance {
  return {
    cod_pessoa_novo_optin: 0,
    cod_termo_novo_optin: term,
    cod_pessoa: DEMO_PERSON_CODE,
    dat_optin: '2026-01-20T10:00:00',
    cod_origem_log_pessoa: 11,
    flg_aceito: accepted,
  };
}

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
  return {
    termsOf: { [DEMO_PERSON_CODE]: [31, 32], [PROMPTED_PERSON_CODE]: [31, 32] },
    acceptances: [answered(31, true), answered(32, false)],
  };
}
