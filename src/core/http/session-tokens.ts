// The two bearer tokens of this process. The session token goes only to the club
// gateway and the marketplace token only to the marketplace; neither is ever sent
// inside an envelope.
export interface SessionTokens {
  /** Bearer token of the signed-in user (a JWT), or none. */
  sessionAccessToken: string | undefined;
  /** Bearer token of the marketplace API (a JWT), or none. */
  marketplaceToken: string | undefined;
  setSessionAccessToken(token: string | undefined): void;
  setMarketplaceToken(token: string | undefined): void;
  /** Drops both tokens (logout and forced logout). */
  clear(): void;
}

export const sessionTokens: SessionTokens = {
  sessionAccessToken: undefined,
  marketplaceToken: undefined,
  setSessionAccessToken(token) {
    sessionTokens.sessionAccessToken = token || undefined;
  },
  setMarketplaceToken(token) {
    sessionTokens.marketplaceToken = token || undefined;
  },
  clear() {
    sessionTokens.sessionAccessToken = undefined;
    sessionTokens.marketplaceToken = undefined;
  },
};
