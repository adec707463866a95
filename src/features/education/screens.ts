// Every screen this feature registers in a stack. This module is the feature's own chunk:
// only lazy.ts loads it, the first time one of these screens is drawn.
export { ETP } from './screens/ETP';
export { ETPcommentCaMarche } from './screens/ETPcommentCaMarche';
export { ETPrdv } from './screens/ETPrdv';
export { ETPrdvBiblio } from './screens/ETPrdvBiblio';
export { ReservationAtelier } from './screens/ReservationAtelier';
export { TherapyEducation } from './screens/TherapyEducation';
export { annulerAtelier, ETPGererAtelier, programmerEntretien } from './screens/laterPages';
export {
  ETPintermediate,
  ETPintermediateBiblio,
  ETPintermediateDone,
  ETPintermediateDoneBiblio,
} from './screens/startPages';
