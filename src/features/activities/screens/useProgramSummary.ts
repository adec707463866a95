import { useEffect, useEffectEvent, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { mapOutcome, useLoad, type Outcome } from '@/core/api';
import { useAppSelector, useProfileId, useSessionToken } from '@/core/store';
import { getAutoMassageSummary, getSophrologySummary } from '../intermediateService';
import {
  autoMassageSummary,
  sophrologySummary,
  type IntermediateKind,
} from '../intermediateSummary';
import type { IntermediateSummary } from '../types';

/** Loads the summary an intermediate screen shows: its request, read into what it draws. */
function getModuleIntermidate(
  kind: IntermediateKind,
  token: string | null,
  profileId: string,
  programId: string,
): Promise<Outcome<IntermediateSummary>> {
  return kind === 'sophrology'
    ? getSophrologySummary(token, profileId, programId).then((o) =>
        mapOutcome(o, sophrologySummary),
      )
    : getAutoMassageSummary(token, profileId, programId).then((o) =>
        mapOutcome(o, autoMassageSummary),
      );
}

/**
 * The summary an intermediate screen shows, asked again each time the screen gains or loses
 * focus (so that coming back from the player shows the progress it reported). Without a
 * programme id yet (the daily home has not answered) it stays loading and sends nothing; the
 * store's id is used as soon as it arrives. Only the latest request's answer is drawn.
 */
export function useProgramSummary(
  kind: IntermediateKind,
  routeProgramId: string | null | undefined,
) {
  const navigation = useNavigation();
  const token = useSessionToken();
  const profileId = useProfileId();
  const storeId = useAppSelector((s) =>
    kind === 'sophrology'
      ? s.nutritionReducer.customActivitiesIds?.sophrologyId
      : s.nutritionReducer.customActivitiesIds?.automassageId,
  );
  const programId = routeProgramId || storeId || null;

  const load = useLoad(
    programId && profileId ? () => getModuleIntermidate(kind, token, profileId, programId) : null,
    [kind, profileId, programId],
  );

  // The screen's focus events ask again; the first focus comes with the first drawing, whose
  // request has already left.
  const firstFocus = useRef(true);
  const onFocus = useEffectEvent(() => {
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    load.reload();
  });
  const onBlur = useEffectEvent(() => load.reload());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return { load, programId };
}
