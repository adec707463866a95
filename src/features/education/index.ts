export {
  ETP,
  ETPGererAtelier,
  ETPcommentCaMarche,
  ETPintermediate,
  ETPintermediateBiblio,
  ETPintermediateDone,
  ETPintermediateDoneBiblio,
  ETPrdv,
  ETPrdvBiblio,
  ReservationAtelier,
  TherapyEducation,
  annulerAtelier,
  programmerEntretien,
} from './lazy';
export type { ReservationParams } from './types';
