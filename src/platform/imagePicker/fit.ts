import type { PickOptions } from './types';

/** The size that fits within the bounds, its proportions kept; null when it fits already. */
export function fittedSize(
  width: number,
  height: number,
  { maxWidth, maxHeight }: PickOptions,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale === 1) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
