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

/** A fresh copy of the seed: callers may change it freely. */
export function buildSeed(standIns: StandIns): Seed {
  return {
    accounts: [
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
    ],
    passwords: {
      [DEMO_ACCOUNT_ID]: standIns.demoPassword,
      [DEACTIVATED_ACCOUNT_ID]: standIns.demoPassword,
      [NO_CONSENT_ACCOUNT_ID]: standIns.demoPassword,
    },
    profiles: [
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
        tamirelleDomainsParams: [
          { domain: 'douleurs', criteria: [], frequency: 'weekly', examination_day: 0 },
          { domain: 'saignements', criteria: [], frequency: 'weekly', examination_day: 0 },
          { domain: 'analgesic_treatments', criteria: [], frequency: 'weekly', examination_day: 0 },
          { domain: 'quality_of_life', criteria: [], frequency: 'weekly', examination_day: 0 },
        ],
        hideIntroduction: { sophrologie: false, autoMassage: false, nutrition: false, etp: false },
        sessionStart: { sophrologieStarted: false, autoMassageStarted: false },
        deviceTokens: [],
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
        hideIntroduction: { sophrologie: false, autoMassage: false, nutrition: false, etp: false },
        sessionStart: { sophrologieStarted: false, autoMassageStarted: false },
        deviceTokens: [],
      },
    ],
    files: { 'avatar.png': 'avatar.png', ...activityPictures },
    cms: buildCmsContent(),
    records: [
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
    ],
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

const amExercise = (
  n: number,
  name: string,
  img: string,
  video_time: number,
  description: string,
  gain: string,
  profile: string,
  withPreview = true,
): AutoMassageExerciseSeed => ({
  _id: `65b100000000000000000${String(100 + n)}`,
  name,
  description,
  img,
  video_time,
  video: SAMPLE_STREAM,
  ...(withPreview ? { preview: SAMPLE_STREAM } : {}),
  gain,
  profile,
  pdf: { id: 200 + n, name: `Fiche ${name}` },
});

const soExercise = (
  moduleN: number,
  n: number,
  fields: Omit<SophrologyExerciseSeed, '_id' | 'id' | 'video' | 'preview' | 'video_time'>,
): SophrologyExerciseSeed => ({
  _id: `65b30000000000000000${String(1000 + moduleN * 10 + n)}`,
  id: `65b40000000000000000${String(1000 + moduleN * 10 + n)}`,
  ...fields,
  video: SAMPLE_STREAM,
  ...(n === 1 ? { preview: SAMPLE_STREAM } : {}),
  video_time: 6,
});

export const AM_PROGRAM_IDS = {
  ventre: '65b200000000000000000001',
  dos: '65b200000000000000000002',
  bassin: '65b200000000000000000003',
  nuque: '65b200000000000000000004',
  soir: '65b200000000000000000005',
};

/** A fresh copy of the guided activities' seed. */
export function buildActivitiesSeed(): ActivitiesSeed {
  const ex = [
    amExercise(
      1,
      'Massage circulaire du ventre',
      'am-ventre.png',
      6,
      'Allongée, posez vos mains à plat sur le ventre et dessinez de grands cercles lents dans le sens des aiguilles d’une montre.',
      'Détend la sangle abdominale et aide à apaiser les crampes.',
      'Adapté aux jours de règles comme au reste du cycle.',
    ),
    amExercise(
      2,
      'Pression douce sous le nombril',
      'am-ventre.png',
      6,
      'Placez trois doigts sous le nombril et appuyez doucement en expirant, puis relâchez en inspirant.',
      'Relâche les tensions du bas-ventre.',
      'Arrêtez si la pression devient douloureuse.',
    ),
    amExercise(
      3,
      'Lissage des flancs',
      'am-ventre.png',
      6,
      'Faites glisser vos paumes des côtes vers les hanches, de chaque côté, en suivant votre respiration.',
      'Favorise la détente et la circulation.',
      'À faire sur une peau nue ou un vêtement fin.',
      false,
    ),
    amExercise(
      4,
      'Pétrissage des lombaires',
      'am-dos.png',
      6,
      'Poings fermés, massez le bas du dos de part et d’autre de la colonne par petits cercles.',
      'Soulage les douleurs lombaires liées aux règles.',
      'Gardez les genoux souples pendant tout l’exercice.',
    ),
    amExercise(
      5,
      'Friction du sacrum',
      'am-dos.png',
      6,
      'Frottez vivement vos mains pour les réchauffer puis posez-les sur le sacrum en frictionnant de haut en bas.',
      'Apporte de la chaleur et détend le bassin.',
      'Peut se faire assise au bord d’une chaise.',
    ),
    amExercise(
      6,
      'Points de détente du bassin',
      'am-bassin.png',
      6,
      'Repérez le creux à l’avant de chaque hanche et maintenez une pression légère pendant trois respirations.',
      'Relâche les muscles profonds du bassin.',
      'Respirez lentement par le nez.',
    ),
    amExercise(
      7,
      'Massage des hanches',
      'am-bassin.png',
      6,
      'Massez l’extérieur des hanches avec la paume, en remontant vers la taille.',
      'Assouplit la zone et diminue la sensation de lourdeur.',
      'Position debout ou allongée sur le côté.',
    ),
    amExercise(
      8,
      'Pincement des trapèzes',
      'am-nuque.png',
      6,
      'Saisissez le haut de l’épaule opposée entre le pouce et les doigts, pincez doucement et relâchez.',
      'Libère les tensions accumulées dans les épaules.',
      'Alternez les deux côtés.',
    ),
    amExercise(
      9,
      'Massage de la nuque',
      'am-nuque.png',
      6,
      'Du bout des doigts, faites de petits cercles à la base du crâne puis descendez le long de la nuque.',
      'Apaise les maux de tête de tension.',
      'Gardez la tête droite, les épaules basses.',
    ),
  ];
  const id = (n: number) => ex[n - 1]._id;
  const programs: AutoMassageProgramSeed[] = [
    {
      _id: AM_PROGRAM_IDS.ventre,
      name: 'Apaiser le ventre',
      img: 'am-ventre.png',
      cycle_time: 12,
      items: [
        { exercise: id(1), repeat_time: 2 },
        { exercise: id(2), repeat_time: 2 },
        { exercise: id(3), repeat_time: 1 },
      ],
    },
    {
      _id: AM_PROGRAM_IDS.dos,
      name: 'Détendre le bas du dos',
      img: 'am-dos.png',
      cycle_time: 10,
      items: [
        { exercise: id(4), repeat_time: 2 },
        { exercise: id(5), repeat_time: 2 },
      ],
    },
    {
      _id: AM_PROGRAM_IDS.bassin,
      name: 'Relâcher le bassin',
      img: 'am-bassin.png',
      cycle_time: 15,
      items: [
        { exercise: id(6), repeat_time: 2 },
        { exercise: id(7), repeat_time: 2 },
        { exercise: id(2), repeat_time: 1 },
      ],
    },
    {
      _id: AM_PROGRAM_IDS.nuque,
      name: 'Nuque et épaules légères',
      img: 'am-nuque.png',
      cycle_time: 8,
      items: [
        { exercise: id(8), repeat_time: 2 },
        { exercise: id(9), repeat_time: 2 },
      ],
    },
    {
      _id: AM_PROGRAM_IDS.soir,
      name: 'Rituel du soir',
      img: 'am-soir.png',
      cycle_time: 20,
      items: [
        { exercise: id(9), repeat_time: 1 },
        { exercise: id(4), repeat_time: 1 },
        { exercise: id(1), repeat_time: 2 },
        { exercise: id(6), repeat_time: 1 },
      ],
    },
  ];
  const seated =
    'Assise, le dos droit, les pieds à plat sur le sol, les mains posées sur les cuisses.';
  const lying = 'Allongée sur le dos, les bras le long du corps, les jambes légèrement écartées.';
  const modules: SophrologyModuleSeed[] = [
    {
      _id: '65b500000000000000000001',
      name: 'Découvrir sa respiration',
      order: 1,
      img: 'so-respiration.png',
      totalTime: 10,
      repeatTime: 3,
      exercises: [
        soExercise(1, 1, {
          name: 'Respiration abdominale',
          img: 'so-respiration.png',
          cycle_repeat: 2,
          description:
            'Une respiration lente qui gonfle le ventre à l’inspiration et le vide à l’expiration.',
          steps: [
            'Posez une main sur le ventre.',
            'Inspirez par le nez en gonflant le ventre.',
            'Expirez lentement par la bouche.',
          ],
          gain: 'Calme le rythme cardiaque et réduit la tension.',
          starting_posture: seated,
        }),
        soExercise(1, 2, {
          name: 'Respiration en vague',
          img: 'so-respiration.png',
          cycle_repeat: 1,
          description:
            'La respiration monte du ventre vers la poitrine comme une vague, puis redescend.',
          steps: [
            'Inspirez dans le ventre.',
            'Continuez vers les côtes puis la poitrine.',
            'Expirez dans l’ordre inverse.',
          ],
          gain: 'Élargit l’amplitude respiratoire.',
          starting_posture: lying,
        }),
      ],
    },
    {
      _id: '65b500000000000000000002',
      name: 'Relâcher les tensions du corps',
      order: 2,
      img: 'so-relachement.png',
      totalTime: 12,
      repeatTime: 4,
      exercises: [
        soExercise(2, 1, {
          name: 'Balayage corporel',
          img: 'so-relachement.png',
          cycle_repeat: 1,
          description:
            'Portez votre attention sur chaque partie du corps, des pieds jusqu’au sommet du crâne.',
          steps: [
            'Fermez les yeux.',
            'Observez vos pieds, vos jambes, votre bassin.',
            'Remontez jusqu’au visage en relâchant chaque zone.',
          ],
          gain: 'Favorise une détente profonde.',
          starting_posture: lying,
        }),
        soExercise(2, 2, {
          name: 'Contraction et relâchement',
          img: 'so-relachement.png',
          cycle_repeat: 2,
          description:
            'Contractez un groupe de muscles quelques secondes, puis relâchez complètement.',
          steps: [
            'Serrez les poings en inspirant.',
            'Relâchez en expirant.',
            'Faites de même avec les épaules et le visage.',
          ],
          gain: 'Aide à reconnaître et à lâcher les tensions.',
          starting_posture: seated,
        }),
      ],
    },
    {
      _id: '65b500000000000000000003',
      name: 'Apprivoiser la douleur',
      order: 3,
      img: 'so-douleur.png',
      totalTime: 15,
      repeatTime: 4,
      exercises: [
        soExercise(3, 1, {
          name: 'Visualisation de la zone douloureuse',
          img: 'so-douleur.png',
          cycle_repeat: 1,
          description:
            'Donnez une forme et une couleur à la douleur, puis imaginez-la se transformer.',
          steps: [
            'Repérez la zone sensible.',
            'Imaginez sa forme et sa couleur.',
            'À chaque expiration, laissez-la s’adoucir.',
          ],
          gain: 'Change le rapport à la sensation douloureuse.',
          starting_posture: lying,
        }),
        soExercise(3, 2, {
          name: 'Respiration apaisante',
          img: 'so-douleur.png',
          cycle_repeat: 2,
          description: 'Une expiration deux fois plus longue que l’inspiration.',
          steps: [
            'Inspirez en comptant jusqu’à trois.',
            'Expirez en comptant jusqu’à six.',
            'Répétez cinq fois.',
          ],
          gain: 'Active la détente du système nerveux.',
          starting_posture: seated,
        }),
      ],
    },
    {
      _id: '65b500000000000000000004',
      name: 'Retrouver un sommeil apaisé',
      order: 4,
      img: 'so-sommeil.png',
      totalTime: 12,
      repeatTime: 5,
      exercises: [
        soExercise(4, 1, {
          name: 'Relaxation du soir',
          img: 'so-sommeil.png',
          cycle_repeat: 1,
          description: 'Un moment de détente à pratiquer dans le lit, juste avant de dormir.',
          steps: [
            'Installez-vous confortablement.',
            'Relâchez la mâchoire et les épaules.',
            'Laissez le corps s’alourdir.',
          ],
          gain: 'Prépare l’endormissement.',
          starting_posture: lying,
        }),
        soExercise(4, 2, {
          name: 'Compter les respirations',
          img: 'so-sommeil.png',
          cycle_repeat: 1,
          description: 'Comptez vos expirations de un à dix, puis recommencez.',
          steps: [
            'Respirez naturellement.',
            'Comptez chaque expiration.',
            'Revenez à un si vous perdez le fil.',
          ],
          gain: 'Apaise le flot des pensées.',
          starting_posture: lying,
        }),
      ],
    },
    {
      _id: '65b500000000000000000005',
      name: 'Gérer le stress au quotidien',
      order: 5,
      img: 'so-stress.png',
      totalTime: 10,
      repeatTime: 4,
      exercises: [
        soExercise(5, 1, {
          name: 'Le sas de décompression',
          img: 'so-stress.png',
          cycle_repeat: 2,
          description:
            'Une courte pause pour passer d’une activité à l’autre en laissant le stress derrière soi.',
          steps: [
            'Arrêtez-vous une minute.',
            'Haussez les épaules en inspirant.',
            'Relâchez-les d’un coup en expirant.',
          ],
          gain: 'Évacue les tensions de la journée.',
          starting_posture: seated,
        }),
        soExercise(5, 2, {
          name: 'La bulle de protection',
          img: 'so-stress.png',
          cycle_repeat: 1,
          description: 'Imaginez une bulle de lumière qui vous entoure et vous protège.',
          steps: [
            'Fermez les yeux.',
            'Visualisez la bulle autour de vous.',
            'Sentez-vous en sécurité à l’intérieur.',
          ],
          gain: 'Renforce le sentiment de sécurité.',
          starting_posture: seated,
        }),
      ],
    },
    {
      _id: '65b500000000000000000006',
      name: 'Renforcer la confiance en soi',
      order: 6,
      img: 'so-confiance.png',
      totalTime: 14,
      repeatTime: 4,
      exercises: [
        soExercise(6, 1, {
          name: 'Visualisation d’une réussite',
          img: 'so-confiance.png',
          cycle_repeat: 1,
          description: 'Revivez un moment où vous vous êtes sentie fière de vous.',
          steps: [
            'Choisissez un souvenir heureux.',
            'Retrouvez les sensations de ce moment.',
            'Gardez-les en mémoire.',
          ],
          gain: 'Ravive la confiance et l’énergie.',
          starting_posture: seated,
        }),
        soExercise(6, 2, {
          name: 'Ancrage positif',
          img: 'so-confiance.png',
          cycle_repeat: 2,
          description:
            'Associez une sensation agréable à un geste simple que vous pourrez refaire plus tard.',
          steps: [
            'Pensez à une émotion positive.',
            'Joignez le pouce et l’index.',
            'Respirez profondément.',
          ],
          gain: 'Offre une ressource disponible à tout moment.',
          starting_posture: seated,
        }),
      ],
    },
  ];
  return {
    exercises: ex,
    programs,
    modules,
    progress: {
      [DEMO_PROFILE_ID]: {
        currentProgram: AM_PROGRAM_IDS.ventre,
        programs: {
          [AM_PROGRAM_IDS.ventre]: {
            items: {
              [id(1)]: { progress: 100, repeatTime: 1, done: true, rating: 1 },
              [id(2)]: { progress: 40, repeatTime: 0, done: false },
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
      },
    },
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

const fodmapPhase = (phase: number, progress: number, nbrDays: number): DailyLifePatch => ({
  nutrition: {
    progress,
    phase,
    nbrDays,
    exists: true,
    exists_bilan: true,
    antiInflammatoire: false,
    admissible: true,
  },
});

/** Situations of the daily cards, by name. */
export const DAILY_SCENARIOS: Record<string, DailyLifePatch> = {
  /** Nothing started: no review, no phase. */
  nutritionPhase0: {
    nutrition: {
      progress: 0,
      phase: 0,
      nbrDays: 0,
      exists: false,
      exists_bilan: false,
      antiInflammatoire: false,
      admissible: false,
    },
  },
  /** Review done and eligible, no phase started yet. */
  nutritionBilanFait: {
    nutrition: {
      progress: 0,
      phase: 0,
      nbrDays: 0,
      exists: true,
      exists_bilan: true,
      antiInflammatoire: false,
      admissible: true,
    },
  },
  nutritionPhase1: fodmapPhase(1, 40, 6),
  nutritionPhase2: fodmapPhase(2, 35, 5),
  nutritionPhase3: fodmapPhase(3, 62.5, 18),
  nutritionPhase4: fodmapPhase(4, 100, 42),
  /** Not eligible for the diet: the anti-inflammatory programme. */
  antiInflammatoire: {
    nutrition: {
      progress: 0,
      phase: 0,
      nbrDays: 0,
      exists: true,
      exists_bilan: true,
      antiInflammatoire: true,
      admissible: false,
    },
  },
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
      nutrition: {
        progress: 35,
        phase: 2,
        nbrDays: 5,
        exists: true,
        exists_bilan: true,
        antiInflammatoire: false,
        admissible: true,
      },
      etp: { reserved: false },
    },
  };
}

/** Where a profile without a daily-life seed starts. */
export function newDailyLife(): DailyLifeSeed {
  return {
    notifications: 0,
    guided: 'inProgress',
    nutrition: {
      progress: 0,
      phase: 0,
      nbrDays: 0,
      exists: false,
      exists_bilan: false,
      antiInflammatoire: false,
      admissible: false,
    },
    etp: { reserved: false },
  };
}
