/**
 * Holds the sample professionals, goals and texts for sharing a file, with two pure functions that
 * add to or remove from the chosen list. A search text is looked up in the catalogue, and the
 * match is copied into the list under an id given by the caller; the catalogue's own id is
 * dropped. Neither function changes the list it receives, so both suit React state.
 */
export type professionalEntry = { id: string | number; title: string; speciality: string };

/** The only professionals the search can find (sample data). */
export const CATALOGUE: readonly professionalEntry[] = [
  { id: 'c1', title: 'Dr Hélène Marchand', speciality: '(Gynécologue)' },
  { id: 'c2', title: 'Dr Paul Lefort', speciality: '(A very long sentence to test)' },
  { id: 'c3', title: 'Dr Hélène Marchant', speciality: '(Gynécologue)' },
  { id: 'c4', title: 'Sophie Garnier', speciality: 'Gynécologue' },
];

/** The two professionals chosen at start. */
export const INITIAL_CHOSEN: professionalEntry[] = [
  { id: 's1', title: 'Dr Marc Aubert', speciality: '(Radiologue)' },
  { id: 's2', title: 'Dr Hélène Marchand', speciality: '(Gynécologue)' },
];

/**
 * Each entry has the shape of `consultationGoal`, which `useModifierAcces` stores when a goal is
 * chosen.
 */
export const CONSULTATION_GOALS = [
  { id: 1, item: 'Prise en charge de mon désir de grossesse' },
  { id: 2, item: 'Suivi de mes douleurs et de mon traitement' },
];

/** The list with the catalogue entry whose name equals the text exactly; the same list when none does. */
export function addElement(
  list: professionalEntry[],
  text: string,
  nextId: number,
): professionalEntry[] {
  // Strict equality, so case, accents and outer blanks all count: "Dr Hélène Marchand" finds `c1`,
  // and the same name ending in "t" finds `c3`. An empty text finds nothing, as no title is empty.
  const match = CATALOGUE.find((c) => c.title === text);
  // The same reference tells the caller that nothing was added; `useModifierAcces` then leaves its
  // id counter where it is.
  if (!match) return list;
  // A fresh id for each card lets the same professional appear twice and each card be removed on
  // its own. Starting from `s1` and `s2`, an add with `nextId` 0 gives the ids `s1`, `s2`, 0.
  return [...list, { id: nextId, title: match.title, speciality: match.speciality }];
}

/**
 * Ids are compared without conversion, so the number 1 and the string "1" differ. The result is a
 * new array even when no id matches.
 */
export const deleteElement = (list: professionalEntry[], id: string | number) =>
  list.filter((e) => e.id !== id);

export const modifierAccesTexts = {
  topTitle: 'Partager mon dossier',
  extremeTopFirstText: 'Partager votre accès à votre monitoring ! ',
  extremeTopSecondText:
    'Afin de permettre à votre professionnel de suivre l’évolution de votre état de santé à distance.',
  topText:
    'Si votre professionnel de santé utilise Solvarine, vous pouvez lui partager directement l’accès à vos données monitorées.',
  firstTextInputPlaceholder: 'Entrez le nom ou l’adresse email du professionnel de santé',
  autoriserMonitoring: 'J’autorise ce professionnel de santé à accéder à mon monitoring.',
  secondBigTitleFirstText: 'Vous pouvez aussi préparez votre prochaine consultation ici.',
  secondBigTitleSecondText:
    'Gagnez un temps précieux avec votre professionnel de santé en lui présentant le PDF de votre dossier. ',
  firstTitle: 'complétez les champs suivants :',
  secondTitle: 'Objectif de consultation',
  thirdTitle: 'Vos questions pour la consultation',
  fourthTitle: 'Numéro de téléphone auquel votre professionnel de santé peut vous contacter',
  longMessage:
    "Si votre professionnel de santé n'utilise pas Solvarine et si vous ne connaissez pas son adresse mail, veuillez télécharger votre dossier en PDF. Transmettez-le avec le moyen de contact sécurisé et recommandé par votre médecin.",
  secondMessage:
    'Si votre professionnel de santé utilise Solvarine, vous pouvez lui partager directement votre dossier.',
  autoriserDossierMedical: 'J’autorise ce professionnel de santé à accéder à mon dossier médical',
  bottomTextTitle: 'Des données sécurisées',
  bottomText:
    'Solvarine Coach vous permet de conserver et partager en toute quiétude vos données médicales et personnelles. Vous en restez maître.',
};
