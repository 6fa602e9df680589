// Written by scripts/endpoints.ts: endpoint paths under the gateway cipher.
export const encipheredEndpoints = {
  "production": {
    "echoTest": "OhOP6xcbHpxCgH0D6UX+wSssdV2PMY+efFgE0buU+Ms=",
    "marketplaceTokens": "dzVLIQa6wO0g50LIuduBin6DIKsmuwaHbFXpA/qAbGI=",
    "retailerSetup": "fPFVXJQy2pxXXLgeJjWYqqaUNfahsIo2AKIN5Da7Ypw=",
    "sessionSignIn": "c9Wp5vc8ug1yZhu71eTI7WBcBZItN6++haZ51EVGXFI=",
    "tokenRefresh": "c9Wp5vc8ug1yZhu71eTI7c5+JUgbWEKrXlquBs3izCiv9oNxGyqHC8Q+d8FZsfYJ"
  },
  "homologation": {
    "echoTest": "OhOP6xcbHpxCgH0D6UX+wSssdV2PMY+efFgE0buU+Ms=",
    "marketplaceTokens": "dzVLIQa6wO0g50LIuduBin6DIKsmuwaHbFXpA/qAbGI=",
    "retailerSetup": "fPFVXJQy2pxXXLgeJjWYqqaUNfahsIo2AKIN5Da7Ypw=",
    "sessionSignIn": "c9Wp5vc8ug1yZhu71eTI7WBcBZItN6++haZ51EVGXFI=",
    "tokenRefresh": "c9Wp5vc8ug1yZhu71eTI7c5+JUgbWEKrXlquBs3izCiv9oNxGyqHC8Q+d8FZsfYJ"
  }
} as const;
