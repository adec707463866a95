// The rules of the removal phase (phase 1): the day bar, the review prompt, and what the
// phase-1 review sends.

/** The removal phase lasts 35 days. */
const REMOVAL_DAYS = 35;

/** The width of the day bar's fill, in per cent of its track, kept within 0 to 100. */
export function dayProgress(day: number | undefined): number {
  if (typeof day !== 'number' || !Number.isFinite(day)) return 0;
  return Math.min(100, Math.max(0, (day * 100) / REMOVAL_DAYS));
}

type ReviewPrompt = 'none' | 'midCourse' | 'end';

/**
 * Which review prompt the removal map shows: none on the day the user dismissed it; the
 * mid-course one from day 16 while no review was made; the end one from day 35 while fewer
 * than two were made.
 */
export function reviewPrompt(
  day: number | undefined,
  reviewCount: number,
  ignoreDay: number,
): ReviewPrompt {
  if (typeof day !== 'number' || !Number.isFinite(day)) return 'none';
  if (ignoreDay === day) return 'none';
  if (day > 34 && reviewCount < 2) return 'end';
  if (day > 15 && reviewCount === 0) return 'midCourse';
  return 'none';
}

/** The `days` member of a phase-1 review: 16 before day 35, else 35. */
export const reviewDays = (day: number) => (day < REMOVAL_DAYS ? 16 : 35);

/** Dismissing the prompt is sent to the server only before day 35. */
export const dismissalIsSent = (day: number) => day < REMOVAL_DAYS;

export const DIFFICULTY_OPTIONS = [
  { label: 'Facile', value: 1, selected: false },
  { label: 'Moyenne', value: 2, selected: false },
  { label: 'Difficile', value: 3, selected: false },
  { label: 'Trop difficile', value: 4, selected: false },
] as const;

/** The difficulty question's title, which names the part of the phase under review. */
export function difficultyTitle(day: number): string {
  return `Que pensez-vous de la difficulté de mise en oeuvre de ces ${
    day < REMOVAL_DAYS ? '15 premiers' : '35'
  }  jours de la phase 1 : Suppression FODMAPs?`;
}
