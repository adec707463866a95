import { settings } from './settings';

/**
 * Who publishes the app, as the legal texts name it. Every field marked "[…]" must be filled in
 * before a release: the terms of service, the data-protection policy and the sign-up panels all
 * read them from here.
 */
export const PUBLISHER = Object.freeze({
  name: 'Kavlo',
  legalForm: 'société par actions simplifiée',
  capital: '[montant du capital social]',
  registration: '[ville et numéro d’immatriculation au registre du commerce et des sociétés]',
  registeredOffice: '[adresse du siège social]',
  /** Where the users' written requests about their data are sent. */
  dataProtectionPostal: 'Kavlo – Délégué à la protection des données, [adresse postale]',
  /** The data-protection contact; the support address unless a release sets its own. */
  dataProtectionEmail: settings.SUPPORT_EMAIL,
  mediator: Object.freeze({
    name: '[nom du médiateur de la consommation]',
    web: '[adresse du formulaire en ligne du médiateur]',
    postal: '[adresse postale du médiateur]',
  }),
  /** The supervisory authority's complaint page. */
  complaintPage: 'www.cnil.fr/fr/plaintes',
});

/** "Kavlo, société par actions simplifiée au capital de …, immatriculée …, dont le siège …". */
export function publisherIdentity(): string {
  const p = PUBLISHER;
  return `${p.name}, ${p.legalForm} au capital de ${p.capital}, immatriculée au registre du commerce et des sociétés sous la référence ${p.registration}, dont le siège social est situé ${p.registeredOffice}`;
}
