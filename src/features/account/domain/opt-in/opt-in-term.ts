// The opt-in terms a person is asked to accept, and the acceptance records sent back.
import { localIsoDateTime } from '@/core/format';

export interface OptInTerm {
  /** "cod_termo_novo_optin" */
  id: number;
  /** "des_nome_arquivo": the name shown to the customer. */
  name: string;
  /** "des_url_arquivo": the term's PDF. */
  url: string;
  createdAt: Date | null;
  changedAt: Date | null;
  /** "cod_usuario": the back-office user who changed it. */
  userCode: number;
  /** "des_novo_optin" */
  description: string;
  mandatory: boolean;
  accepted: boolean;
}

export interface OptInAcceptance {
  /** "cod_pessoa_novo_optin": 0 makes a new record. */
  id: number;
  termId: number;
  personCode: number;
  /** "dat_optin": local ISO date-time of the moment the record was built. */
  date: string;
  /** "cod_origem_log_pessoa": this app's acceptances. */
  origin: number;
  accepted: boolean;
}

/** The origin code of every acceptance the app sends. */
export const APP_ACCEPTANCE_ORIGIN = 11;

/** Kinds of term list: 0 every term of the person, 1 those still to be answered. */
export const OptInListKind = { all: 0, pending: 1 } as const;
export type OptInListKind = (typeof OptInListKind)[keyof typeof OptInListKind];

export function withTermAccepted(term: OptInTerm, accepted: boolean): OptInTerm {
  return { ...term, accepted };
}

/** "ACEITAR" waits until no mandatory term is left unticked. */
export function canAcceptTerms(terms: readonly OptInTerm[]): boolean {
  return !terms.some((term) => term.mandatory && !term.accepted);
}

/** A fresh record for `term`: id 0, origin 11, now; never values read from the server. */
export function toTermAcceptance(
  term: OptInTerm,
  personCode: number,
  accepted: boolean,
  date: string = localIsoDateTime(),
): OptInAcceptance {
  return {
    id: 0,
    termId: term.id,
    personCode,
    date,
    origin: APP_ACCEPTANCE_ORIGIN,
    accepted,
  };
}
