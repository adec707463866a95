import { validateEmail } from '@/core/validation';
import type { DiagnosticAppointmentForm, DiagnosticAppointmentRequest, EtpCenter } from './types';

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

const noSpaces = (text: string) => text.replace(/\s/g, '');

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

/** What the form starts from: the form data's choices, the centre stored before. */
export type RdvChoices = {
  duration: string;
  img: string | null;
  centres: EtpCenter[];
  objectives: string[];
  objective: string | null;
  centre: { name: string; id: string };
};

const DURATION_UNKNOWN = 'DURÉE INDETERMINÉE';

/**
 * The form's starting choices. Form data without any centre applies nothing (the starting
 * values stand). Otherwise the objective is the last appointment's, else the first one; the
 * stored centre's name and id stay when present, each one tested alone, else the first
 * centre's stand in.
 */
export function rdvChoices(
  form: DiagnosticAppointmentForm | null,
  stored: { name?: string | null; id?: string | null },
): RdvChoices {
  const start: RdvChoices = {
    duration: DURATION_UNKNOWN,
    img: null,
    centres: [],
    objectives: [],
    objective: null,
    centre: { name: stored.name ?? '', id: stored.id ?? '' },
  };
  const list = form && Array.isArray(form.centers) ? form.centers : [];
  if (!form || list.length === 0) return start;
  const objectives = Array.isArray(form.objectives) ? form.objectives : [];
  return {
    duration: typeof form.duration === 'string' ? form.duration : DURATION_UNKNOWN,
    img: typeof form.img === 'string' ? form.img : null,
    centres: list,
    objectives,
    objective: form.lastAppointment?.objective ?? objectives[0] ?? null,
    centre: {
      name: stored.name ? stored.name : list[0].name,
      id: stored.id ? stored.id : list[0]._id,
    },
  };
}
