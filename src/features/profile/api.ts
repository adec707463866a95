// What other features use of the profile: the reference-table record and its search.
export type { refTableItem } from './services/professionalService';
export { SearchRefTable } from './services/professionalService';
