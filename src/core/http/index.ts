export {
  environmentEndpoints,
  type EndpointField,
  type EnvironmentEndpoints,
} from './environment-endpoints';
export { ApiClient, isTokenlessAddress } from './api-client';
export {
  buildGatewayEnvelope,
  decryptGatewayPayload,
  GATEWAY_PATH,
  gatewayDateText,
  gatewayQuery,
  type GatewayEnvelope,
  type GatewayMethod,
  type QueryValue,
} from './gateway-envelope';
export {
  callGateway,
  resetRestTokenSource,
  setRestTokenSource,
  type EnvelopeToken,
  type GatewayErrorInfo,
  type GatewayCall,
  type GatewayQuery,
} from './call-gateway';
export { sendGatewayRequest, type GatewayRequestOptions } from './gateway-request';
export {
  describeMarketplaceError,
  gatewayErrorMessage,
  httpStatusOf,
  isHttpError,
} from './http-errors';
export { decodeJwt, isTokenUnexpired, type JwtClaims } from './jwt';
export {
  RefreshSessionFailure,
  RefreshSessionRemoteDataSource,
  RefreshSessionRepository,
  RefreshSessionUnavailableFailure,
  RefreshSessionUseCase,
} from './refresh-session';
export { sessionTokens, type SessionTokens } from './session-tokens';
export {
  isRefusedRefresh,
  markSignedIn,
  refreshAccessToken,
  refreshAccessTokenLocked,
  retryRequest,
} from './token-refresh';
export { setForcedLogoutHandler, type ForcedLogoutHandler } from './forced-logout-handler';
export {
  canRetryZumboRequest,
  createZumboRetryMap,
  ZUMBO_REFRESH_PATH,
  ZumboApiClient,
} from './zumbo-api-client';
export { zumboRequest } from './zumbo-request';
