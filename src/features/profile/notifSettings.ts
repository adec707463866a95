import type { NotificationFlags } from '@/core/store';
import type { NotifSettings } from './notifService';

export type SettingRow = {
  id: 1 | 2 | 3 | 5;
  title: string;
  field: keyof NotifSettings;
  explanation: string;
  value: boolean;
};

const ROWS: Omit<SettingRow, 'value'>[] = [
  {
    id: 1,
    title: 'Activités au quotidien',
    field: 'dailyActivities',
    explanation:
      'Activez les notifications "Activités au quotidien" pour que Kavlo Tamirelle vous guide dans la progression de vos activités quotidiennes.',
  },
  {
    id: 2,
    title: 'Suggestions et rappels',
    field: 'suggestionsReminders',
    explanation:
      'Activez les notifications "Suggestions et Rappels" pour n\'oublier aucune étape dans vos activités et être guidée dans la suite de votre parcours.',
  },
  {
    id: 3,
    title: 'Recommandations',
    field: 'recommendations',
    explanation:
      'Activez les notifications "Recommandations" pour que Kavlo Tamirelle vous recommande certaines thématiques, certains modules ou exercices adaptés.',
  },
  {
    id: 5,
    title: 'Nouveautés',
    field: 'newFeatures',
    explanation:
      'Activez les notifications "Nouveautés" pour être informée qu\'un nouveau contenu ou qu\'une nouvelle thématique à découvrir est disponible.',
  },
];

/** The four rows from the store's settings; a missing flag gives a switch that is off. */
export function settingRows(configs: Partial<NotificationFlags> | null | undefined): SettingRow[] {
  return ROWS.map((row) => ({ ...row, value: configs?.[row.field] === true }));
}

/** The settings record, each flag from its row by position. */
export function settingsFromRows(rows: SettingRow[]): NotifSettings {
  return {
    dailyActivities: rows[0].value,
    suggestionsReminders: rows[1].value,
    recommendations: rows[2].value,
    newFeatures: rows[3].value,
  };
}

/**
 * What the store takes from the saved record: the server's flags, and the current
 * `appEvaluation` where the record does not carry it (the screen never changes that one).
 */
export function savedFlags(
  saved: Partial<NotificationFlags>,
  current: NotificationFlags,
): Partial<NotificationFlags> {
  return typeof saved.appEvaluation === 'boolean'
    ? saved
    : { ...saved, appEvaluation: current.appEvaluation };
}
