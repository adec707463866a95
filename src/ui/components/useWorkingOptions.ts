import { useState } from 'react';
import type { OptionItem } from './OptionItem';

const copyAll = <T extends OptionItem>(options: readonly T[]): T[] => options.map((o) => ({ ...o }));

/**
 * The option rows' own copy of the caller's answers: made when first shown and again whenever
 * the caller passes a different list (a change inside the same list does not reach it).
 */
export function useWorkingOptions<T extends OptionItem>(options: readonly T[]) {
  const [source, setSource] = useState(options);
  const [items, setItems] = useState(() => copyAll(options));
  if (source !== options) {
    setSource(options);
    setItems(copyAll(options));
  }
  return [items, setItems] as const;
}
