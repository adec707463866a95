/*
 * Turns a saved quality of life week into two lists of bars: the habits and absence answers, and
 * the weekly questions. getCurrentBilan first checks that some period is recent, then reads the
 * picked period's values and maps each answered row to a percentage and a text. Habits are stored
 * as codes and go through lookup tables, while weekly answers are levels from 0 to 4. The caller
 * supplies the window, normally built by detailsWindow.
 */
import dayjs from 'dayjs';
import { present, valuesOf, type CriterionBar } from './chartLogic';
import type { chartPeriod } from './types';

const SCALE = ['Jamais', 'Rarement', 'Parfois', 'Souvent', 'Toujours'];

/**
 * Each apiTitle is both the key in the saved values and a case of answerRow; a row added here
 * without its own case would be read as absence.
 */
const ANSWER_ROWS = [
  { key: '0', criteria: 'Consommation de cigarettes', apiTitle: 'cigarettes_number' },
  { key: '1', criteria: "Consommation d'alcool", apiTitle: 'alcohol_number' },
  { key: '2', criteria: 'Autres addictions', apiTitle: 'other_addictions' },
  { key: '3', criteria: 'Absentéisme scolaire / professionnel', apiTitle: 'absenteeism' },
] as const;

/**
 * Keys count from 0 but API names from 1: the first title has key "0" and reads
 * during_the_week_q_1.
 */
const QUESTION_ROWS = [
  'Difficulté à marcher à cause de la douleur',
  'Sentiment que les symptômes dirigent ma vie',
  'Changements d’humeur',
  'Sentiment que les autres ne comprennent pas ce que je vis',
  'Sentiment que mon apparence a changé',
  'Obligations professionnelles empêchées par la douleur',
  'Difficulté à m’occuper de mon ou mes enfants',
  'Inquiétude à l’idée de rapports sexuels douloureux',
  'Sentiment que les médecins pensent que tout est dans ma tête',
  'Déception que le traitement ne fonctionne pas',
  'Moral en baisse à l’idée de ne pas avoir d’enfants, ou plus',
  'Insomnie ou manque de sommeil',
].map((title, i) => ({ key: String(i), title, apiTitle: `during_the_week_q_${i + 1}` }));

/**
 * Maps a saved code to its bar percentage and its text. The codes must match those written by
 * qualityRecord, or the answer shows as "none".
 */
const CIGARETTES: Record<string, [number, string]> = {
  none: [0, 'Aucune'],
  more_1_cigarette: [25, '> 1 cigarettes'],
  less_10_cigarettes: [50, '< 10 cigarettes'],
  more_1_pack: [75, '> 1 paquet'],
  more_2_pack: [100, '> 2 paquet'],
};
const ALCOHOL: Record<string, [number, string]> = {
  none: [0, 'Je ne bois pas'],
  _1_glass_per_week: [25, '1 verre par semaine'],
  _1_glass_per_day: [50, '1 verre par jour'],
  _2_glass_per_day: [75, '2 verres par jour'],
  more_4_glass_per_day: [100, '>4 verres par jour'],
};

/**
 * An unknown code gives 0 percent, consistent with the text helpers below, which fall back to the
 * "none" wording.
 */
const AmountPecentage = (code: unknown, table: 'cigarettes' | 'alcohol') =>
  ((table === 'cigarettes' ? CIGARETTES : ALCOHOL)[String(code)] ?? [0])[0];
const cigareteExtraInfos = (code: unknown) =>
  (CIGARETTES[String(code)] ?? CIGARETTES.none)[1];
const alcolExtraInfos = (code: unknown) => (ALCOHOL[String(code)] ?? ALCOHOL.none)[1];

/** The details window: strictly after six days ago at 00:00 and strictly before today's end (23:59:59.059). */
export function detailsWindow(now: Date): { lower: number; upper: number } {
  // For 6 March at noon, the lower bound is 28 February 00:00 and the upper one the evening of 6
  // March. As the lower bound is excluded, a record dated exactly midnight on 28 February is out
  // and one of 1 March is in.
  const today = dayjs(now).startOf('day');
  return {
    lower: today.subtract(6, 'day').valueOf(),
    upper: today.hour(23).minute(59).second(59).millisecond(59).valueOf(),
  };
}

export function inWindow(date: string, window: { lower: number; upper: number }): boolean {
  // An unreadable date gives NaN, which fails both comparisons and so lies outside.
  const t = dayjs(date).valueOf();
  return t > window.lower && t < window.upper;
}

function answerRow(apiTitle: string, values: Record<string, unknown>): [number, string] {
  const v = values[apiTitle];
  switch (apiTitle) {
    case 'cigarettes_number':
      return [AmountPecentage(v, 'cigarettes'), cigareteExtraInfos(v)];
    case 'alcohol_number':
      return [AmountPecentage(v, 'alcohol'), alcolExtraInfos(v)];
    case 'other_addictions':
      return v === 'addicted' ? [100, 'Oui'] : [0, 'Non'];
    default: {
      if (v !== 'absent') return [0, 'Non'];
      // Absent, with the days of absence not asked.
      if (!present(values.absenteeism_day)) return [0, 'Oui'];
      // Each day adds 20 percent, so 3 days give 60 and "3 jours" and five fill the track. A value
      // that is not a number counts as 0 days.
      const days = Number(values.absenteeism_day) || 0;
      return [20 * days, days === 1 ? '1 jour' : `${days} jours`];
    }
  }
}

type QualityDetails = {
  answers: CriterionBar[];
  questions: (CriterionBar & { index: number })[];
};

/** Both detail lists of the picked week; empty while no period lies in the window. */
export function getCurrentBilan(
  periods: readonly chartPeriod[],
  picked: chartPeriod | undefined,
  window: { lower: number; upper: number },
): QualityDetails {
  const none = { answers: [], questions: [] };
  // Any recent period opens the details, not necessarily the picked one, so an older week can be
  // shown while a recent one exists. The string check matters because dayjs reads undefined as the
  // current time, which would pass as recent.
  if (!periods.some((p) => typeof p?.date === 'string' && inWindow(p.date, window))) return none;
  const values = valuesOf(picked);
  if (!values) return none;
  const answers = ANSWER_ROWS.filter((r) => present(values[r.apiTitle])).map((r) => {
    const [amount, extraInfo] = answerRow(r.apiTitle, values);
    return { key: r.key, criteria: r.criteria, amount, extraInfo };
  });
  // The weekly answers are saved as an array holding one object, so only its first element is
  // read.
  const week = Array.isArray(values.during_the_week)
    ? (values.during_the_week[0] as Record<string, unknown> | undefined)
    : undefined;
  // The index is taken before filtering, so a question keeps its place in the full list: if only
  // the third is answered, its index is 2. A level of 0 stays, as "Jamais" with an empty bar;
  // level 3 gives 75 and "Souvent".
  const questions = week
    ? QUESTION_ROWS.map((r, index) => ({ r, index, a: week[r.apiTitle] }))
        .filter(({ a }) => typeof a === 'number')
        .map(({ r, index, a }) => ({
          key: r.key,
          index,
          criteria: r.title,
          amount: (a as number) * 25,
          extraInfo: SCALE[a as number] ?? '',
        }))
    : [];
  return { answers, questions };
}
