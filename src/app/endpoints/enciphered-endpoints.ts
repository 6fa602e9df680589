// Written by scripts/endpoints.ts: endpoint paths under the gateway cipher.
export const encipheredEndpoints = {
  production: {
    retailerSetup: 'fPFVXJQy2pxXXLgeJjWYqqaUNfahsIo2AKIN5Da7Ypw=',
  },
  homologation: {
    retailerSetup: 'fPFVXJQy2pxXXLgeJjWYqqaUNfahsIo2AKIN5Da7Ypw=',
  },
} as const;
