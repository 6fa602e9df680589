// Password recovery's progress per customer.

/** The code every demo customer "receives". */
export const DEMO_RESET_CODE = '24680';

export type ResetChannel = 'sms' | 'email';

export interface PasswordState {
  /** Channels the codes were sent through, by person code, oldest first. */
  sent: Record<number, ResetChannel[]>;
  /** The code each person has proved, until it is spent on a reset. */
  verified: Record<number, string>;
}

export function demoPasswordState(): PasswordState {
  return { sent: {}, verified: {} };
}
