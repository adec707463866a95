// What features may use of the requests layer: the endpoint table, the outcome and the helpers
// that read it, the back end's and the CMS's requests, the load and submit hooks, and the few
// requests of the session that screens send. The transport (`apiFetch`, `fetchWithTimeout`),
// the decoding and the 401 rule stay inside this folder; lint keeps features to this file.
export { ApiEndpoints } from './ApiEndpoints';
export type { EndpointKey, HttpMethod } from './ApiEndpoints';
export {
  allOk,
  failureText,
  refusedIf,
  apiOutcome,
  mapOutcome,
  outcomeMessage,
  StaleReplyError,
} from './http';
export type { FailedOutcome, Outcome, RequestOptions } from './http';
export { cmsOutcome } from './cms';
export type { CmsReadOptions, CmsRecords } from './cms';
export { loadStateOf, useLoad } from './useLoad';
export type { Load, LoadFailure, LoadOptions, LoadState } from './useLoad';
export { useSubmit } from './useSubmit';
export { DirectusConfig } from './DirectusConfig';
export { DirectusAssetUrl, LoginDirectus } from './directusSession';
export { EditProfil } from './ProfileService';
export { EditAccount } from './EditAccount';
export { addressUnder, hasDotSegment, pathSegment } from './pathSegment';
