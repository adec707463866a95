import type { DomainParams } from '@/core/store';

/** The back end's names of the four monitored domains. */
export type FollowUpDomainKey =
  'douleurs' | 'saignements' | 'analgesic_treatments' | 'quality_of_life';

/** One week of one domain, as the evolution request answers it. */
export type chartPeriod = {
  /** 0 to 100, or null for a week without a record. */
  average?: number | null;
  /** The last day of the seven-day period (ISO 8601 date or date-time). */
  date: string;
  /** The answers of the week's record, under the keys of its params. */
  detail?: { values?: Record<string, unknown> | null } | null;
};

/** One domain's summary for the home. */
export type domainChartSummary = {
  domain: string;
  /** "YYYYMMDD, h:mm:ss " in local time, or "0" without a record. */
  lastDate: string | number;
  lastValue: number | null;
  dataChart?: { average: number | null }[] | null;
};

/** One entry of the monitoring configuration. */
export type domainConfigEntry = {
  domain: string;
  criteria: string[];
  frequency?: string;
  examination_day?: number;
};

/** The body posted to `addRecord`. */
export type domainRecord<P extends object = Record<string, unknown>> = {
  domain: FollowUpDomainKey;
  params: { profile: string } & P;
};

export type { DomainParams };

/** One medicine of the back end's reference table, as the search answers it. */
export type medicineItem = { id?: string | number; name: string };
