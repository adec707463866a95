import type { ParamlessRouteName } from '@/core/navigation/appNavigation';
import type { DomainParams } from '@/core/store';
import type { domainChartSummary, FollowUpDomainKey } from './types';

export type TileIcon = 'bullseye' | 'blood-drop' | 'pill' | 'quality';

export type domainTile = {
  key: number;
  title: string;
  apiDomain: FollowUpDomainKey;
  icon: TileIcon;
  /** "/100" after the value. */
  outOf100: boolean;
  route: ParamlessRouteName;
  analyserRoute: ParamlessRouteName;
  /** Top of the mini chart's value axis. */
  yMax: number;
};

export const DOMAIN_TILES: readonly domainTile[] = [
  {
    key: 0,
    title: 'Douleurs ',
    apiDomain: 'douleurs',
    icon: 'bullseye',
    outOf100: true,
    route: 'Douleurs',
    analyserRoute: 'analyserDouleurs',
    yMax: 115,
  },
  {
    key: 1,
    title: 'Saignements ',
    apiDomain: 'saignements',
    icon: 'blood-drop',
    outOf100: true,
    route: 'Saignements',
    analyserRoute: 'analyserSaignement',
    yMax: 400,
  },
  {
    key: 2,
    title: 'Traitements',
    apiDomain: 'analgesic_treatments',
    icon: 'pill',
    outOf100: false,
    route: 'TraitementBilan',
    analyserRoute: 'analyserTreatments',
    yMax: 115,
  },
  {
    key: 3,
    title: 'Impact qualité de vie',
    apiDomain: 'quality_of_life',
    icon: 'quality',
    outOf100: true,
    route: 'QualiteDeVie',
    analyserRoute: 'analyserQuality',
    yMax: 115,
  },
];

export const monSuiviTexts = {
  topText: 'Exprimez et suivez l’évolution de votre santé.',
  suiviTitle: 'Mon suivi personnalisé',
  bottomTextFirstLine: 'Les meilleurs spécialistes à votre disposition',
  bottomTextSecondLine: 'dans tous les domaines pour lesquels vous',
  bottomTextThirdLine: "souhaitez bénéficier d'une expertise",
  bottomTextFourthLine: 'approfondie et individualisée.',
};

type LastValue = { domain: string; lastValue: number | null };
type LastDate = { domain: string; date: string | number };
type Age = { domain: string; dateDiffValue: string };
type Series = Record<FollowUpDomainKey, number[]>;

export const EMPTY = 'empty';
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * Reads "YYYYMMDD, h:mm:ss " in local time, leniently: missing parts take the start of the day.
 * "0" reads as the first day of the year 0. Null when nothing can be read.
 */
export function parseLastDate(value: string | number): Date | null {
  const text = String(value).trim();
  const m = /^(\d{1,4})(\d{2})?(\d{2})?(?:,\s*(\d{1,2})(?::(\d{1,2}))?(?::(\d{1,2}))?)?/.exec(text);
  if (!m) return null;
  const num = (s: string | undefined, fallback: number) => (s === undefined ? fallback : Number(s));
  const hours = num(m[4], 0);
  if (hours > 23) return null;
  const date = new Date(0);
  date.setFullYear(Number(m[1]), num(m[2], 1) - 1, num(m[3], 1));
  date.setHours(hours, num(m[5], 0), num(m[6], 0), 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The age text of a record date, from the time elapsed to `now` (in either direction). */
export function ageText(date: Date | null, now: number): string {
  if (!date) return "moins d'un jour";
  const elapsed = Math.abs(now - date.getTime());
  if (elapsed < 21.5 * HOUR) return "moins d'un jour";
  if (elapsed < 36 * HOUR) return '1 jour';
  if (elapsed < 25.5 * DAY) return `${Math.max(2, Math.round(elapsed / DAY))} jours`;
  return '20';
}

/** The age list of the last dates; a date "0" gives an "empty" entry before its age. */
export function deriveAges(lastDates: readonly LastDate[], now: number): Age[] {
  const ages: Age[] = [];
  for (const { domain, date } of lastDates) {
    if (date === '0' || date === 0) ages.push({ domain, dateDiffValue: EMPTY });
    ages.push({ domain, dateDiffValue: ageText(parseLastDate(date), now) });
  }
  return ages;
}

/** Not done for "empty" or an age over six days; the domain's last entry decides. */
function doneByAges(domain: string, ages: readonly Age[]): boolean {
  let done = false;
  for (const age of ages) {
    if (age.domain !== domain) continue;
    const lead = /^\d+/.exec(age.dateDiffValue);
    done = !(age.dateDiffValue === EMPTY || (lead !== null && Number(lead[0]) > 6));
  }
  return done;
}

/** Whether this week's entry of a domain is done; a configured profile only counts its domains. */
export function getDoneValue(
  domain: string,
  ages: readonly Age[],
  domainsParams: DomainParams[] | null | undefined,
): boolean {
  const params = Array.isArray(domainsParams) ? domainsParams : [];
  if (params.length === 0) return doneByAges(domain, ages);
  return params.some((p) => p.domain === domain) && doneByAges(domain, ages);
}

/** The value a tile shows: the domain's latest value (0 for null), 100 at most on the bleeding tile. */
export function getLastValue(domain: string, values: readonly LastValue[]): number | undefined {
  const entry = values.find((v) => v.domain === domain);
  if (!entry) return undefined;
  const value = entry.lastValue ?? 0;
  return domain === 'saignements' && value > 100 ? 100 : value;
}

/** The age text of a done tile. */
export function valueOfLastUpdateDate(domain: string, ages: readonly Age[]): string {
  return ages.find((a) => a.domain === domain)?.dateDiffValue ?? '';
}

const seriesKey = (domain: string): FollowUpDomainKey =>
  domain === 'analgesic_treatments' || domain === 'quality_of_life' || domain === 'saignements'
    ? domain
    : 'douleurs';

type AppliedReply = { lastValues: LastValue[]; lastDates: LastDate[]; series: Series };

/**
 * A successful reply applied: the last values and dates in reply order, and each domain's series
 * (a leading 0, then its averages) replaced only when the reply gives it a value.
 */
export function applyCharts(charts: readonly domainChartSummary[], previous: Series): AppliedReply {
  const fresh: Series = {
    douleurs: [0],
    saignements: [0],
    analgesic_treatments: [0],
    quality_of_life: [0],
  };
  const filled = new Set<FollowUpDomainKey>();
  const lastValues: LastValue[] = [];
  const lastDates: LastDate[] = [];
  for (const summary of charts) {
    lastDates.push({ domain: summary.domain, date: summary.lastDate });
    lastValues.push({ domain: summary.domain, lastValue: summary.lastValue ?? null });
    if (!Array.isArray(summary.dataChart)) continue;
    const key = seriesKey(summary.domain);
    for (const point of summary.dataChart) {
      const average = typeof point?.average === 'number' ? point.average : 0;
      fresh[key].push(average);
      filled.add(key);
    }
  }
  const series = { ...previous };
  for (const key of filled) series[key] = fresh[key];
  return { lastValues, lastDates, series };
}

export const EMPTY_SERIES: Series = {
  douleurs: [],
  saignements: [],
  analgesic_treatments: [],
  quality_of_life: [],
};

/** What the tiles show: the latest values, each domain's series and the age texts. */
export type HomeView = { lastValues: LastValue[]; series: Series; ages: Age[] };

/** Ages that match no domain, until the first derivation. */
const PLACEHOLDER_AGES: Age[] = [
  { domain: '-', dateDiffValue: '' },
  { domain: '--', dateDiffValue: '' },
];

export const INITIAL_VIEW: HomeView = {
  lastValues: [],
  series: EMPTY_SERIES,
  ages: PLACEHOLDER_AGES,
};

/**
 * A successful reply folded into what the home shows: a series without new values and the age
 * texts of a reply without dates stay as the previous reply left them.
 */
export function nextHomeView(
  charts: readonly domainChartSummary[],
  previous: HomeView,
  now: number,
): HomeView {
  const applied = applyCharts(charts, previous.series);
  const ages = deriveAges(applied.lastDates, now);
  return {
    lastValues: applied.lastValues,
    series: applied.series,
    ages: ages.length > 0 ? ages : previous.ages,
  };
}
