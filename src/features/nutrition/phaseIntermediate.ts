// What the phase hub and the three phase bodies draw from the phase record.
import type { PhaseInfo } from './types';

type PhaseBody = 'one' | 'two' | 'three' | 'none';

/** The body of a phase record: phases 1 to 3 have one, anything else (text included) none. */
export function phaseBody(info: PhaseInfo | null | undefined): PhaseBody {
  switch (info?.phase) {
    case 1:
      return 'one';
    case 2:
      return 'two';
    case 3:
      return 'three';
    default:
      return 'none';
  }
}

const held = (share: number) => (Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0);

/** The phase-1 fill: the day over 35, in percent, held between 0 and 100. */
export function phaseOneFill(nbrDays: unknown): number {
  return typeof nbrDays === 'number' ? held((nbrDays / 35) * 100) : 0;
}

export type Progress = { tested?: unknown; untested?: unknown } | null | undefined;

/** The phase-2 and phase-3 fill: the share of foods tested; 0 when there are none at all. */
export function progressFill(progress: Progress): number {
  const tested = typeof progress?.tested === 'number' ? progress.tested : 0;
  const untested = typeof progress?.untested === 'number' ? progress.untested : 0;
  const total = tested + untested;
  return total > 0 ? held((tested * 100) / total) : 0;
}

/** A count as shown: blank when the record has none. */
export const countText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

export const VIDEO_PHASE1_REMOVAL = 'nutrition/phase1/suppr-fodmap/nutr-ph1-suppr-fodmaps.m3u8';
export const VIDEO_PHASE1_MIDWAY = 'nutrition/phase1/mi-parcours/nutri-ph1-mi-parcours.m3u8';
export const VIDEO_PHASE2 = 'nutrition/phase2/reintro-aliments/nutr-ph2-reintro-aliments.m3u8';
export const VIDEO_PHASE3 = 'nutrition/phase3/carte-nutri/carte-nutritionnelle.m3u8';

/** The phase-1 video: the removal one for days 0 to 15, the mid-course one after (or with no day). */
export function phaseOneVideo(nbrDays: unknown): string {
  return typeof nbrDays === 'number' && nbrDays < 16 ? VIDEO_PHASE1_REMOVAL : VIDEO_PHASE1_MIDWAY;
}
