// The records that the programme requests read and send, as the back end spells them.
import type { ReactNode } from 'react';

/** The two guided activities; each member equals its name. */
export const Thematics = {
  AUTOMASSAGE: 'AUTOMASSAGE',
  SOPHROLOGY: 'SOPHROLOGY',
} as const;
export type Thematic = (typeof Thematics)[keyof typeof Thematics];

/** Route parameters of the screens that open one programme or one module. */
export type ProgramRouteParams = {
  /** The name as the opening screen knows it. */
  programName?: string;
  /** Auto-massage programme id, or sophrology module id. */
  programId: string;
  thematic: Thematic;
  /** "home" when opened as the programme of the day; absent from the libraries. */
  flag?: string;
};

/** A thumb on an exercise: 1 liked, -1 not liked. */
export type Thumb = 1 | -1;

/** One element of the recommended auto-massage programmes. */
export type AutoMassageProgramListItem = {
  _id: string;
  name: string;
  /** Picture file name with its extension. */
  img: string;
  /** Minutes. */
  cycle_time: number;
};

/** The `resource` of a programme item. */
export type AutoMassageExercise = {
  _id: string;
  name: string;
  description: string;
  img: string;
  /** Seconds of one pass. */
  video_time: number;
  /** HLS stream address. */
  source: string;
  /** URI-encoded preview address; absent when there is none. */
  source_i?: string;
  gain: string;
  profile: string;
  pdf: { id: number | string; name: string };
};

/** One exercise of a programme with the profile's progress on it. */
export type AutoMassageProgramItem = {
  resource: AutoMassageExercise;
  frequency: { repeat_time: number };
  /** 0 to 100: the part of the current pass already played. */
  progress: number;
  /** Passes completed before the pass that `progress` describes. */
  repeatTime: number;
  done: boolean;
  rating?: Thumb;
};

/** One programme with the profile's progress (reply of `getEndoProgramById`). */
export type AutoMassageProgram = {
  _id?: string;
  name: string;
  resources: AutoMassageProgramItem[];
  rating: { difficulty?: number; efficiency?: number };
};

/** Body of `updateExerciceProgress`, fields in this order. */
export type AutoMassageProgressUpdate = {
  profile_id: string;
  program_id: string;
  resource_id: string;
  progress: number;
  repeat_time: number;
};

/** One exercise of a `ProgramReview`. */
export type ProgramReviewExercise = { resource: string; rating?: Thumb | null };

/** Body of `reviewProgram`. */
export type ProgramReview = {
  profile_id: string;
  program_id: string;
  difficulty?: number;
  efficiency?: number;
  exercises: { resource: string; rating?: Thumb | null }[];
};

/** One element of the sophrology module search. */
export type SophrologyModuleListItem = {
  _id: string;
  name: string;
  /** From 1, the place in the learning order. */
  order: number;
  img: string;
  /** Minutes. */
  totalTime: number;
};

/** One exercise of a module with the profile's progress on it. */
export type SophrologyExercise = {
  _id: string;
  /** The exercise's reference, sent back in progress and rating bodies. */
  id: string;
  name: string;
  description: string;
  img: string;
  source: string;
  source_i?: string;
  video_time: number;
  cycle_repeat: number;
  repeatTime: number;
  progress: number;
  steps: string[];
  gain: string;
  starting_posture: string;
  rating?: Thumb;
};

/** One module with the profile's state (reply of `sophrologieGetModuleById`). */
export type SophrologyModule = {
  _id: string;
  name: string;
  order: number;
  img: string;
  /** "update": the module being learnt now; "read": any other. */
  mode: 'update' | 'read';
  /** Days practised so far (absent counts as 0). */
  progress?: number;
  /** Days to practise. */
  repeatTime: number;
  /** 1 to 5, the last answer to how the user feels after a session. */
  rating?: number;
  exercises: SophrologyExercise[];
};

/** The answers of a module review. */
export type SophrologyBilan = {
  difficulty: number | null;
  improvement_level_pain: number | null;
  improved_morale: number | null;
};

/** Reply of `sophrologieGetModuleRating`; `bilan` is absent until a review was sent. */
export type SophrologyModuleSession = {
  bilan?: Partial<SophrologyBilan> | null;
  [field: string]: unknown;
};

/** What the rating screen hands to `sophrologieGetupdateModuleRating`. */
export type SophrologyRatingAnswer = {
  /** 1 to 5, or null when no answer was chosen. */
  rating: number | null | undefined;
  exercises: { id: string; rating?: Thumb | null }[];
};

/** The three bodies posted to the sophrology progress path. */
export type SophrologyProgressUpdate =
  | {
      profile: string;
      exercises: [{ id: string; progress: number; module: string; repeatTime?: number }];
    }
  | {
      profile: string;
      _module: { id: string; rating: number | null };
      exercises: { id: string; rating: Thumb | null; module: string }[];
    }
  | { profile: string; _module: { id: string; bilan: SophrologyBilan } };

/** A card of the programme grid: a list item whose `img` is already a picture address. */
export type ResourceCardData = {
  _id: string;
  name: string;
  /** Picture address; the default picture is drawn without one. */
  img?: string | null;
  /** Frame and badge colour. */
  color: string;
  /** Badge drawing. */
  icon?: ReactNode;
  /** Auto-massage: minutes. */
  cycle_time?: number;
  /** Sophrology: place in the learning order and minutes. */
  order?: number;
  totalTime?: number;
};
