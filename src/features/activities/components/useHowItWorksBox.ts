import { useEffect } from 'react';
import { useProfileId, useSessionToken } from '@/core/store';
import type { HideIntroductionBox } from '@/ui/components/HideIntroductionRow';
import {
  sendSessionStart,
  type HideIntroductionTheme,
  type SessionStartMark,
} from '../introductionService';
import { useHideIntroduction } from './useHideIntroduction';

export type HowItWorksBoxOptions = {
  /**
   * The theme whose `hideIntroduction` flag the box writes on the profile (and whose store
   * flag seeds it). Without one the box is kept on the page only and nothing is sent.
   */
  theme?: HideIntroductionTheme;
  /** Toast of a saved choice; null shows none. "Votre choix est enregistré avec succès." by default. */
  savedText?: string | null;
  /** The `sessionStart` flag that each opening of the page sets on the profile, if any. */
  sessionStart?: SessionStartMark;
};

/**
 * What a how-it-works page needs of the profile: its "do not show again" box, and the
 * `sessionStart` mark sent once per opening of the page (its answer is only logged).
 */
export function useHowItWorksBox({
  theme,
  savedText,
  sessionStart,
}: HowItWorksBoxOptions): HideIntroductionBox {
  const token = useSessionToken();
  const profileId = useProfileId();
  const box = useHideIntroduction({ theme, savedText });

  useEffect(() => {
    if (sessionStart) sendSessionStart(sessionStart, profileId, token);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return box;
}
