// What other features use of the profile: the reference-table record and its searches.
export type { refTableItem, RefTableType } from './services/professionalService';
export {
  GetProfessionals,
  SaveProfessionals,
  SearchProfessionals,
  SearchRefTable,
} from './services/professionalService';
