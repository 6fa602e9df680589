import type { PasswordResetCodeArguments as LoginResetCodeArguments } from '@/features/account';

/**
 * The code screen's arguments. Besides the login screen's form it opens without a person
 * code (the identity lookup failed) and without a CPF (a reset chosen while signed in).
 */
export type PasswordResetCodeArguments = Omit<LoginResetCodeArguments, 'personCode' | 'cpf'> & {
  personCode: number | null;
  cpf: string | null;
};
