import { ApiEndpoints } from '@/core/api';

/** The exercise sheets of the auto-massage introduction, in the order shown. */
export const AUTOMASSAGE_SHEETS = [
  { sheet: 1, label: 'Réflexologie palmaire', fileName: 'réflexologie_palmaire' },
  { sheet: 2, label: 'Réflexologie plantaire', fileName: 'réflexologie_plantaire' },
  {
    sheet: 3,
    label: "Réflexologie faciale et réduction de la douleur au niveau de l'appareil reproducteur",
    fileName: 'réflexologie_faciale',
  },
  {
    sheet: 4,
    label: 'Réflexologie plantaire zone pelvienne',
    fileName: 'réflexologie_plantaire_zone_pelvienne',
  },
  {
    sheet: 5,
    label: 'Acupression Libido et douleurs régles',
    fileName: 'Acupression_Libido_et_douleurs_régles',
  },
  { sheet: 6, label: 'Automassage de l’abdomen', fileName: 'Automassage_abdomen' },
] as const;

/** First line of a sheet's label. */
export const sheetTitle = (sheet: number) => `Télécharger la Fiche ${sheet} auto-massage : `;

/** The address of an exercise sheet for the signed-in profile. */
export function sheetUrl(profileId: string, sheet: number | string): string {
  return `${ApiEndpoints.BASE_URL}${ApiEndpoints.themesFiles}/${encodeURIComponent(profileId)}/${encodeURIComponent(String(sheet))}`;
}
