import { settings } from '@/config/settings';

/** The picture of article cards that have none (on the asset host). */
export const ARTICLE_PLACEHOLDER_URL = `${settings.ASSET_HOST}illustration.png`;

/** The outside pages of the shipped article list. */
export const OUTSIDE_ARTICLE_URLS = {
  symptoms: 'https://www.endofrance.org/la-maladie-endometriose/symptomes-endometriose/',
  painfulPeriods: 'https://www.endofrance.org/la-maladie-endometriose/regles-douloureuses/',
  diagnosis: 'https://www.endofrance.org/la-maladie-endometriose/diagnostic-endometriose/',
  care: 'https://www.has-sante.fr/jcms/c_2819733/fr/prise-en-charge-de-l-endometriose',
  treatment: 'https://www.ameli.fr/assure/sante/themes/endometriose/traitement',
  diet: 'https://www.femmeactuelle.fr/sante/sante-pratique/endometriose-alimentation',
} as const;
