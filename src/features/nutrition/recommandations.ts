import type { RecommandationConfig } from '@/ui/components/RecommendationBar';

// The anti-inflammatory recommendations as the back end sends them: it rates each
// anti-inflammatory food category for the user (an entry of a `synthese` list), and each rating
// becomes one bar of the kit's recommendation bar, on the food maps and on the review's synthesis.

export type { RecommandationConfig };

/** A rating code of a category. */
export type SyntheseStatus = 'equilibre' | 'en_exces' | 'en_carence' | (string & {});

/** One recommendation as the back end sends it. */
export type SyntheseEntry = {
  _id: string;
  category: string;
  progress: number;
  status: SyntheseStatus;
  desc: string;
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

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One bar per entry, in the entries' order; no list gives no bar. The progress is used as it
 * comes: neither clamped nor rounded (a progress that is not a number fills nothing).
 */
export function extractRecommandationsConfigs(synthese: unknown): RecommandationConfig[] {
  if (!Array.isArray(synthese)) return [];
  return (synthese as (Partial<SyntheseEntry> | null)[])
    .filter((entry): entry is Partial<SyntheseEntry> => entry != null && typeof entry === 'object')
    .map((entry) => {
      const progress =
        typeof entry.progress === 'number' && Number.isFinite(entry.progress) ? entry.progress : 0;
      return {
        iconKey: typeof entry._id === 'string' ? entry._id : undefined,
        title: text(entry.category),
        width: `${progress}%`,
        remainWidth: `${100 - progress}%`,
        status: getStatus(entry.status),
        backgroundColor: getBackgroundColor(entry.status),
        textColor: getTextColor(entry.status),
        statusCode: typeof entry.status === 'string' ? entry.status : undefined,
        isShowStatus: true,
        infos: text(entry.desc),
      };
    });
}
