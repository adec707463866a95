/** The system navigation bar (Android's buttons or gesture bar); other systems have none. */
export type NavigationBarPlatform = {
  /** Hides the bar; a swipe from the edge shows it again for a moment. */
  hide(): void;
  show(): void;
};
