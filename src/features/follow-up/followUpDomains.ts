import type { DomainParams } from '@/core/store';
import type { domainConfigEntry } from './types';

export type followUpCriterion = {
  id: number;
  title: string;
  criteriaApiDomainId: string;
  selected: boolean;
};

type followUpDomain = {
  id: number;
  title: string;
  ApiDomainId: string;
  selected: boolean;
  criteres: followUpCriterion[];
  frequency: string;
  examinationDay: string;
};

/** The seven weekday choices; `id` is the stored `examination_day` (0 Monday … 6 Sunday). */
export const examinationDayChoices = [
  { id: 0, jour: 'Tous les lundis' },
  { id: 1, jour: 'Tous les mardis' },
  { id: 2, jour: 'Tous les mercredis' },
  { id: 3, jour: 'Tous les jeudis' },
  { id: 4, jour: 'Tous les vendredis' },
  { id: 5, jour: 'Tous les samedis' },
  { id: 6, jour: 'Tous les dimanches' },
] as const;

/** The four frequency choices and their stored English values. */
export const frequencyChoices = [
  { id: 1, item: 'Quotidienne', english: 'daily' },
  { id: 2, item: 'Hebdomadaire', english: 'weekly' },
  { id: 3, item: 'Mensuelle', english: 'monthly' },
  { id: 4, item: 'Annuelle', english: 'yearly' },
] as const;

const criteria = (list: [string, string][]): followUpCriterion[] =>
  list.map(([title, criteriaApiDomainId], id) => ({
    id,
    title,
    criteriaApiDomainId,
    selected: false,
  }));

function freshDomains(): followUpDomain[] {
  const monday = examinationDayChoices[0].jour;
  return [
    {
      id: 0,
      title: 'Douleurs',
      ApiDomainId: 'douleurs',
      selected: true,
      criteres: [],
      frequency: '',
      examinationDay: monday,
    },
    {
      id: 4,
      title: 'Saignements',
      ApiDomainId: 'saignements',
      selected: false,
      criteres: [],
      frequency: '',
      examinationDay: monday,
    },
    {
      id: 3,
      title: 'Traitements',
      ApiDomainId: 'analgesic_treatments',
      selected: false,
      criteres: criteria([
        ['Efficacité', 'treatment_efficiency'],
        ['Tolérance', 'treatment_tolerance'],
        ['Nombre de Prises (antalgiques)', 'taken_number'],
      ]),
      frequency: 'yearly',
      examinationDay: monday,
    },
    {
      id: 6,
      title: 'Impact qualité de vie',
      ApiDomainId: 'quality_of_life',
      selected: false,
      criteres: criteria([
        ['Absentéisme scolaire / professionnel', 'absenteeism'],
        ['Impact des symptômes sur la qualité de vie', 'absenteeism_day'],
        ['Consommation de cigarettes', 'cigarettes_number'],
        ['Consommation d’alcool', 'alcohol_number'],
        ['Autres addictions', 'other_addictions'],
      ]),
      frequency: 'yearly',
      examinationDay: monday,
    },
  ];
}

let table: followUpDomain[] | null = null;
let owner: string | null | undefined;

/**
 * The shared table of the two settings screens. It outlives the screens, but belongs to one
 * signed-in profile: another profile (after a logout and a new login) starts from a fresh table,
 * so one user's unsaved choices never show to the next.
 */
export function followUpDomains(profileId: string | null | undefined): followUpDomain[] {
  if (!table || owner !== (profileId ?? null)) {
    table = freshDomains();
    owner = profileId ?? null;
  }
  return table;
}

/** Test helper: forgets the table. */
export function resetFollowUpDomains(): void {
  table = null;
  owner = undefined;
}

/** A stored list, or an empty one when the store holds none. */
export function storedConfig(params: DomainParams[] | null | undefined): DomainParams[] {
  return Array.isArray(params) ? params : [];
}

/** The weekday label of a stored index; empty for a missing or unknown one. */
function convertExaminationDay(day: unknown): string {
  return examinationDayChoices.find((c) => c.id === day)?.jour ?? '';
}

function convertFrequenceToEnglish(value: string | undefined): string | undefined {
  return frequencyChoices.find((c) => c.item === value)?.english ?? value;
}

export function convertFrequenceToFrench(value: string | undefined): string | undefined {
  return frequencyChoices.find((c) => c.english === value)?.item ?? value;
}

/** Seeds each domain's weekday from the stored configuration; the later entry of a domain wins. */
export function seedExaminationDays(domains: followUpDomain[], stored: DomainParams[]): void {
  for (const entry of stored) {
    const domain = domains.find((d) => d.ApiDomainId === entry.domain);
    if (domain) domain.examinationDay = convertExaminationDay(entry.examination_day);
  }
}

/** Seeds the criterion flags: from the entries that name a domain, or all off without a configuration. */
export function seedCriteria(domains: followUpDomain[], stored: DomainParams[]): void {
  if (stored.length === 0) {
    for (const d of domains) for (const c of d.criteres) c.selected = false;
    return;
  }
  for (const entry of stored) {
    const domain = domains.find((d) => d.ApiDomainId === entry.domain);
    if (!domain) continue;
    const list = Array.isArray(entry.criteria) ? entry.criteria : [];
    for (const c of domain.criteres) c.selected = list.includes(c.criteriaApiDomainId);
  }
}

/** Makes the domain at `index` the chosen one. */
export function chooseDomain(domains: followUpDomain[], index: number): void {
  domains.forEach((d, i) => {
    d.selected = i === index;
  });
}

/** The weekly configuration of every domain with a known weekday, in table order. */
export function examinationConfig(domains: readonly followUpDomain[]): domainConfigEntry[] {
  const entries: domainConfigEntry[] = [];
  for (const d of domains) {
    const choice = examinationDayChoices.find((c) => c.jour === d.examinationDay);
    if (choice)
      entries.push({
        domain: d.ApiDomainId,
        criteria: [],
        frequency: 'weekly',
        examination_day: choice.id,
      });
  }
  return entries;
}

/** The frequency pair: the treatments' frequency first, every other domain's second. */
export type FrequencyPair = [string | undefined, string | undefined];

/** The pair seeded from a stored configuration: its first two entries' frequencies, whatever their domains. */
export function seedFrequencies(stored: DomainParams[]): FrequencyPair {
  if (stored.length === 0) return ['daily', 'daily'];
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return [text(stored[0]?.frequency), text(stored[1]?.frequency)];
}

/** The criteria configuration of the chosen domain. */
export function criteriaConfig(
  domains: readonly followUpDomain[],
  pair: FrequencyPair,
): domainConfigEntry[] {
  return domains
    .filter((d) => d.selected)
    .map((d) => {
      const frequency = convertFrequenceToEnglish(
        d.ApiDomainId === 'analgesic_treatments' ? pair[0] : pair[1],
      );
      const entry: domainConfigEntry = {
        domain: d.ApiDomainId,
        criteria: d.criteres.filter((c) => c.selected).map((c) => c.criteriaApiDomainId),
      };
      if (frequency !== undefined && frequency !== '') entry.frequency = frequency;
      return entry;
    });
}

/** Which place of the frequency pair a criteria screen's title shows and changes (none for other titles). */
export function frequencySlot(title: string): 0 | 1 | null {
  if (title === 'Traitements') return 0;
  if (title === 'Qualité de vie') return 1;
  return null;
}
