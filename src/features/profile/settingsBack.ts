/** The mark of the settings opened from the profile menu (a route parameter of "notifConfig"). */
export const FROM_MENU = { from: 'ProfilMenu' } as const;

type SettingsNavigation = {
  goBack(): void;
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
};

/** True when the settings on this route were opened from the profile menu. */
export function openedFromMenu(route: { params?: object }): boolean {
  return (route.params as { from?: unknown } | undefined)?.from === FROM_MENU.from;
}

/**
 * Leaves the notification settings: back to the profile menu when they were opened from it
 * (they are then the first screen of their stack, and going back would leave for the daily
 * home), else back in the history. The mark goes, so the screen, kept in its stack, goes back
 * as usual when it is next reached another way.
 */
export function leaveSettings(navigation: SettingsNavigation, route: { params?: object }): void {
  if (!openedFromMenu(route)) {
    navigation.goBack();
    return;
  }
  navigation.setParams({ from: undefined });
  navigation.navigate('ProfileStack', { screen: 'ProfilMenu' });
}
