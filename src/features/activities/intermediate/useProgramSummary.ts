import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { log } from '@/platform/log';
import { useAppSelector } from '@/core/store';
import type { IntermediateSummary } from '../types';
import { getAutoMassageSummary, getSophrologySummary } from './intermediateService';
import {
  autoMassageSummary,
  initialSummary,
  sophrologySummary,
  type IntermediateKind,
} from './summary';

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
  const token = useAppSelector((s) => s.authReducer.token);
  const profileId = useAppSelector((s) => s.authReducer.userData?.profile?._id);
  const storeId = useAppSelector((s) =>
    kind === 'sophrology'
      ? s.nutritionReducer.customActivitiesIds?.sophrologyId
      : s.nutritionReducer.customActivitiesIds?.automassageId,
  );
  const programId = routeProgramId || storeId || null;
  const [summary, setSummary] = useState<IntermediateSummary>(initialSummary);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(() => {
    if (!programId || !profileId) return;
    const request = ++latest.current;
    setLoading(true);
    const asked =
      kind === 'sophrology'
        ? getSophrologySummary(token, profileId, programId).then((o) =>
            o.kind === 'ok' ? { ...o, summary: sophrologySummary(o.data) } : o,
          )
        : getAutoMassageSummary(token, profileId, programId).then((o) =>
            o.kind === 'ok' ? { ...o, summary: autoMassageSummary(o.data) } : o,
          );
    void asked.then((outcome) => {
      if (!mounted.current || request !== latest.current || outcome.kind === 'stale') return;
      if (outcome.kind === 'ok') setSummary(outcome.summary);
      else if (outcome.kind === 'refused') log.warn('after fetch articles error', outcome.status);
      setLoading(false);
    });
  }, [kind, profileId, programId, token]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The screen's focus events: the first one comes with the first drawing.
  const onFocusChange = useEffectEvent(() => load());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', onFocusChange);
    const offBlur = navigation.addListener('blur', onFocusChange);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // An id that arrives while the screen shows (the daily home's answer) is asked at once.
  const askedId = useRef(programId);
  const onIdChange = useEffectEvent(() => {
    if (askedId.current === programId) return;
    askedId.current = programId;
    if (navigation.isFocused()) load();
  });
  // The request is the external effect here; its loading flag follows it.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => onIdChange(), [programId]);

  return { summary, loading: loading || !programId, programId };
}
