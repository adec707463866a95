/** Console logging: a label and a value per line, three levels, secrets masked. */
export type LogPlatform = {
  log(label: string, value?: unknown): void;
  warn(label: string, value?: unknown): void;
  error(label: string, value?: unknown): void;
};
