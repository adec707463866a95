import { Thematics } from '@/features/daily/public';
import type { PlayerController, PlayerState } from './playerController';

// The rating rows under the exercises of the player.

/** Whether the module's days are all done, so that its review is offered. */
export function isFaireBilan(module: PlayerState['module']): boolean {
  if (!module) return false;
  return (module.progress ?? 0) >= module.repeatTime;
}

type RatingRow = {
  key: string;
  text: string;
  button: string;
  onPress: () => void;
  separator?: boolean;
};

/** The rating rows under the exercises, by the rules' activity and the module's mode. */
export function ratingRows(
  rule: PlayerController['thematicRule'],
  state: Pick<PlayerState, 'module'>,
  actions: { rate: () => void; review: () => void },
): RatingRow[] {
  if (rule === Thematics.AUTOMASSAGE)
    return [
      {
        key: 'automassage',
        text: 'Comment s’est passée la séance d’auto-massages?',
        button: 'Évaluez',
        onPress: actions.rate,
      },
    ];
  if (rule !== Thematics.SOPHROLOGY || state.module?.mode !== 'update') return [];
  const rows: RatingRow[] = [
    {
      key: 'sophrology',
      text: 'Comment s’est déroulée la séance de sophrologie?',
      button: 'Évaluez',
      onPress: actions.rate,
    },
  ];
  if (isFaireBilan(state.module))
    rows.push({
      key: 'bilan',
      text: `Comment s’est déroulé le processus d’apprentissage du module ${state.module.order}`,
      button: 'Faire le bilan',
      onPress: actions.review,
      separator: true,
    });
  return rows;
}
