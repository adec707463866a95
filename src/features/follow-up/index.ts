export { rendezVous } from './components/rendezVous';
export * from './lazy';
