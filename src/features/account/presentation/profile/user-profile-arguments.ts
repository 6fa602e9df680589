/** The arguments of "/user-profile": who completes an existing registration. */
export interface UserProfileArguments {
  /** "" when not known. */
  cpf: string;
  personCode: number | null;
}
