/** The system status bar: hide it, show it, and its background colour (Android only). */
export type StatusBarPlatform = {
  hide(): void;
  show(): void;
  /** Sets the bar's background colour where the system has one (Android); elsewhere nothing. */
  setBackgroundColor(color: string): void;
};
