/*
 * Feeds a weekly evolution chart with one domain's periods, the index of the week shown and a way
 * to retry. The load decides the status and the list, while the selection is worked out at each
 * render from the user's pick, so no effect has to set it when the data arrive.
 */
import { useState } from 'react';
import { useLoad } from '@/core/api';
import { useProfileId, useSessionToken } from '@/core/store';
import type { WeeklyPeriods } from '../components/WeeklyEvolutionChart';
import { getDomainPeriods, loadFailureMessage } from '../followUpService';
import type { chartPeriod, FollowUpDomainKey } from '../types';

export const EVOLUTION_FAILED =
  'Vos résultats n’ont pas pu être chargés. Veuillez réessayer plus tard.';

/**
 * One shared array, so the list keeps the same reference between renders while nothing is loaded.
 */
const NO_PERIODS: chartPeriod[] = [];

/** Loads one domain's weeks once, and holds the picked week (the last one once loaded). */
export function useWeeklyPeriods(domain: FollowUpDomainKey): WeeklyPeriods {
  const token = useSessionToken();
  const profileId = useProfileId();
  const load = useLoad(
    profileId ? () => getDomainPeriods(domain, profileId, token) : null,
    // One load per opening (and per signed-in profile).
    [profileId],
  );
  const [picked, setPicked] = useState<number | null>(null);
  const periods = load.status === 'ready' ? load.data : NO_PERIODS;
  // With 4 weeks loaded and no pick the index is 3; a pick of 0 is kept, because `??` replaces
  // only null and undefined. An empty list gives -1, as when nothing is loaded.
  const selection = load.status === 'ready' ? (picked ?? periods.length - 1) : -1;
  const retry = load.reload;
  return {
    periods,
    selection,
    status: load.status,
    message: loadFailureMessage(load, EVOLUTION_FAILED),
    retry,
    select: setPicked,
  };
}
