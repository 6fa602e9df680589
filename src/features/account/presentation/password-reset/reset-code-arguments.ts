// Stand-in until the login screen's own arguments type lands in the account index.
export interface PasswordResetCodeArguments {
  personCode: number | null;
  cpf: string | null;
  viaSms: boolean;
  isSimplifiedRegistrationVerification: boolean;
}
