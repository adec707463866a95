import { redact } from '@/core/utils/redact';
import type { LogPlatform } from './types';

/**
 * Console logger shared by every platform. Production builds keep warnings and errors only,
 * so that health answers never reach a device log.
 */
export function consoleLogger(isDev: boolean): LogPlatform {
  const line = (level: 'log' | 'warn' | 'error', label: string, value: unknown) => {
    if (!isDev && level === 'log') return;
    const shown = isDev
      ? redact(value)
      : value instanceof Error
        ? redact(value).message
        : undefined;
    if (shown === undefined) console[level](label);
    else console[level](label, shown);
  };
  return {
    log: (label, value) => line('log', label, value),
    warn: (label, value) => line('warn', label, value),
    error: (label, value) => line('error', label, value),
  };
}
