// What other features may use of the follow-up.
export { rendezVous } from './components/rendezVous';
