import dayjs from 'dayjs';
import type { OptionItem } from '@/ui/components/OptionItem';
import type { domainRecord } from './types';

export type bleedingDayItem = {
  title: string;
  type: 'counter' | 'select';
  /** A count, or for a select null / true ("Oui") / false ("Non"). */
  value: number | boolean | null;
  /** Drawing of a counter: the loss level 1 to 3. */
  level?: 1 | 2 | 3;
  field: string;
};

/** The six questions of one day, unanswered. */
function bleedingDay(): bleedingDayItem[] {
  return [
    {
      title: 'Nombre de pertes peu abondantes quotidiennes',
      type: 'counter',
      value: 0,
      level: 1,
      field: 'pertes_peu_abondantes_quotidiennes',
    },
    {
      title: 'Nombre de pertes normales quotidiennes',
      type: 'counter',
      value: 0,
      level: 2,
      field: 'pertes_normales_quotidiennes',
    },
    {
      title: 'Nombre de pertes très abondantes',
      type: 'counter',
      value: 0,
      level: 3,
      field: 'pertes_tres_abondantes_quotidiennes',
    },
    {
      title: 'Présence de petits caillots',
      type: 'select',
      value: null,
      field: 'presence_petits_caillots',
    },
    {
      title: 'Présence de gros caillots',
      type: 'select',
      value: null,
      field: 'presence_gros_caillots',
    },
    {
      title: 'Débordement (Linge tâché dans la nuit)',
      type: 'select',
      value: null,
      field: 'debordement',
    },
  ];
}

/** Seven day slots: slot 0 is six days ago, slot 6 today. */
export const bleedingWeek = (): bleedingDayItem[][] => Array.from({ length: 7 }, bleedingDay);

const yesNo = (): OptionItem[] => [
  { label: 'Oui', selected: false },
  { label: 'Non', selected: false },
];

type bleedingQuestion = { title: string; field: string; options: OptionItem[] };

/** The five choice questions; the protection type (index 4) shows once periods are answered "Oui". */
export function bleedingQuestions(): bleedingQuestion[] {
  return [
    { title: 'Sang dans l’urine', field: 'sang_urine', options: yesNo() },
    { title: 'Sang dans les selles', field: 'sang_selle', options: yesNo() },
    { title: 'Saignements', field: 'saignements', options: yesNo() },
    {
      title: 'Avez-vous eu des règles cette semaine ?',
      field: 'regles_cette_semaine',
      options: yesNo(),
    },
    {
      title: 'Type de protéction hygiénique utilisée',
      field: 'type_protection_hygenique',
      options: [
        { label: 'Serviette / Tampon', selected: false },
        { label: 'Cup (coupe menstruelle)', selected: false },
      ],
    },
  ];
}

/** 1 for the first option, 0 for the second, null when neither is chosen. */
export function getBooleanValue(options: readonly OptionItem[]): 1 | 0 | null {
  if (options[0]?.selected) return 1;
  if (options[1]?.selected) return 0;
  return null;
}

function getTypProtection(
  options: readonly OptionItem[],
): 'serviette_tampon' | 'cup' | null {
  if (options[0]?.selected) return 'serviette_tampon';
  if (options[1]?.selected) return 'cup';
  return null;
}

const code = (v: unknown) => (v === true ? 1 : v === false ? 0 : null);

/**
 * The day of slot `i` (n = 6 - i days before `now`), as the user's own calendar day: written at
 * noon UTC so that its date reads the same in every time zone.
 */
function bleedingDayDate(now: Date, daysBack: number): string {
  return `${dayjs(now).subtract(daysBack, 'day').format('YYYY-MM-DD')}T12:00:00.000Z`;
}

/** `saignement_chaque_jour`: seven entries, oldest first. */
function duringWeekSignement(days: readonly bleedingDayItem[][], now: Date) {
  return days.map((items, i) => {
    const entry: Record<string, unknown> = { jour: bleedingDayDate(now, 6 - i) };
    for (const item of items)
      entry[item.field] = item.type === 'counter' ? item.value : code(item.value);
    return entry;
  });
}

/** The "saignements" record; with periods not answered "Oui" the protection and the days stay out. */
export function bleedingRecord(
  profile: string,
  questions: readonly bleedingQuestion[],
  days: readonly bleedingDayItem[][],
  now: Date,
): domainRecord {
  const periods = getBooleanValue(questions[3].options) === 1;
  return {
    domain: 'saignements',
    params: {
      profile,
      sang_urine: getBooleanValue(questions[0].options),
      sang_selle: getBooleanValue(questions[1].options),
      saignements: getBooleanValue(questions[2].options),
      regles_cette_semaine: getBooleanValue(questions[3].options),
      type_protection_hygenique: periods ? getTypProtection(questions[4].options) : null,
      saignement_chaque_jour: periods ? duringWeekSignement(days, now) : [],
    },
  };
}

const LETTERS = ['D', 'L', 'M', 'M', 'J', 'V', 'S'];
const WEEKDAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];
const MONTHS = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];

/** The letter of a weekday number (0 Sunday). */
const convertDayNumberToNoun = (day: number) => LETTERS[day] ?? '';

/** "Lundi 3 Janvier": French names written here, so the app's date locale is left alone. */
export function getFullDate(now: Date, n: number): string {
  const d = dayjs(now).subtract(n, 'day');
  return `${WEEKDAYS[d.day()]} ${d.date()} ${MONTHS[d.month()]}`;
}

type bleedingWeekDay = { name: string; date: string; fullDate: string };

/** The day buttons, six days ago first and today last. */
export function weekDays(now: Date): bleedingWeekDay[] {
  return Array.from({ length: 7 }, (_, i) => {
    const n = 6 - i;
    const d = dayjs(now).subtract(n, 'day');
    return {
      name: convertDayNumberToNoun(d.day()),
      date: String(d.date()),
      fullDate: getFullDate(now, n),
    };
  });
}
