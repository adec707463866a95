import {
  ApiEndpoints,
  apiOutcome,
  mapOutcome,
  refusedIf,
  type FailedOutcome,
  type LoadState,
  type Outcome,
} from '@/core/api';
import type {
  chartPeriod,
  domainChartSummary,
  domainConfigEntry,
  domainRecord,
  FollowUpDomainKey,
  medicineItem,
} from './types';

/**
 * POSTs a JSON body to one of the back end's paths, with the given session token. The home, the
 * monitoring settings and the medicine search sign the user out on a 401 marker; the weekly
 * records and the evolution charts (`signOutOn401` false) tell it as a refusal.
 */
function postFollowUp<T>(
  path: string,
  body: unknown,
  token: string | null,
  signOutOn401 = true,
): Promise<Outcome<T>> {
  return apiOutcome<T>(path, { method: ApiEndpoints.POST, token, body, signOutOn401 });
}

/** The home's summary of every domain. */
export function getRecordsChart(profile: string, token: string | null) {
  return postFollowUp<{ charts?: domainChartSummary[] }>(
    ApiEndpoints.getRecordsChart,
    { profile, lastPoint: '10', lastValue: true, includeLastDate: true },
    token,
  );
}

/** The weekly periods of one domain, oldest first, with each week's answers. */
export function getRecordByDomainChart(
  domain: FollowUpDomainKey,
  profile: string,
  token: string | null,
) {
  return postFollowUp<{ dataChart?: chartPeriod[] }>(
    ApiEndpoints.get_record_by_domain_chart,
    { domain, profile, includeDetails: true },
    token,
    false,
  );
}

/** The home's summary of every domain; a reply without a `charts` list is refused. */
export async function getDomainSummaries(
  profile: string,
  token: string | null,
): Promise<Outcome<domainChartSummary[]>> {
  const outcome = await getRecordsChart(profile, token);
  return mapOutcome(
    refusedIf(outcome, (data) => !Array.isArray(data?.charts)),
    (data) => data.charts as domainChartSummary[],
  );
}

/** One domain's weeks, oldest first; a reply without a `dataChart` list is refused. */
export async function getDomainPeriods(
  domain: FollowUpDomainKey,
  profile: string,
  token: string | null,
): Promise<Outcome<chartPeriod[]>> {
  const outcome = await getRecordByDomainChart(domain, profile, token);
  return mapOutcome(
    refusedIf(outcome, (data) => !Array.isArray(data?.dataChart)),
    (data) => [...(data.dataChart as chartPeriod[])],
  );
}

/** Posts one weekly record. */
export function addRecord(record: domainRecord, token: string | null) {
  return postFollowUp<unknown>(ApiEndpoints.addRecord, record, token, false);
}

/** Saves the profile's monitoring configuration. */
export function updateProfileDomain(
  profile: string,
  domainsConfig: domainConfigEntry[],
  token: string | null,
) {
  return postFollowUp<unknown>(ApiEndpoints.updateProfileDomain, { profile, domainsConfig }, token);
}

/**
 * The words of a failed load: the connection's own when it is the cause (or the session's), the
 * screen's own `refusedText` when the back end refused or answered something unreadable.
 */
export function loadFailureMessage(load: LoadState<unknown>, refusedText: string): string {
  if (load.status !== 'failed') return '';
  const kind = load.outcome.kind;
  return kind === 'offline' || kind === 'timeout' || kind === 'signedOut'
    ? load.message
    : refusedText;
}

/** What a failed record or settings save says (a long toast at the centre). */
const SAVE_FAILED = "Une erreur interne s'est produite, veuillez réessayer ultérieurement";

/** Said when a save could not reach the server: the answers stay on screen for another try. */
export const SAVE_OFFLINE =
  'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez : vos réponses sont conservées.';

/** The words of a failed save, by outcome. */
export function saveFailureMessage(outcome: FailedOutcome): string {
  return outcome.kind === 'offline' || outcome.kind === 'timeout' ? SAVE_OFFLINE : SAVE_FAILED;
}

/** Said in the result box when the server refused the medicine search. */
export const SEARCH_FAILED = 'Une erreur est survenu';

/**
 * The medicines of the reference table whose name matches `text`, in reply order (items
 * without a name left out); a reply that is not a list is a refusal.
 */
export async function SearchPara(
  text: string,
  token: string | null,
): Promise<Outcome<medicineItem[]>> {
  const outcome = await apiOutcome<medicineItem[]>(ApiEndpoints.refTableSearch, {
    method: ApiEndpoints.POST,
    token,
    headers: { 'Content-Type': 'application/json' },
    body: { text, type: 'treatments' },
  });
  return mapOutcome(
    refusedIf(outcome, (data) => !Array.isArray(data)),
    (items) => items.filter((item) => typeof item?.name === 'string' && item.name !== ''),
  );
}
