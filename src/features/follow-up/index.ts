export { rendezVous, renderRendezVousItem } from './rendezVous/rendezVous';
export type { RendezVousProps, rendezVousEntry } from './rendezVous/rendezVous';
export { FellowUpStack, FOLLOW_UP_HOME, FOLLOW_UP_SCREENS } from './FellowUpStack';
export * from './lazy';
