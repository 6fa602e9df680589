// Written by scripts/endpoints.ts: endpoint paths under the gateway cipher.
export const encipheredEndpoints = {
  "production": {
    "appVersion": "or1CWKoWRZli5O3NpRKgb+hOzvpXa/9SLR255mGiTm4=",
    "changePassword": "fPFVXJQy2pxXXLgeJjWYqvVCEuUmMh1sycaQ6yVg2eE=",
    "cpfLookup": "KL8rT7YOrQakBmiRRdjTr2jwuBo2JT+PzFtUbPF0PSCXlhFaQpMtkWG0Gdk7bLA7",
    "echoTest": "OhOP6xcbHpxCgH0D6UX+wSssdV2PMY+efFgE0buU+Ms=",
    "getPerson": "KL8rT7YOrQakBmiRRdjTryri5s4ANv02pQ7ZqRinP6M=",
    "loginLog": "c9Wp5vc8ug1yZhu71eTI7djHsiT8cG75EDKNGpgAeBsCyQ+AzXhM1mgVAKsw3Hyh",
    "marketplaceLoginLog": "dzVLIQa6wO0g50LIuduBimEWt+W6ltY5z3sKuVsygXI=",
    "marketplaceTokens": "dzVLIQa6wO0g50LIuduBin6DIKsmuwaHbFXpA/qAbGI=",
    "resetPassword": "fPFVXJQy2pxXXLgeJjWYqm5k7BsPrRoiU8x1L40r1Tc=",
    "retailerSetup": "fPFVXJQy2pxXXLgeJjWYqqaUNfahsIo2AKIN5Da7Ypw=",
    "sendResetCode": "fPFVXJQy2pxXXLgeJjWYqthOj/6MGbiqPeDtuY5ueFBzbYQTbd/m1WoXxwUxTNun",
    "sessionSignIn": "c9Wp5vc8ug1yZhu71eTI7WBcBZItN6++haZ51EVGXFI=",
    "storeList": "c9Wp5vc8ug1yZhu71eTI7UsnsF0opMDd+Ggh5VDzQOw=",
    "tokenRefresh": "c9Wp5vc8ug1yZhu71eTI7c5+JUgbWEKrXlquBs3izCiv9oNxGyqHC8Q+d8FZsfYJ",
    "updatePerson": "KL8rT7YOrQakBmiRRdjTrzwzDxaqQoAP7W3145cji2E=",
    "verifyResetCode": "fPFVXJQy2pxXXLgeJjWYqmtiJzYjpIo7yN9Lu2msB9+cwOk30cY7kmrsVdAs9zJi"
  },
  "homologation": {
    "appVersion": "or1CWKoWRZli5O3NpRKgb+hOzvpXa/9SLR255mGiTm4=",
    "changePassword": "fPFVXJQy2pxXXLgeJjWYqvVCEuUmMh1sycaQ6yVg2eE=",
    "cpfLookup": "KL8rT7YOrQakBmiRRdjTr2jwuBo2JT+PzFtUbPF0PSCXlhFaQpMtkWG0Gdk7bLA7",
    "echoTest": "OhOP6xcbHpxCgH0D6UX+wSssdV2PMY+efFgE0buU+Ms=",
    "getPerson": "KL8rT7YOrQakBmiRRdjTryri5s4ANv02pQ7ZqRinP6M=",
    "loginLog": "c9Wp5vc8ug1yZhu71eTI7djHsiT8cG75EDKNGpgAeBsCyQ+AzXhM1mgVAKsw3Hyh",
    "marketplaceLoginLog": "dzVLIQa6wO0g50LIuduBimEWt+W6ltY5z3sKuVsygXI=",
    "marketplaceTokens": "dzVLIQa6wO0g50LIuduBin6DIKsmuwaHbFXpA/qAbGI=",
    "resetPassword": "fPFVXJQy2pxXXLgeJjWYqm5k7BsPrRoiU8x1L40r1Tc=",
    "retailerSetup": "fPFVXJQy2pxXXLgeJjWYqqaUNfahsIo2AKIN5Da7Ypw=",
    "sendResetCode": "fPFVXJQy2pxXXLgeJjWYqthOj/6MGbiqPeDtuY5ueFBzbYQTbd/m1WoXxwUxTNun",
    "sessionSignIn": "c9Wp5vc8ug1yZhu71eTI7WBcBZItN6++haZ51EVGXFI=",
    "storeList": "c9Wp5vc8ug1yZhu71eTI7UsnsF0opMDd+Ggh5VDzQOw=",
    "tokenRefresh": "c9Wp5vc8ug1yZhu71eTI7c5+JUgbWEKrXlquBs3izCiv9oNxGyqHC8Q+d8FZsfYJ",
    "updatePerson": "KL8rT7YOrQakBmiRRdjTrzwzDxaqQoAP7W3145cji2E=",
    "verifyResetCode": "fPFVXJQy2pxXXLgeJjWYqmtiJzYjpIo7yN9Lu2msB9+cwOk30cY7kmrsVdAs9zJi"
  }
} as const;
