export { ApiEndpoints } from './ApiEndpoints';
export type { EndpointKey, HttpMethod } from './ApiEndpoints';
export {
  allOk,
  failureText,
  refusedIf,
  apiFetch,
  apiOutcome,
  mapOutcome,
  apiRequest,
  carriesError,
  isUnauthorized,
  NotJsonError,
  outcomeMessage,
  outcomeOf,
  StaleReplyError,
} from './http';
export { fetchWithTimeout, RequestTimeoutError } from './fetchWithTimeout';
export type { ApiReply, FailedOutcome, Outcome, RequestOptions } from './http';
export { cmsOutcome } from './cms';
export type { CmsReadOptions, CmsRecords } from './cms';
export { loadStateOf, useLoad } from './useLoad';
export type { Load, LoadState } from './useLoad';
export { useSubmit } from './useSubmit';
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
