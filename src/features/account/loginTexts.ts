// The login screen's own texts, apart from the login itself: the web page draws that screen
// before the rest of the app has arrived.
export const LoginTexts = {
  midFirstText: 'Votre compagnon pour mieux vivre avec l’endométriose',
  midSecondText: 'Connectez-vous avec votre compte Kavlo Ventoralis',
  email: 'Email',
  emailPlaceholder: 'Votre email',
  password: 'Mot de passe',
  passwordPlaceholder: 'Votre mot de passe',
  forgottenPass: 'Mot de passe oublié ?',
} as const;

export const LOGIN_NOTICE =
  "En créant mon compte, j’ai compris que Kavlo Tamirelle et les praticiens référencés dans l’application ne sont pas des professionnels de santé et que Kavlo Tamirelle est un outil d'accompagnement au quotidien et d’amélioration du bien-être qui vient en complément d’un parcours de soin.";
