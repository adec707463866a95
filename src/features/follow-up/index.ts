export { rendezVous, renderRendezVousItem } from './rendezVous/rendezVous';
export type { RendezVousProps, rendezVousEntry } from './rendezVous/rendezVous';
export * from './lazy';
