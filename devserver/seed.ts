// The French data the stand-ins start from (and return to on reset).
import { buildCmsContent } from './cmsContent';
import type { StandIns } from './config';

export type JsonObject = { [key: string]: unknown };

export type Account = JsonObject & {
  _id: string;
  email: string;
  phone: string;
  rules: { isAcceptRules: boolean; isDataAccess: boolean; isSubscribe?: boolean };
  /** false: the account was deactivated; it can neither sign in nor recover its password. */
  active?: boolean;
};

/** A saved answer set of one domain ("account_info", "mood_of_the_day" …). */
export type DomainRecordEntry = {
  _id: string;
  domain: string;
  /** Id of the profile the record belongs to. */
  profile: string;
  /** ISO date-time of the save. */
  date: string;
  values: JsonObject;
};

export type Profile = JsonObject & {
  _id: string;
  /** Id of the account the profile belongs to. */
  account: string;
  firstName: string;
  lastName: string;
};

export type Seed = {
  accounts: Account[];
  /** Passwords by account id, kept apart so no answer can carry them. */
  passwords: Record<string, string>;
  profiles: Profile[];
  /** Stored pictures (name.ext → file under devserver/assets/). */
  files: Record<string, string>;
  /** CMS collections read through cms/items/<collection>. */
  cms: Record<string, JsonObject[]>;
  /** Questionnaire records, oldest first. */
  records: DomainRecordEntry[];
};

export const DEMO_EMAIL = 'demo@mellion.fr';
export const DEMO_ACCOUNT_ID = '65a1f0c2e4b0a1b2c3d4e5f1';
export const DEMO_PROFILE_ID = '65a1f0c2e4b0a1b2c3d4e5f2';
/** An account that was deactivated. */
export const DEACTIVATED_EMAIL = 'desactivee@mellion.fr';
export const DEACTIVATED_ACCOUNT_ID = '65a1f0c2e4b0a1b2c3d4e6f1';
/** An account that accepted the service rules but not the processing of her health data. */
export const NO_CONSENT_EMAIL = 'sans-consentement@mellion.fr';
export const NO_CONSENT_ACCOUNT_ID = '65a1f0c2e4b0a1b2c3d4e7f1';
export const NO_CONSENT_PROFILE_ID = '65a1f0c2e4b0a1b2c3d4e7f2';

/** A deep copy of a table, so that each build hands out data of its own. */
const fresh = <T>(table: T): T => structuredClone(table);

// ---------------------------------------------------------------------------------------------
// Accounts and profiles. Every account signs in with the demo password of the stand-ins.
// ---------------------------------------------------------------------------------------------

const ACCOUNTS: readonly Account[] = [
  {
    _id: DEMO_ACCOUNT_ID,
    email: DEMO_EMAIL,
    phone: '0612345678',
    rules: { isAcceptRules: true, isDataAccess: true },
  },
  {
    _id: DEACTIVATED_ACCOUNT_ID,
    email: DEACTIVATED_EMAIL,
    phone: '0698765432',
    rules: { isAcceptRules: true, isDataAccess: true },
    active: false,
  },
  {
    _id: NO_CONSENT_ACCOUNT_ID,
    email: NO_CONSENT_EMAIL,
    phone: '0611223344',
    rules: { isAcceptRules: true, isDataAccess: false },
  },
];

/** The follow-up domains a profile monitors weekly from the start. */
const WEEKLY_DOMAINS = ['douleurs', 'saignements', 'analgesic_treatments', 'quality_of_life'];

/** What a profile holds before its flags: who she is, her notifications, her follow-up. */
const PROFILES: readonly Profile[] = [
  {
    _id: DEMO_PROFILE_ID,
    account: DEMO_ACCOUNT_ID,
    firstName: 'Camille',
    lastName: 'Martin',
    sex: 'F',
    birthday: '1992-04-18T00:00:00.000Z',
    phone: '0612345678',
    photo: 'avatar.png',
    notifications: {
      appEvaluation: true,
      dailyActivities: true,
      newFeatures: true,
      recommendations: true,
      suggestionsReminders: false,
    },
    etpCenter: {
      _id: '65a1f0c2e4b0a1b2c3d4e601',
      name: 'Centre de l’endométriose de Lyon Sud',
    },
    tamirelleDomainsParams: WEEKLY_DOMAINS.map((domain) => ({
      domain,
      criteria: [],
      frequency: 'weekly',
      examination_day: 0,
    })),
  },
  {
    _id: NO_CONSENT_PROFILE_ID,
    account: NO_CONSENT_ACCOUNT_ID,
    firstName: 'Léa',
    lastName: 'Bernard',
    sex: 'F',
    birthday: '1990-09-02T00:00:00.000Z',
    phone: '0611223344',
    photo: null,
    notifications: {
      appEvaluation: false,
      dailyActivities: true,
      newFeatures: false,
      recommendations: true,
      suggestionsReminders: false,
    },
    tamirelleDomainsParams: [],
  },
];

/** A profile as stored: its table row, then the flags every profile starts with. */
const storedProfile = (row: Profile): Profile => ({
  ...fresh(row),
  hideIntroduction: { sophrologie: false, autoMassage: false, nutrition: false, etp: false },
  sessionStart: { sophrologieStarted: false, autoMassageStarted: false },
  deviceTokens: [],
});

/** The questionnaire records the seed starts with, oldest first. */
const RECORDS: readonly DomainRecordEntry[] = [
  {
    _id: '65a1f0c2e4b0a1b2c3d4e801',
    domain: 'account_info',
    profile: DEMO_PROFILE_ID,
    date: '2024-01-15T09:30:00.000Z',
    values: {
      profile: DEMO_PROFILE_ID,
      height: 165,
      weight: 58,
      fitness_level: 'occasional_physical_exercises',
      center_of_interest: ['healthy_eating', 'soft_medicine'],
      affinity: 'sea',
      in_relationship: 'yes',
      duration_relationship: 6,
      has_children: 'no',
      year_of_birth_youngest_child: 2012,
      trying_to_get_pregnant: 'no',
    },
  },
];

/** A fresh copy of the seed: callers may change it freely. */
export function buildSeed(standIns: StandIns): Seed {
  return {
    accounts: fresh([...ACCOUNTS]),
    passwords: Object.fromEntries(ACCOUNTS.map((account) => [account._id, standIns.demoPassword])),
    profiles: PROFILES.map(storedProfile),
    files: { 'avatar.png': 'avatar.png', ...activityPictures },
    cms: buildCmsContent(),
    records: fresh([...RECORDS]),
  };
}

// ---------------------------------------------------------------------------------------------
// Guided activities: auto-massage programmes and sophrology modules, and where the demo profile
// stands in them. Videos are addresses under /media/ (the routes add the host); pictures are
// stored files, served as api/files/<name>/png.
// ---------------------------------------------------------------------------------------------

export type AutoMassageExerciseSeed = {
  _id: string;
  name: string;
  description: string;
  img: string;
  /** Seconds of one pass. */
  video_time: number;
  /** Path under /media/ of the HLS stream, and of the preview when there is one. */
  video: string;
  preview?: string;
  gain: string;
  profile: string;
  pdf: { id: number; name: string };
};

export type AutoMassageProgramSeed = {
  _id: string;
  name: string;
  img: string;
  /** Minutes of a session. */
  cycle_time: number;
  /** The exercises in playing order, each with its planned passes. */
  items: { exercise: string; repeat_time: number }[];
};

export type SophrologyExerciseSeed = {
  _id: string;
  /** The exercise's reference. */
  id: string;
  name: string;
  description: string;
  img: string;
  video: string;
  preview?: string;
  video_time: number;
  cycle_repeat: number;
  steps: string[];
  gain: string;
  starting_posture: string;
};

export type SophrologyModuleSeed = {
  _id: string;
  name: string;
  order: number;
  img: string;
  /** Minutes of a session. */
  totalTime: number;
  /** Days of practice before the module review. */
  repeatTime: number;
  exercises: SophrologyExerciseSeed[];
};

export type SophrologyBilanSeed = {
  difficulty: number | null;
  improvement_level_pain: number | null;
  improved_morale: number | null;
};

/** Where one profile stands in the guided activities. */
export type ActivityProgressSeed = {
  /** The auto-massage programme of the day. */
  currentProgram: string;
  programs: Record<
    string,
    {
      items: Record<
        string,
        { progress: number; repeatTime: number; done: boolean; rating?: 1 | -1 }
      >;
      rating: { difficulty?: number; efficiency?: number };
    }
  >;
  /** `order` of the module being learnt. */
  currentModuleOrder: number;
  modules: Record<
    string,
    {
      progress: number;
      rating?: number;
      bilan?: SophrologyBilanSeed;
      ratings?: Record<string, 1 | -1>;
    }
  >;
};

export type ActivitiesSeed = {
  exercises: AutoMassageExerciseSeed[];
  programs: AutoMassageProgramSeed[];
  modules: SophrologyModuleSeed[];
  progress: Record<string, ActivityProgressSeed>;
};

const SAMPLE_STREAM = 'hls/sample.m3u8';

/** Pictures of the programmes and modules (name.ext → file under devserver/assets/). */
export const activityPictures: Record<string, string> = Object.fromEntries(
  [
    'am-ventre',
    'am-dos',
    'am-bassin',
    'am-nuque',
    'am-soir',
    'so-respiration',
    'so-relachement',
    'so-douleur',
    'so-sommeil',
    'so-stress',
    'so-confiance',
  ].map((name) => [`${name}.png`, `programmes/${name}.png`]),
);

/** An auto-massage exercise as the table gives it; every pass lasts 6 s. */
type AutoMassageExerciseRow = {
  name: string;
  img: string;
  description: string;
  gain: string;
  profile: string;
  /** false: no preview video. */
  preview?: false;
};

/** The auto-massage exercises, numbered from 1 in this order. */
const AUTO_MASSAGE_EXERCISES: readonly AutoMassageExerciseRow[] = [
  {
    name: 'Massage circulaire du ventre',
    img: 'am-ventre.png',
    description:
      'Allongée, posez vos mains à plat sur le ventre et dessinez de grands cercles lents dans le sens des aiguilles d’une montre.',
    gain: 'Détend la sangle abdominale et aide à apaiser les crampes.',
    profile: 'Adapté aux jours de règles comme au reste du cycle.',
  },
  {
    name: 'Pression douce sous le nombril',
    img: 'am-ventre.png',
    description:
      'Placez trois doigts sous le nombril et appuyez doucement en expirant, puis relâchez en inspirant.',
    gain: 'Relâche les tensions du bas-ventre.',
    profile: 'Arrêtez si la pression devient douloureuse.',
  },
  {
    name: 'Lissage des flancs',
    img: 'am-ventre.png',
    description:
      'Faites glisser vos paumes des côtes vers les hanches, de chaque côté, en suivant votre respiration.',
    gain: 'Favorise la détente et la circulation.',
    profile: 'À faire sur une peau nue ou un vêtement fin.',
    preview: false,
  },
  {
    name: 'Pétrissage des lombaires',
    img: 'am-dos.png',
    description:
      'Poings fermés, massez le bas du dos de part et d’autre de la colonne par petits cercles.',
    gain: 'Soulage les douleurs lombaires liées aux règles.',
    profile: 'Gardez les genoux souples pendant tout l’exercice.',
  },
  {
    name: 'Friction du sacrum',
    img: 'am-dos.png',
    description:
      'Frottez vivement vos mains pour les réchauffer puis posez-les sur le sacrum en frictionnant de haut en bas.',
    gain: 'Apporte de la chaleur et détend le bassin.',
    profile: 'Peut se faire assise au bord d’une chaise.',
  },
  {
    name: 'Points de détente du bassin',
    img: 'am-bassin.png',
    description:
      'Repérez le creux à l’avant de chaque hanche et maintenez une pression légère pendant trois respirations.',
    gain: 'Relâche les muscles profonds du bassin.',
    profile: 'Respirez lentement par le nez.',
  },
  {
    name: 'Massage des hanches',
    img: 'am-bassin.png',
    description: 'Massez l’extérieur des hanches avec la paume, en remontant vers la taille.',
    gain: 'Assouplit la zone et diminue la sensation de lourdeur.',
    profile: 'Position debout ou allongée sur le côté.',
  },
  {
    name: 'Pincement des trapèzes',
    img: 'am-nuque.png',
    description:
      'Saisissez le haut de l’épaule opposée entre le pouce et les doigts, pincez doucement et relâchez.',
    gain: 'Libère les tensions accumulées dans les épaules.',
    profile: 'Alternez les deux côtés.',
  },
  {
    name: 'Massage de la nuque',
    img: 'am-nuque.png',
    description:
      'Du bout des doigts, faites de petits cercles à la base du crâne puis descendez le long de la nuque.',
    gain: 'Apaise les maux de tête de tension.',
    profile: 'Gardez la tête droite, les épaules basses.',
  },
];

/** The id of auto-massage exercise `n` (from 1). */
const amExerciseId = (n: number) => `65b100000000000000000${String(100 + n)}`;

const amExercise = (row: AutoMassageExerciseRow, index: number): AutoMassageExerciseSeed => ({
  _id: amExerciseId(index + 1),
  name: row.name,
  description: row.description,
  img: row.img,
  video_time: 6,
  video: SAMPLE_STREAM,
  ...(row.preview === false ? {} : { preview: SAMPLE_STREAM }),
  gain: row.gain,
  profile: row.profile,
  pdf: { id: 201 + index, name: `Fiche ${row.name}` },
});

export const AM_PROGRAM_IDS = {
  ventre: '65b200000000000000000001',
  dos: '65b200000000000000000002',
  bassin: '65b200000000000000000003',
  nuque: '65b200000000000000000004',
  soir: '65b200000000000000000005',
};

/** An auto-massage programme: its exercises by number, each with its planned passes. */
type AutoMassageProgramRow = {
  key: keyof typeof AM_PROGRAM_IDS;
  name: string;
  img: string;
  cycle_time: number;
  items: readonly [exercise: number, repeat_time: number][];
};

const AUTO_MASSAGE_PROGRAMS: readonly AutoMassageProgramRow[] = [
  {
    key: 'ventre',
    name: 'Apaiser le ventre',
    img: 'am-ventre.png',
    cycle_time: 12,
    items: [
      [1, 2],
      [2, 2],
      [3, 1],
    ],
  },
  {
    key: 'dos',
    name: 'Détendre le bas du dos',
    img: 'am-dos.png',
    cycle_time: 10,
    items: [
      [4, 2],
      [5, 2],
    ],
  },
  {
    key: 'bassin',
    name: 'Relâcher le bassin',
    img: 'am-bassin.png',
    cycle_time: 15,
    items: [
      [6, 2],
      [7, 2],
      [2, 1],
    ],
  },
  {
    key: 'nuque',
    name: 'Nuque et épaules légères',
    img: 'am-nuque.png',
    cycle_time: 8,
    items: [
      [8, 2],
      [9, 2],
    ],
  },
  {
    key: 'soir',
    name: 'Rituel du soir',
    img: 'am-soir.png',
    cycle_time: 20,
    items: [
      [9, 1],
      [4, 1],
      [1, 2],
      [6, 1],
    ],
  },
];

const amProgram = (row: AutoMassageProgramRow): AutoMassageProgramSeed => ({
  _id: AM_PROGRAM_IDS[row.key],
  name: row.name,
  img: row.img,
  cycle_time: row.cycle_time,
  items: row.items.map(([n, repeat_time]) => ({ exercise: amExerciseId(n), repeat_time })),
});

const POSTURES = {
  seated: 'Assise, le dos droit, les pieds à plat sur le sol, les mains posées sur les cuisses.',
  lying: 'Allongée sur le dos, les bras le long du corps, les jambes légèrement écartées.',
};

/** A sophrology exercise as the table gives it; its picture is its module's, a pass lasts 6 s. */
type SophrologyExerciseRow = {
  name: string;
  cycle_repeat: number;
  description: string;
  steps: readonly string[];
  gain: string;
  posture: keyof typeof POSTURES;
};

/** A sophrology module; its order is its place in the table, from 1. */
type SophrologyModuleRow = {
  name: string;
  img: string;
  totalTime: number;
  repeatTime: number;
  exercises: readonly SophrologyExerciseRow[];
};

const SOPHROLOGY_MODULES: readonly SophrologyModuleRow[] = [
  {
    name: 'Découvrir sa respiration',
    img: 'so-respiration.png',
    totalTime: 10,
    repeatTime: 3,
    exercises: [
      {
        name: 'Respiration abdominale',
        cycle_repeat: 2,
        description:
          'Une respiration lente qui gonfle le ventre à l’inspiration et le vide à l’expiration.',
        steps: [
          'Posez une main sur le ventre.',
          'Inspirez par le nez en gonflant le ventre.',
          'Expirez lentement par la bouche.',
        ],
        gain: 'Calme le rythme cardiaque et réduit la tension.',
        posture: 'seated',
      },
      {
        name: 'Respiration en vague',
        cycle_repeat: 1,
        description:
          'La respiration monte du ventre vers la poitrine comme une vague, puis redescend.',
        steps: [
          'Inspirez dans le ventre.',
          'Continuez vers les côtes puis la poitrine.',
          'Expirez dans l’ordre inverse.',
        ],
        gain: 'Élargit l’amplitude respiratoire.',
        posture: 'lying',
      },
    ],
  },
  {
    name: 'Relâcher les tensions du corps',
    img: 'so-relachement.png',
    totalTime: 12,
    repeatTime: 4,
    exercises: [
      {
        name: 'Balayage corporel',
        cycle_repeat: 1,
        description:
          'Portez votre attention sur chaque partie du corps, des pieds jusqu’au sommet du crâne.',
        steps: [
          'Fermez les yeux.',
          'Observez vos pieds, vos jambes, votre bassin.',
          'Remontez jusqu’au visage en relâchant chaque zone.',
        ],
        gain: 'Favorise une détente profonde.',
        posture: 'lying',
      },
      {
        name: 'Contraction et relâchement',
        cycle_repeat: 2,
        description:
          'Contractez un groupe de muscles quelques secondes, puis relâchez complètement.',
        steps: [
          'Serrez les poings en inspirant.',
          'Relâchez en expirant.',
          'Faites de même avec les épaules et le visage.',
        ],
        gain: 'Aide à reconnaître et à lâcher les tensions.',
        posture: 'seated',
      },
    ],
  },
  {
    name: 'Apprivoiser la douleur',
    img: 'so-douleur.png',
    totalTime: 15,
    repeatTime: 4,
    exercises: [
      {
        name: 'Visualisation de la zone douloureuse',
        cycle_repeat: 1,
        description:
          'Donnez une forme et une couleur à la douleur, puis imaginez-la se transformer.',
        steps: [
          'Repérez la zone sensible.',
          'Imaginez sa forme et sa couleur.',
          'À chaque expiration, laissez-la s’adoucir.',
        ],
        gain: 'Change le rapport à la sensation douloureuse.',
        posture: 'lying',
      },
      {
        name: 'Respiration apaisante',
        cycle_repeat: 2,
        description: 'Une expiration deux fois plus longue que l’inspiration.',
        steps: [
          'Inspirez en comptant jusqu’à trois.',
          'Expirez en comptant jusqu’à six.',
          'Répétez cinq fois.',
        ],
        gain: 'Active la détente du système nerveux.',
        posture: 'seated',
      },
    ],
  },
  {
    name: 'Retrouver un sommeil apaisé',
    img: 'so-sommeil.png',
    totalTime: 12,
    repeatTime: 5,
    exercises: [
      {
        name: 'Relaxation du soir',
        cycle_repeat: 1,
        description: 'Un moment de détente à pratiquer dans le lit, juste avant de dormir.',
        steps: [
          'Installez-vous confortablement.',
          'Relâchez la mâchoire et les épaules.',
          'Laissez le corps s’alourdir.',
        ],
        gain: 'Prépare l’endormissement.',
        posture: 'lying',
      },
      {
        name: 'Compter les respirations',
        cycle_repeat: 1,
        description: 'Comptez vos expirations de un à dix, puis recommencez.',
        steps: [
          'Respirez naturellement.',
          'Comptez chaque expiration.',
          'Revenez à un si vous perdez le fil.',
        ],
        gain: 'Apaise le flot des pensées.',
        posture: 'lying',
      },
    ],
  },
  {
    name: 'Gérer le stress au quotidien',
    img: 'so-stress.png',
    totalTime: 10,
    repeatTime: 4,
    exercises: [
      {
        name: 'Le sas de décompression',
        cycle_repeat: 2,
        description:
          'Une courte pause pour passer d’une activité à l’autre en laissant le stress derrière soi.',
        steps: [
          'Arrêtez-vous une minute.',
          'Haussez les épaules en inspirant.',
          'Relâchez-les d’un coup en expirant.',
        ],
        gain: 'Évacue les tensions de la journée.',
        posture: 'seated',
      },
      {
        name: 'La bulle de protection',
        cycle_repeat: 1,
        description: 'Imaginez une bulle de lumière qui vous entoure et vous protège.',
        steps: [
          'Fermez les yeux.',
          'Visualisez la bulle autour de vous.',
          'Sentez-vous en sécurité à l’intérieur.',
        ],
        gain: 'Renforce le sentiment de sécurité.',
        posture: 'seated',
      },
    ],
  },
  {
    name: 'Renforcer la confiance en soi',
    img: 'so-confiance.png',
    totalTime: 14,
    repeatTime: 4,
    exercises: [
      {
        name: 'Visualisation d’une réussite',
        cycle_repeat: 1,
        description: 'Revivez un moment où vous vous êtes sentie fière de vous.',
        steps: [
          'Choisissez un souvenir heureux.',
          'Retrouvez les sensations de ce moment.',
          'Gardez-les en mémoire.',
        ],
        gain: 'Ravive la confiance et l’énergie.',
        posture: 'seated',
      },
      {
        name: 'Ancrage positif',
        cycle_repeat: 2,
        description:
          'Associez une sensation agréable à un geste simple que vous pourrez refaire plus tard.',
        steps: [
          'Pensez à une émotion positive.',
          'Joignez le pouce et l’index.',
          'Respirez profondément.',
        ],
        gain: 'Offre une ressource disponible à tout moment.',
        posture: 'seated',
      },
    ],
  },
];

/** Exercise `n` (from 1) of module `order`; the first of each module has a preview. */
const soExercise = (
  order: number,
  img: string,
  row: SophrologyExerciseRow,
  n: number,
): SophrologyExerciseSeed => ({
  _id: `65b30000000000000000${String(1000 + order * 10 + n)}`,
  id: `65b40000000000000000${String(1000 + order * 10 + n)}`,
  name: row.name,
  img,
  cycle_repeat: row.cycle_repeat,
  description: row.description,
  steps: [...row.steps],
  gain: row.gain,
  starting_posture: POSTURES[row.posture],
  video: SAMPLE_STREAM,
  ...(n === 1 ? { preview: SAMPLE_STREAM } : {}),
  video_time: 6,
});

const soModule = (row: SophrologyModuleRow, index: number): SophrologyModuleSeed => {
  const order = index + 1;
  return {
    _id: `65b50000000000000000000${order}`,
    name: row.name,
    order,
    img: row.img,
    totalTime: row.totalTime,
    repeatTime: row.repeatTime,
    exercises: row.exercises.map((exercise, i) => soExercise(order, row.img, exercise, i + 1)),
  };
};

/** Where the demo profile stands: the first programme begun, the second module being learnt. */
const demoProgress = (): ActivityProgressSeed => ({
  currentProgram: AM_PROGRAM_IDS.ventre,
  programs: {
    [AM_PROGRAM_IDS.ventre]: {
      items: {
        [amExerciseId(1)]: { progress: 100, repeatTime: 1, done: true, rating: 1 },
        [amExerciseId(2)]: { progress: 40, repeatTime: 0, done: false },
      },
      rating: { difficulty: 2, efficiency: 1 },
    },
  },
  currentModuleOrder: 2,
  modules: {
    '65b500000000000000000001': {
      progress: 3,
      rating: 4,
      bilan: { difficulty: 2, improvement_level_pain: 3, improved_morale: 4 },
    },
    '65b500000000000000000002': { progress: 1 },
  },
});

/** A fresh copy of the guided activities' seed. */
export function buildActivitiesSeed(): ActivitiesSeed {
  return {
    exercises: AUTO_MASSAGE_EXERCISES.map(amExercise),
    programs: AUTO_MASSAGE_PROGRAMS.map(amProgram),
    modules: SOPHROLOGY_MODULES.map(soModule),
    progress: { [DEMO_PROFILE_ID]: demoProgress() },
  };
}

// ---------------------------------------------------------------------------------------------
// Daily life: what the daily home's request answers beside the guided activities, per profile,
// and the ready-made situations the test controls switch to.
// ---------------------------------------------------------------------------------------------

export type DailyNutritionSeed = {
  /** Progress of the current phase, in percent. */
  progress: number;
  /** 0 none yet, 1 to 4 the phases of the diet. */
  phase: number;
  nbrDays: number;
  /** The nutrition programme exists. */
  exists: boolean;
  /** The nutrition review has been done. */
  exists_bilan: boolean;
  antiInflammatoire?: boolean;
  admissible?: boolean;
};

export type DailyLifeSeed = {
  /** Unread notifications. */
  notifications: number;
  /** "inProgress": a programme and a module of the day; "none": nothing chosen yet. */
  guided: 'inProgress' | 'none';
  nutrition: DailyNutritionSeed;
  /** A diagnostic interview has been requested. */
  etp: { reserved: boolean };
};

export type DailyLifePatch = {
  notifications?: number;
  guided?: DailyLifeSeed['guided'];
  nutrition?: Partial<DailyNutritionSeed>;
  etp?: Partial<DailyLifeSeed['etp']>;
};

/** Where the nutrition programme stands: nothing begun, the review done, or a phase of it. */
const nutritionState = (
  progress: number,
  phase: number,
  nbrDays: number,
  begun: { exists: boolean; antiInflammatoire: boolean; admissible: boolean },
): DailyNutritionSeed => ({
  progress,
  phase,
  nbrDays,
  exists: begun.exists,
  exists_bilan: begun.exists,
  antiInflammatoire: begun.antiInflammatoire,
  admissible: begun.admissible,
});

const NOTHING_BEGUN = { exists: false, antiInflammatoire: false, admissible: false };
const ELIGIBLE = { exists: true, antiInflammatoire: false, admissible: true };
const NOT_ELIGIBLE = { exists: true, antiInflammatoire: true, admissible: false };

const fodmapPhase = (phase: number, progress: number, nbrDays: number): DailyLifePatch => ({
  nutrition: nutritionState(progress, phase, nbrDays, ELIGIBLE),
});

/** Situations of the daily cards, by name. */
export const DAILY_SCENARIOS: Record<string, DailyLifePatch> = {
  /** Nothing started: no review, no phase. */
  nutritionPhase0: { nutrition: nutritionState(0, 0, 0, NOTHING_BEGUN) },
  /** Review done and eligible, no phase started yet. */
  nutritionBilanFait: { nutrition: nutritionState(0, 0, 0, ELIGIBLE) },
  nutritionPhase1: fodmapPhase(1, 40, 6),
  nutritionPhase2: fodmapPhase(2, 35, 5),
  nutritionPhase3: fodmapPhase(3, 62.5, 18),
  nutritionPhase4: fodmapPhase(4, 100, 42),
  /** Not eligible for the diet: the anti-inflammatory programme. */
  antiInflammatoire: { nutrition: nutritionState(0, 0, 0, NOT_ELIGIBLE) },
  etpReserve: { etp: { reserved: true } },
  etpNonReserve: { etp: { reserved: false } },
  programmeEnCours: { guided: 'inProgress' },
  sansProgramme: { guided: 'none' },
};

/** A fresh copy of the daily-life seed: the demo profile follows phase 2 of the diet. */
export function buildDailySeed(): Record<string, DailyLifeSeed> {
  return {
    [DEMO_PROFILE_ID]: {
      notifications: 3,
      guided: 'inProgress',
      nutrition: nutritionState(35, 2, 5, ELIGIBLE),
      etp: { reserved: false },
    },
  };
}

/** Where a profile without a daily-life seed starts. */
export function newDailyLife(): DailyLifeSeed {
  return {
    notifications: 0,
    guided: 'inProgress',
    nutrition: nutritionState(0, 0, 0, NOTHING_BEGUN),
    etp: { reserved: false },
  };
}
