// The records of the guided activities' own screens, as the back end spells them.

/** Route parameters of the expert contact screen. */
export type ExpertContactParams = {
  /** Shown after "Programmer un rdv avec mon expert ". */
  title: string;
  /** The back end's id of the theme. */
  thematicId: string;
};

/** The back end's theme ids, and the title each opener passes with it. */
export const EXPERT_THEMES = {
  automassage: { title: 'auto-massage', thematicId: '614dafd03f34020b68c268a2' },
  sophrology: { title: 'sophrologie', thematicId: '6144770dce49c4a86fbb6fd2' },
  nutrition: { title: 'nutrition', thematicId: '614dafde3f34020b68c268a8' },
} as const satisfies Record<string, ExpertContactParams>;

/** The sophrology intermediate's answer; every field may be missing. */
export type SophrologyModuleSummary = {
  order?: number | null;
  name?: string;
  current_module?: unknown;
  selected_module?: unknown;
  repeatTime?: number | null;
  progress?: number | null;
  benefit?: string;
  total_time?: number | string;
  cycle_unit?: string;
};

/** The auto-massage intermediate's answer; every field may be missing. */
export type AutoMassageProgramSummary = {
  name?: string;
  current_program?: unknown;
  selected_program?: unknown;
  benefit?: string;
  cycle_time?: number | string;
  cycle_unit?: string;
};

/** What an intermediate screen shows. */
export type IntermediateSummary = {
  name?: string;
  isCurrent: boolean;
  benefit?: string;
  /** `total_time` of a module, `cycle_time` of a programme. */
  duration?: number | string;
  cycle_unit?: string;
  /** Sophrology only. */
  order?: number;
  repeatTime: number;
  progress?: number | null;
};
