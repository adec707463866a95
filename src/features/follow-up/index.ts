export { rendezVous, renderRendezVousItem } from './components/rendezVous';
export type { RendezVousProps, rendezVousEntry } from './components/rendezVous';
export * from './lazy';
