// The plain endpoint paths this stand-in serves. They must equal the app's
// enciphered endpoint table field by field (a test checks it).
export const paths = {
  retailerSetup: '/ClubeRest/api/Setup/',
} as const;
