import { apiOutcome, ApiEndpoints, type FailedOutcome, failureText } from '@/core/api';
import type { MoodRecord } from './moodRecord';

export const MOOD_NOT_SAVED = 'Votre humeur n’a pas pu être enregistrée. Veuillez réessayer.';
export const MOOD_NOT_LOADED = 'Vos réponses du jour n’ont pas pu être récupérées.';

/** Saves the mood of the day. */
export function SaveMoodOfDay(record: MoodRecord | undefined, token: string | null) {
  return apiOutcome<unknown>(ApiEndpoints.addRecord, {
    method: ApiEndpoints.POST,
    token,
    ...(record === undefined ? {} : { body: record }),
  });
}

/** The profile's mood records of the day of `date`. */
export function getMoodOfDay(profile: string, date: Date, token: string | null) {
  return apiOutcome<unknown>(ApiEndpoints.getRecordByDomain, {
    method: ApiEndpoints.POST,
    token,
    body: { domains: ['mood_of_the_day'], profile, date: date.toISOString() },
  });
}

/** What a failed save tells: the connection when there was no answer, else that it failed. */
export function moodSaveMessage(outcome: FailedOutcome): string {
  return failureText(outcome, MOOD_NOT_SAVED);
}
