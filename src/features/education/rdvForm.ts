import { validateEmail } from '@/core/validation';
import type { DiagnosticAppointmentRequest } from './types';

/** What the form holds when "Valider" is tapped. */
export type RdvFormValues = {
  consent: boolean;
  emailOn: boolean;
  phoneOn: boolean;
  email: string;
  phone: string;
  centreId: string;
  objective: string | null;
  comment: string;
};

export type Switches = { emailOn: boolean; phoneOn: boolean };

/**
 * A contact switch tapped: it flips, unless it is the only one on, in which case it goes off
 * and the other one comes on, so that once one is on, one always stays on.
 */
export function toggleContact(switches: Switches, which: 'email' | 'phone'): Switches {
  const mine = which === 'email' ? switches.emailOn : switches.phoneOn;
  const other = which === 'email' ? switches.phoneOn : switches.emailOn;
  const next = mine && !other ? { mine: false, other: true } : { mine: !mine, other };
  return which === 'email'
    ? { emailOn: next.mine, phoneOn: next.other }
    : { emailOn: next.other, phoneOn: next.mine };
}

export const noSpaces = (text: string) => text.replace(/\s/g, '');

export const RDV_CHECKS = {
  consent: 'Veuillez accepter la condition de transmission de vos coordonnées.',
  contact: 'Veuillez au moins cocher un des deux méthodes de contact.',
  phone: 'Veuillez saisir un numéro de téléphone valide',
  email: 'Veuillez saisir une adresse mail valide',
  centre: 'Veuillez sélectionner un centre référent.',
} as const;

/** The first check that fails, in order, as its message; null when the form may be sent. */
export function firstFailedCheck(values: RdvFormValues): string | null {
  if (!values.consent) return RDV_CHECKS.consent;
  if (!values.emailOn && !values.phoneOn) return RDV_CHECKS.contact;
  if (values.phoneOn && values.phone === '') return RDV_CHECKS.phone;
  if (values.emailOn && !validateEmail(noSpaces(values.email))[0]) return RDV_CHECKS.email;
  if (values.phoneOn && !/\d/.test(values.phone)) return RDV_CHECKS.phone;
  if (!values.centreId) return RDV_CHECKS.centre;
  return null;
}

/**
 * The request body: the e-mail as validated (white space removed) only while its switch is on,
 * the telephone as typed while its switch is on ("" otherwise), no objective key without one.
 */
export function rdvRequest(profileId: string, values: RdvFormValues): DiagnosticAppointmentRequest {
  return {
    profile: profileId,
    center: values.centreId,
    ...(values.objective ? { objective: values.objective } : {}),
    comment: values.comment,
    ...(values.emailOn ? { email: noSpaces(values.email) } : {}),
    phone: values.phoneOn ? values.phone : '',
  };
}

/** The workshop count that decides between the grid and "Aucun résultat trouvé". */
export function workshopCount(total: unknown, entries: number): number {
  return typeof total === 'number' && Number.isFinite(total) ? total : entries;
}
