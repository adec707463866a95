// What other features may use of the follow-up.
export { rendezVous, renderRendezVousItem } from './components/rendezVous';
export type { RendezVousProps, rendezVousEntry } from './components/rendezVous';
export { OptionsVertical } from './components/OptionsVertical';
export type { OptionsVerticalProps } from './components/OptionsVertical';
