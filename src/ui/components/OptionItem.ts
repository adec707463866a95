/** One answer of a closed question, made by the calling screen. Extra fields are kept unchanged. */
export type OptionItem = {
  /** The text on the button. */
  label: string;
  /** Whether the answer is chosen. */
  selected: boolean;
  /** The caller's own fields (for example `value`, the food sheets' codes). */
  [field: string]: unknown;
};
