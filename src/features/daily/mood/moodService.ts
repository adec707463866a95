import { apiFetch, ApiEndpoints } from '@/core/api';
import type { MoodRecord } from './moodRecord';

/** Saves the mood of the day; hands back the reply undecoded. */
export function SaveMoodOfDay(
  record: MoodRecord | undefined,
  token: string | null,
): Promise<Response> {
  return apiFetch(ApiEndpoints.addRecord, {
    method: ApiEndpoints.POST,
    token,
    ...(record === undefined ? {} : { body: record }),
  });
}

/** The profile's mood records of the day of `date`; hands back the reply undecoded. */
export function getMoodOfDay(profile: string, date: Date, token: string | null): Promise<Response> {
  return apiFetch(ApiEndpoints.getRecordByDomain, {
    method: ApiEndpoints.POST,
    token,
    body: { domains: ['mood_of_the_day'], profile, date: date.toISOString() },
  });
}
