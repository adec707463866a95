export { ApiEndpoints } from './ApiEndpoints';
export type { EndpointKey, HttpMethod } from './ApiEndpoints';
export { apiFetch, apiRequest, isUnauthorized, NotJsonError, StaleReplyError } from './http';
export type { ApiReply, RequestOptions } from './http';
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
