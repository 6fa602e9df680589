export interface SendResetCodeParams {
  personCode: number;
  /** CPF digits; without them the person code identifies the customer. */
  cpf: string | null;
  sendEmail: boolean;
}

export interface VerifyResetCodeParams {
  personCode: number;
  /** The five digits typed. */
  token: string;
  cpf: string | null;
}

export interface ResetPasswordWithCodeParams {
  /** The verified code. */
  token: string;
  newPassword: string;
  cpf: string;
}

export interface ChangePasswordParams {
  personCode: number;
  currentPassword: string;
  newPassword: string;
}
