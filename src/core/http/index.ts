export { buildHeaders, SESSION_HEADER } from './buildHeaders';
export type { AppHeaders } from './buildHeaders';
export { buildPrivateRoute, buildPublicRoute, buildDocsURI } from './routes';
export { getResource } from './getResource';
export type { QueryParams } from './getResource';
export { httpClient, setMaxConcurrentRequests } from './httpClient';
export { NO_NETWORK_MESSAGE } from './mapTransportError';
