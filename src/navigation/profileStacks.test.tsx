/*
 * Pins the route tables of the profile and notification stacks as plain data: names, order, hidden
 * headers, titles and the logout button. No screen is rendered; a header is checked by calling its
 * option function and reading the props of the element it returns.
 */
import { NOTIF_STACK_SCREENS } from './NotifStack';
import { PROFILE_STACK_SCREENS } from './ProfileStack';

type HeaderElement = { props: { isLogOut?: boolean; title: string } };
/**
 * The empty argument works only while the header functions need nothing from the props React
 * Navigation would pass. Call this only for routes that have a `header` option: the assertions do
 * not check it.
 */
const header = (options: (typeof PROFILE_STACK_SCREENS)[number]['options']) =>
  options!.header!({} as never) as unknown as HeaderElement;

test('the profile stack registers its routes in order', () => {
  // Array equality includes the order, so adding, removing or moving a route means changing this
  // list.
  expect(PROFILE_STACK_SCREENS.map((s) => s.name)).toEqual([
    'ProfilMenu',
    'Profile',
    'Partage',
    'GestionInfos',
    'conditionsGenerales',
    'politique',
    'OptionSecurity',
    'Humeur',
    'About',
    'InitAccountScreen',
    'Themes',
    'ContactSupport',
    'SanteSexuelleAc',
  ]);
  expect(NOTIF_STACK_SCREENS.map((s) => s.name)).toEqual(['notifications', 'notifConfig']);
});

test.each(['conditionsGenerales', 'politique', 'SanteSexuelleAc'])(
  '%s shows no stack header',
  (name) => {
    // A name missing from the table gives undefined, not false, so a renamed route fails here as
    // well.
    expect(PROFILE_STACK_SCREENS.find((s) => s.name === name)?.options?.headerShown).toBe(false);
  },
);

test('only the menu has the logout button; the other routes their own titles', () => {
  // Of the 15 routes in both tables, 11 pass this filter. The three without a stack header and
  // `Humeur` define no `header`.
  const withHeader = [...PROFILE_STACK_SCREENS, ...NOTIF_STACK_SCREENS].filter(
    (s) => s.options?.header,
  );
  expect(withHeader.filter((s) => header(s.options).props.isLogOut).map((s) => s.name)).toEqual([
    'ProfilMenu',
  ]);
  expect(
    Object.fromEntries(withHeader.map((s) => [s.name, header(s.options).props.title])),
  ).toEqual({
    ProfilMenu: 'Mon Profil',
    Profile: 'Mon Compte',
    Partage: 'Réglage du partage de mon suivi',
    GestionInfos: 'Gestions de vos informations',
    OptionSecurity: 'Options de Sécurité',
    About: 'À propos',
    InitAccountScreen: 'Préférences',
    Themes: 'Initialisation de votre compte',
    ContactSupport: 'Contacter le support',
    notifications: 'Notifications',
    notifConfig: 'Gérer mes notifications',
  });
});
