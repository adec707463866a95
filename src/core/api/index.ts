export { ApiEndpoints } from './ApiEndpoints';
export type { EndpointKey, HttpMethod } from './ApiEndpoints';
export {
  apiFetch,
  apiOutcome,
  apiRequest,
  carriesError,
  isUnauthorized,
  NotJsonError,
  outcomeMessage,
  outcomeOf,
  StaleReplyError,
} from './http';
export { fetchWithTimeout, RequestTimeoutError } from './fetchWithTimeout';
export type { ApiReply, Outcome, RequestOptions } from './http';
export { DirectusConfig } from './DirectusConfig';
export {
  DirectusAssetUrl,
  LoginDirectus,
  LogoutDirectus,
  refreshTokenDirectus,
} from './directusSession';
export { EditProfil, EditProfile2, ProfileService, updateTokenDevice } from './ProfileService';
export type { DeviceTokenUpdate } from './ProfileService';
export { EditAccount } from './EditAccount';
