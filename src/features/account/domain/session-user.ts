import type { SessionUserRecord } from '@/core/storage';

/** Who is signed in on this device: the one entry of "current_user_infos". */
export type SessionUser = SessionUserRecord;

export interface SignInParams {
  /** CPF digits. */
  cpf: string;
  password: string;
}

/** One record of the marketplace's login log. */
export interface LoginLogEntry {
  personCode: number;
  /** The customer's CPF; "" when unknown. */
  documentId: string;
  loginDate: string;
  operatingSystem: string;
}

/** The "general_settings" marker of a store registration: false until the record is complete. */
export function simplifiedRegistrationKey(personCode: number): string {
  return `${personCode}-simplifiedRegistrationCompleted`;
}
