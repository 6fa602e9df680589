// Marks the clients put on a request's config; axios keeps unknown config keys through
// its merges, so they are still there in the response and error interceptors.
export {};

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The envelope's "u" of a gateway request, so interceptors need not decrypt it. */
    gatewayAddress?: string;
    /** Set on a request that was already resent once after a 401. */
    resentAfterRefresh?: boolean;
  }
}
