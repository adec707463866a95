import type { NutritionState } from '@/core/store';
import { NutritionEntryRoute } from './NutritionEntryRoute';
import { Thematics, type ProgramRouteParams } from './types';
import type { AppRouteName } from '@/core/navigation/appNavigation';

type HideIntroduction = NutritionState['hide_introduction'];

/** The auto-massage programme of the day. */
type AutoMassageActivity = {
  program?: string;
  progress?: number;
  hide_introduction?: boolean;
};

/** The sophrology module being learnt. */
type SophrologyActivity = {
  module?: string;
  progress?: number;
  hide_introduction?: boolean;
};

/** Where the user stands in the nutrition programme. */
type NutritionActivity = {
  progress?: number;
  /** 0 none yet, 1 to 4 the phases of the diet. */
  phase?: number;
  nbrDays?: number;
  /** The nutrition programme exists on the server. */
  exists?: boolean;
  /** The nutrition review has been done. */
  exists_bilan?: boolean;
  hide_introduction?: boolean;
  antiInflammatoire?: boolean;
  admissible?: boolean;
};

/** Therapeutic patient education. */
type EtpActivity = { reserved?: boolean; hide_introduction?: boolean };

/** The answer of the daily-life request. */
export type DailyLifeRecord = {
  notifications?: number;
  activites?: {
    'auto-massage'?: AutoMassageActivity;
    sophrologie?: SophrologyActivity;
    nutrition?: NutritionActivity;
    'education-therapeutique-patient'?: EtpActivity;
  };
};

type CardThematic = 'AUTOMASSAGE' | 'SOPHROLOGY' | 'NUTRITION' | 'ETP';
export type CardKey = 'autoMassage' | 'sophrologie' | 'nutrition' | 'etp';

/** What an answer changes on a card. */
export type DailyCardState = {
  key: CardKey;
  thematic: CardThematic;
  /** In percent. */
  progress?: number;
  /** The text after "Avancement ". */
  phase: string;
  hide_introduction?: boolean;
  /** The programme (auto-massage) or module (sophrology) of the day. */
  moduleId?: string;
  bilanDone?: boolean;
  antiInflammatoire?: boolean;
  admissible?: boolean;
  /** The phase number as last received. */
  phaseNum?: number;
};

/** The four cards before any answer. */
export function initialCardStates(): DailyCardState[] {
  return [
    {
      key: 'autoMassage',
      thematic: 'AUTOMASSAGE',
      progress: 0,
      phase: '',
      hide_introduction: false,
    },
    {
      key: 'sophrologie',
      thematic: 'SOPHROLOGY',
      progress: 0,
      phase: '',
      hide_introduction: false,
    },
    {
      key: 'nutrition',
      thematic: 'NUTRITION',
      progress: 0,
      phase: '',
      hide_introduction: false,
      bilanDone: false,
    },
    { key: 'etp', thematic: 'ETP', progress: 0, phase: '', hide_introduction: false },
  ];
}

/** What one answer sets: the cards, then the store, in the order the store receives it. */
export type DailyLifeUpdate = {
  cards: Partial<Record<CardKey, Partial<DailyCardState>>>;
  /** Absent: the answer said nothing about the appointment, which stays as it was. */
  rdvReserved?: boolean;
  unreadNotifs: number | undefined;
  /** Absent with the nutrition block. */
  phaseData?: { phase: number; nbrDays: number };
  statusPhase?: { isPhase: boolean; phase: number };
  customActivitiesIds: { automassageId: string | null; sophrologyId: string | null };
  nutritionStatus: {
    nutritionBilanDone: boolean;
    nutritionSessionCreated: boolean;
    antiInflammatoire: boolean;
    hide_introduction: HideIntroduction;
    admissible: boolean;
  };
};

const isObject = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const positiveOrZero = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/** "de la phase N" for a phase 1 to 4, else nothing. */
function phaseText(phase: unknown): string {
  return phase === 1 || phase === 2 || phase === 3 || phase === 4 ? `de la phase ${phase}` : '';
}

/**
 * Reads an answer of the daily-life request. An answer without its `activites` (a failed
 * request, an error reply) gives null: nothing changes. A block missing from `activites` leaves
 * its card and what the store holds of it as they were.
 */
export function readDailyLife(
  answer: unknown,
  previous: Pick<NutritionState, 'customActivitiesIds' | 'hide_introduction'> &
    Partial<
      Pick<
        NutritionState,
        'nutritionBilanDone' | 'nutritionSessionCreated' | 'antiInflammatoire' | 'isAdmissible'
      >
    >,
): DailyLifeUpdate | null {
  if (!isObject(answer) || !isObject(answer.activites)) return null;
  const activites = answer.activites;
  const block = (name: string) => (isObject(activites[name]) ? activites[name] : undefined);
  const am = block('auto-massage') as AutoMassageActivity | undefined;
  const so = block('sophrologie') as SophrologyActivity | undefined;
  const nut = block('nutrition') as NutritionActivity | undefined;
  const etp = block('education-therapeutique-patient') as EtpActivity | undefined;

  const cards: DailyLifeUpdate['cards'] = {};
  if (am)
    cards.autoMassage = {
      progress: am.progress,
      moduleId: am.program,
      hide_introduction: am.hide_introduction,
    };
  if (so)
    cards.sophrologie = {
      progress: so.progress,
      moduleId: so.module,
      hide_introduction: so.hide_introduction,
    };
  if (nut)
    cards.nutrition = {
      progress: nut.progress,
      bilanDone: nut.exists_bilan,
      hide_introduction: nut.hide_introduction,
      antiInflammatoire: nut.antiInflammatoire,
      admissible: nut.admissible,
      phase: phaseText(nut.phase),
      phaseNum: nut.phase,
    };
  if (etp) cards.etp = { hide_introduction: etp.hide_introduction };

  const ids = previous.customActivitiesIds ?? { automassageId: null, sophrologyId: null };
  const hidden = previous.hide_introduction ?? {};
  const update: DailyLifeUpdate = {
    cards,
    unreadNotifs: answer.notifications as number | undefined,
    customActivitiesIds: {
      automassageId: am ? (am.program as string) : ids.automassageId,
      sophrologyId: so ? (so.module as string) : ids.sophrologyId,
    },
    nutritionStatus: {
      nutritionBilanDone: (nut ? nut.exists_bilan : previous.nutritionBilanDone) as boolean,
      nutritionSessionCreated: (nut ? nut.exists : previous.nutritionSessionCreated) as boolean,
      antiInflammatoire: nut
        ? (nut.antiInflammatoire ?? false)
        : (previous.antiInflammatoire ?? false),
      hide_introduction: {
        nutrition: nut ? nut.hide_introduction : hidden.nutrition,
        automassage: am ? am.hide_introduction : hidden.automassage,
        sophrology: so ? so.hide_introduction : hidden.sophrology,
        etp: etp ? etp.hide_introduction : hidden.etp,
      },
      admissible: (nut ? nut.admissible : previous.isAdmissible) as boolean,
    },
  };
  if (etp) update.rdvReserved = etp.reserved;
  if (nut) {
    update.phaseData = { phase: positiveOrZero(nut.phase), nbrDays: positiveOrZero(nut.nbrDays) };
    update.statusPhase =
      nut.exists === true ? { isPhase: true, phase: 1 } : { isPhase: false, phase: 0 };
  }
  return update;
}

/** The cards with an answer's changes. */
export function updateCards<C extends DailyCardState>(
  cards: readonly C[],
  changes: DailyLifeUpdate['cards'],
): C[] {
  return cards.map((card) => (changes[card.key] ? { ...card, ...changes[card.key] } : card));
}

/** The screen a card opens, with its route parameters. */
type CardTarget = { route: AppRouteName; params?: Record<string, unknown> };

/** Where a tap on a card leads: the theme's introduction, or the next screen of its flow. */
export function dailyCardTarget(
  card: DailyCardState,
  rdvReserved: boolean | null | undefined,
): CardTarget {
  const hidden = card.hide_introduction === true;
  switch (card.thematic) {
    case 'AUTOMASSAGE': {
      if (!hidden) return { route: 'AutoMassagePage' };
      const params: ProgramRouteParams = {
        programId: card.moduleId as string,
        thematic: Thematics.AUTOMASSAGE,
        flag: 'home',
      };
      return { route: 'AutoMassagentermediate', params };
    }
    case 'SOPHROLOGY': {
      if (!hidden) return { route: 'Sophrologie' };
      const params: ProgramRouteParams = {
        programId: card.moduleId as string,
        thematic: Thematics.SOPHROLOGY,
      };
      return { route: 'SophroIntermediate', params };
    }
    case 'NUTRITION':
      return NutritionEntryRoute({
        bilanDone: card.bilanDone,
        introductionHidden: card.hide_introduction,
        phase: card.phaseNum,
        antiInflammatoire: card.antiInflammatoire,
        admissible: card.admissible,
      });
    case 'ETP':
      if (!hidden) return { route: 'ETP' };
      return { route: rdvReserved === true ? 'ETPintermediateBiblio' : 'ETPintermediate' };
  }
}

/** The progress part of a card as the activity card draws it. */
export function cardProgress(card: DailyCardState): {
  noProgress: boolean;
  progressLeftTitle?: string;
  progress?: number;
} {
  if (card.thematic === 'ETP') return { noProgress: true, progress: card.progress };
  const noProgress =
    card.thematic === 'NUTRITION' && card.phaseNum === 0 && card.antiInflammatoire === true;
  return { noProgress, progressLeftTitle: `Avancement ${card.phase}`, progress: card.progress };
}
