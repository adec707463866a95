import type { ChoiceItem } from './moodQuestionnaire';

/**
 * The list after a tap on `tapped`: with a single choice the tapped item alone is selected; with
 * multiple choices it is added to the selection (a tap never clears a tile). Changed items are
 * copies.
 */
export function tapChoice<T extends ChoiceItem>(
  items: readonly T[],
  tapped: T,
  isMultiple: boolean,
): T[] {
  return items.map((item) => {
    if (item.id === tapped.id) return { ...item, selected: true };
    return isMultiple ? item : { ...item, selected: false };
  });
}
