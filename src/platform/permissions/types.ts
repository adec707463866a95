/** The explanation the system shows with a permission request. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Runtime permissions the system asks the user for. */
export type PermissionsPlatform = {
  /** True where notifications need the system's post-notifications permission (Android 13 and later). */
  needsPostNotificationsPermission(): boolean;
  requestPostNotifications(rationale: PermissionRationale): Promise<PermissionAnswer>;
};
