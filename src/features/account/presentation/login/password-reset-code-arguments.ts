/** Route arguments of "/change-password-sms-screen". */
export interface PasswordResetCodeArguments {
  personCode: number;
  /** CPF digits. */
  cpf: string;
  viaSms: boolean;
  /** Set when the member came from a store registration and defines a first password. */
  isSimplifiedRegistrationVerification: boolean;
}
