type AuthStart = { token?: string | null; isRulesAccepted?: boolean; signupStep?: number };

export type AuthInitialRoute =
  'Identite' | 'DonneePersonnelles' | 'Onboarding' | 'AcceptRules' | 'Humeur';

/** Where the sign-in navigator starts: a sign-up step wins, then the session and the rules. */
export function authInitialRoute({
  token,
  isRulesAccepted,
  signupStep,
}: AuthStart): AuthInitialRoute {
  if (signupStep === 2) return 'Identite';
  if (signupStep === 3) return 'DonneePersonnelles';
  if (!token) return 'Onboarding';
  if (isRulesAccepted !== true) return 'AcceptRules';
  return 'Humeur';
}
