// What other features use of the profile: the reference-table record and its search.
export type { refTableItem } from './professionalService';
export { SearchRefTable } from './professionalService';
