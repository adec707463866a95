/*
 * Keeps each log call as an entry in one shared array, masked by `redact` on the way in.
 */
import { redact } from '@/core/utils/redact';
import type { LogPlatform } from './types';

/** Keeps log lines in memory; tests read `logLines`. */
export const logLines: { level: string; label: string; value: unknown }[] = [];

const keep = (level: string) => (label: string, value?: unknown) => {
  logLines.push({ level, label, value: redact(value) });
};

export const log = {
  log: keep('log'),
  warn: keep('warn'),
  error: keep('error'),
} satisfies LogPlatform;

export function clearLog() {
  // Emptied in place: importers hold this same array.
  logLines.length = 0;
}
