// The anti-inflammatory synthesis: what the server's analysis turns into on screen.

import {
  extractRecommandationsConfigs,
  type RecommandationConfig,
  type SyntheseEntry,
} from './recommandations';

export type { RecommandationConfig, SyntheseEntry };

type SynthesisBlock = { progress?: number; categories?: SyntheseEntry[] };

export type AntiInflammatorySynthesis = {
  status?: 'adaptee' | 'non_adaptee' | (string & {});
  anti?: SynthesisBlock;
  pro?: SynthesisBlock;
};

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
  return extractRecommandationsConfigs(block?.categories);
}

/** Where "J’ai compris" leads: the phase-4 map after phase 2, else the anti-inflammatory programme. */
export function understoodRoute(
  phase: unknown,
): 'DieteFODMAP_Phase_Four' | 'IntermidiateAntiInflamatory' {
  return typeof phase === 'number' && phase > 2
    ? 'DieteFODMAP_Phase_Four'
    : 'IntermidiateAntiInflamatory';
}
