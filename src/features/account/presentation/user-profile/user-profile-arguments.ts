/** "/user-profile": a password means a new member; without one, a store sign-up is completed. */
export interface UserProfileArguments {
  /** As typed; may carry the mask. */
  cpf: string;
  /** null when not known. */
  personCode?: number | null | undefined;
  password?: string | undefined;
  marketplaceConsent?: boolean | undefined;
}
