// Server access. Domain server functions live beside this in their own modules (e.g. ./books)
// and call securedCall / publicCall.
export {
  ACCESS_KEY_HEADER,
  AUTH_HEADER,
  createApiClient,
  REQUEST_TIMEOUT_MS,
  useAxiosRequest,
} from './client';
export {
  axiosErrorHandler,
  type ErrorCode,
  ErrorCodes,
  type FailureReading,
  getErrorMessageByCode,
  getErrorNameByCode,
  getRequestErrorAlert,
  getRequestErrorMessage,
  type I18nMessages,
  type RequestError,
  toRequestError,
  UNKNOWN_ERROR_MESSAGE,
} from './errors';
export { type CallOptions, publicCall, securedCall } from './request';
export {
  type HttpMethod,
  isPublicRoute,
  type PrivateRouteKey,
  privateRoutes,
  type PublicRouteKey,
  publicRoutes,
  type RouteKey,
  routeMethod,
  routes,
} from './routes';
export { getSession, type SessionKeys, type SessionProvider, setSessionProvider } from './session';
export { BLANK_BODY, generateAccessToken, type Payload, requestBody } from './signing';
