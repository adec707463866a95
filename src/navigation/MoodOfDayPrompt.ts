import dayjs from 'dayjs';

type MoodState = { IsHumeurSaved?: boolean; IsHumeurDate?: string | Date | null };

/** True when the date falls on the same calendar day as `now`, in the phone's time zone. */
export function isSameCalendarDay(
  date: string | Date | null | undefined,
  now: Date = new Date(),
): boolean {
  if (date === null || date === undefined || date === '') return false;
  const d = dayjs(date);
  return d.isValid() && d.isSame(dayjs(now), 'day');
}

/** The mood of the day is due: a mood was saved once, and not today. */
export function MoodOfDayPrompt(auth: MoodState, now: Date = new Date()): boolean {
  return auth.IsHumeurSaved === true && !isSameCalendarDay(auth.IsHumeurDate, now);
}

export type FirstTab = 'DailyStack' | 'ProfileStack';

/** The tab the tab navigator starts on: the mood screen's stack while the mood is due. */
export function firstTab(auth: MoodState, now: Date = new Date()): FirstTab {
  if (isSameCalendarDay(auth.IsHumeurDate, now)) return 'DailyStack';
  if (auth.IsHumeurSaved === true) return 'ProfileStack';
  return 'DailyStack';
}
