// The anti-inflammatory synthesis: what the server's analysis turns into on screen.

export type SyntheseStatus = 'equilibre' | 'en_exces' | 'en_carence' | (string & {});

export type SyntheseEntry = {
  _id: string;
  category: string;
  progress: number;
  status: SyntheseStatus;
  desc: string;
};

export type SynthesisBlock = { progress?: number; categories?: SyntheseEntry[] };

export type AntiInflammatorySynthesis = {
  status?: 'adaptee' | 'non_adaptee' | (string & {});
  anti?: SynthesisBlock;
  pro?: SynthesisBlock;
};

/** One recommendation bar. */
export type RecommandationConfig = {
  /** The category's id: the key of its drawing. */
  id: string;
  title: string;
  /** The filled share, as "42%". */
  width: string;
  /** The rest up to 100 %, as "58%". */
  remainWidth: string;
  status: string | undefined;
  backgroundColor: string | undefined;
  textColor: string | undefined;
  /** The status code, for the drawing's colour. */
  statusCode: string | undefined;
  isShowStatus: true;
  infos: string;
};

const STATUSES: Record<string, { label: string; bar: string; text: string }> = {
  equilibre: { label: 'Équilibré', bar: '#E0F0E5', text: '#4AB66A' },
  en_exces: { label: 'En excès', bar: '#FBD4D2', text: '#FE2630' },
  en_carence: { label: 'En carence', bar: '#FBE6C8', text: '#FE951B' },
};

const statusOf = (code: unknown) =>
  typeof code === 'string' && Object.hasOwn(STATUSES, code) ? STATUSES[code] : undefined;

export const getStatus = (code: unknown) => statusOf(code)?.label;
export const getBackgroundColor = (code: unknown) => statusOf(code)?.bar;
export const getTextColor = (code: unknown) => statusOf(code)?.text;

/** "adaptee" → true, "non_adaptee" → false, anything else → no value. */
export function mapStatus(status: unknown): boolean | undefined {
  if (status === 'adaptee') return true;
  if (status === 'non_adaptee') return false;
  return undefined;
}

/** A share in percent, held between 0 and 100; 0 when it is not a number. */
export function percent(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.min(100, Math.max(0, n));
}

/** The bars of one block, in the server's order; none for a missing block or list. */
export function mapData(block: SynthesisBlock | null | undefined): RecommandationConfig[] {
  const categories = Array.isArray(block?.categories) ? block.categories : [];
  return categories.map((entry) => {
    const filled = percent(entry?.progress);
    return {
      id: entry?._id,
      title: entry?.category ?? '',
      width: `${filled}%`,
      remainWidth: `${100 - filled}%`,
      status: getStatus(entry?.status),
      backgroundColor: getBackgroundColor(entry?.status),
      textColor: getTextColor(entry?.status),
      statusCode: typeof entry?.status === 'string' ? entry.status : undefined,
      isShowStatus: true,
      infos: entry?.desc ?? '',
    };
  });
}

/** Where "J’ai compris" leads: the phase-4 map after phase 2, else the anti-inflammatory programme. */
export function understoodRoute(
  phase: unknown,
): 'DieteFODMAP_Phase_Four' | 'IntermidiateAntiInflamatory' {
  return typeof phase === 'number' && phase > 2
    ? 'DieteFODMAP_Phase_Four'
    : 'IntermidiateAntiInflamatory';
}
