import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useLoad } from '@/core/api';
import {
  PHASE_UPDATE,
  ReserverRdv,
  SetCustomActivitiesIds,
  SetNutritionStatus,
  SetStatusPhase,
  SetUnreadNotifs,
  useAppDispatch,
  useAppSelector,
  useProfileId,
  useSessionToken,
  type AppDispatch,
} from '@/core/store';
import { dailyCardTarget, updateCards, type DailyLifeUpdate } from '../dailyLife';
import { refreshDailyLife } from '../dailyLifeService';
import { initialDailyCards, type DailyCard } from '../dailyCards';
import {
  navigateTo,
  type AppNavigation,
  type AppRouteTarget,
} from '@/core/navigation/appNavigation';

/** The store's share of an answer, in the order the store takes it. */
export function dispatchDailyLife(dispatch: AppDispatch, update: DailyLifeUpdate): void {
  dispatch(SetUnreadNotifs(update.unreadNotifs as number));
  if (update.phaseData) dispatch(PHASE_UPDATE(update.phaseData));
  if (update.statusPhase) dispatch(SetStatusPhase(update.statusPhase));
  dispatch(SetCustomActivitiesIds(update.customActivitiesIds));
  dispatch(SetNutritionStatus(update.nutritionStatus));
}

/**
 * The daily home's cards: the daily-life request is sent each time the home gains or loses
 * focus (the first focus is its opening); only the latest answer counts. A failure keeps the
 * cards of the last answer and says so, with "Réessayer".
 */
export function useDailyHome() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const profileId = useProfileId();
  const token = useSessionToken();
  const nutrition = useAppSelector((s) => s.nutritionReducer);
  const rdvReserved = useAppSelector((s) => s.authReducer.rdv_reserved);
  const firstName = useAppSelector((s) => s.authReducer.userData?.profile?.firstName);

  // Each gain or loss of focus asks again.
  const [visits, setVisits] = useState(0);
  useEffect(() => {
    const ask = () => setVisits((n) => n + 1);
    const offFocus = navigation.addListener('focus', ask);
    const offBlur = navigation.addListener('blur', ask);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const load = useLoad(
    visits > 0 && profileId ? () => refreshDailyLife(profileId, token, nutrition) : null,
    [visits],
  );

  // Each answer changes the cards once, over the last ones.
  const [cards, setCards] = useState<DailyCard[]>(initialDailyCards);
  const [applied, setApplied] = useState<DailyLifeUpdate | null>(null);
  const update = load.status === 'ready' ? load.data : null;
  if (update && update !== applied) {
    setApplied(update);
    setCards((previous) => updateCards(previous, update.cards));
  }
  useEffect(() => {
    if (!update) return;
    if (update.rdvReserved !== undefined) dispatch(ReserverRdv(update.rdvReserved));
    dispatchDailyLife(dispatch, update);
  }, [dispatch, update]);

  const open = (card: DailyCard) => {
    const target = dailyCardTarget(card, rdvReserved);
    navigateTo(navigation, { name: target.route, params: target.params } as AppRouteTarget);
  };

  return {
    firstName,
    cards,
    /** The failure's message, or null: a first load or an update that did not come. */
    failure:
      load.status === 'failed'
        ? applied
          ? 'Vos activités n’ont pas pu être mises à jour.'
          : 'Vos activités du jour n’ont pas pu être chargées.'
        : null,
    /** False while no answer ever came and the last request failed: no progress is drawn. */
    progressKnown: applied !== null || load.status !== 'failed',
    retry: () => load.reload(),
    open,
  };
}
