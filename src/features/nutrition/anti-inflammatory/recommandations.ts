import {
  getBackgroundColor,
  getStatus,
  getTextColor,
  type SyntheseEntry,
  type SyntheseStatus,
} from '../reviews/synthese';

// The anti-inflammatory recommendations of the food maps: the back end rates each
// anti-inflammatory food category for the user, and each rating becomes one bar.

export type { SyntheseEntry, SyntheseStatus };
export { getBackgroundColor, getStatus, getTextColor };

/** One bar as the maps draw it. */
export type RecommandationConfig = {
  /** The entry's `_id`: the key of the category's drawing. */
  iconKey: string | undefined;
  title: string;
  /** The filled share, the progress as it came followed by "%". */
  width: string;
  remainWidth: string;
  status: string | undefined;
  backgroundColor: string | undefined;
  textColor: string | undefined;
  /** The entry's status code: the colour of the drawing. */
  statusCode: string | undefined;
  isShowStatus: true;
  infos: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One bar per entry, in the entries' order; no list gives no bar. Progress is not clamped. */
export function extractRecommandationsConfigs(synthese: unknown): RecommandationConfig[] {
  if (!Array.isArray(synthese)) return [];
  return (synthese as (Partial<SyntheseEntry> | null)[])
    .filter((entry): entry is Partial<SyntheseEntry> => entry != null && typeof entry === 'object')
    .map((entry) => {
      const progress = typeof entry.progress === 'number' ? entry.progress : 0;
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
