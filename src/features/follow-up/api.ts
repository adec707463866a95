// What other features may use of the follow-up.
export { rendezVous, renderRendezVousItem } from './rendezVous/rendezVous';
export type { RendezVousProps, rendezVousEntry } from './rendezVous/rendezVous';
export { OptionsVertical } from './components/OptionsVertical';
export type { OptionsVerticalProps } from './components/OptionsVertical';
