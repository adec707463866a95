type MoodState = { IsHumeurSaved?: boolean; IsHumeurDate?: string | Date | null };

/** True when the date falls on the same calendar day as `now`, in the phone's time zone. */
export function isSameCalendarDay(
  date: string | Date | null | undefined,
  now: Date = new Date(),
): boolean {
  if (date === null || date === undefined || date === '') return false;
  const d = readDate(date);
  return (
    !Number.isNaN(d.getTime()) &&
    d.getFullYear() === now.getFullYear() &&
    d.getMonth() === now.getMonth() &&
    d.getDate() === now.getDate()
  );
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A stored date: a date without a time is the phone's own calendar day, as any time without zone. */
function readDate(date: string | Date): Date {
  if (date instanceof Date) return date;
  const day = DATE_ONLY.exec(date);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(date);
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
