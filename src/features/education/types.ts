// The patient-education records, as the back end spells them.

export type EtpCenter = { _id: string; name: string; objectives?: string[] };

/** The form data of the diagnostic-interview request. */
export type DiagnosticAppointmentForm = {
  duration?: string;
  objectives?: string[];
  lastAppointment?: { objective?: string } | null;
  img?: string;
  centers?: EtpCenter[];
};

/** The body of the diagnostic-interview request, keys in this order. */
export type DiagnosticAppointmentRequest = {
  profile: string;
  center: string;
  objective?: string;
  comment: string;
  email?: string;
  phone: string;
};

export type EtpWorkshopEntry = { _id: string; name: string; img?: string };

export type EtpWorkshopPage = { docs?: EtpWorkshopEntry[]; total?: number };

export type EtpWorkshop = {
  name?: string;
  img?: string;
  animators?: { name?: string; image?: string }[];
  center?: { name?: string; objectives?: string[]; email?: string | null; phone?: string | null };
};

/** Route parameters of the workshop booking screen: the resource it was opened from. */
export type ReservationParams = { resource?: { resources?: { img?: string }[] } };
