import { useCallback, useMemo, useReducer } from 'react';
import { useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { mapOutcome, useLoad, type LoadState, type Outcome } from '@/core/api';
import { useProfileId } from '@/core/store/hooks';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { NutritionService } from '../../public';
import type { FoodsByCategoryReply } from '../foodCodes';
import type { FoodSheetData } from '../foodSheet';
import {
  foodPanelHeight,
  initialHeights,
  splitFoodListHeights,
  type FoodCategory,
  type GroupEntry,
  type ListHeights,
} from '../foodMap';
import {
  foodMapReducer,
  initialFoodMapState,
  type FoodMapMember,
  type FoodMapState,
  type FoodsAsk,
  type PageData,
  type Suggestion,
  type SuggestionsAsk,
} from '../foodMapState';

/** The requests a food map sends. */
export type FoodMapService = Pick<
  typeof NutritionService,
  'getCategories' | 'getFoodsByCategoryPhase' | 'getFoodsAutoComplete'
>;

export const GROUP_LOCKED_TITLE = 'Vous avez déjà sélectionné un groupe de FODMAPs';
const GROUP_LOCKED_TEXT =
  'Vous avez déjà sélectionné un groupe de FODMAPs à introduire cette semaine. Veuillez attendre la fin de la période pour en choisir un nouveau.';

/**
 * The focus load's requests, sent together: the categories, the programme record and the
 * member's extras. A failed category list fails the load, and so does a failed programme record
 * where the member cannot draw without it; otherwise the load goes on without the record.
 */
async function loadPage(
  member: FoodMapMember,
  service: FoodMapService,
  profileId: string,
): Promise<Outcome<PageData>> {
  const [categories, session] = await Promise.all([
    service.getCategories(profileId),
    member.loadSession(profileId),
    ...(member.loadExtras?.(profileId) ?? []),
  ]);
  if (categories.kind !== 'ok') return categories;
  if (member.needsSession && session.kind !== 'ok') return session;
  const docs = categories.data?.docs;
  return {
    kind: 'ok',
    status: categories.status,
    data: {
      categories: Array.isArray(docs)
        ? docs.filter(
            (c): c is FoodCategory => !!c && typeof c === 'object' && typeof c._id === 'string',
          )
        : [],
      // A failed programme record answers nothing: the load goes on without it.
      session: session.kind === 'ok' ? session.data : undefined,
    },
  };
}

/** A foods request: one category's foods, or the search over every category. */
function askFoods(
  member: FoodMapMember,
  service: FoodMapService,
  profileId: string,
  ask: FoodsAsk,
) {
  return ask.kind === 'category'
    ? service.getFoodsByCategoryPhase(
        profileId,
        ask.categoryId,
        member.phase,
        ask.search,
        ask.group,
      )
    : service.getFoodsByCategoryPhase(profileId, null, member.phase, ask.text, ask.group);
}

function askSuggestions(
  member: FoodMapMember,
  service: FoodMapService,
  profileId: string,
  ask: SuggestionsAsk,
) {
  const phase = 'suggestionPhase' in member ? (member.suggestionPhase ?? null) : member.phase;
  return service.getFoodsAutoComplete(profileId, phase, ask.text, ask.group ?? undefined);
}

/** The screen's view of the map: the reducer's state with the state of its three loads. */
export type FoodMapView = FoodMapState & {
  pageLoading: boolean;
  /** The focus load failed: its French message, shown with "Réessayer" instead of the page. */
  pageFailed: string | null;
  listLoading: boolean;
  /** The last foods request failed: its French message, shown with "Réessayer" in the panel. */
  listFailed: string | null;
  suggestionsLoading: boolean;
  heights: ListHeights;
};

/** A failure the screen shows: none for a sign-out, which the sign-in screens tell once. */
const shownFailure = (load: LoadState<unknown>) =>
  load.status === 'failed' && load.outcome.kind !== 'signedOut' ? load.message : null;

/**
 * The controller of every food map: the focus load on each focus, the category loads, the
 * search over all categories with its suggestions, the weekly group and the reload after a
 * saved test. Each load goes through `useLoad`, keyed on what was asked last (the page, the
 * category, search and group, the typed text): only the latest answer counts, and nothing is
 * asked without a profile.
 */
export function useFoodMap(
  member: FoodMapMember,
  service: FoodMapService,
  panel: number,
  profileId: string | null,
) {
  const [state, dispatch] = useReducer(foodMapReducer, member, initialFoodMapState);
  const { page: pageAsk, foods: foodsAsk, suggest: suggestAsk } = state;

  const page = useLoad(
    profileId && pageAsk
      ? async () =>
          mapOutcome(await loadPage(member, service, profileId), (data) => ({
            data,
            refresh: pageAsk.refresh,
          }))
      : null,
    [pageAsk, profileId],
    {
      quiet: pageAsk?.refresh,
      onReady: ({ data, refresh }) => dispatch({ type: 'pageLoaded', data, refresh }),
      // A refresh that fails keeps the page it had and says so; a first load shows why it has
      // none, with "Réessayer".
      onFailed: (failure, quiet) => {
        if (quiet && failure.outcome.kind !== 'signedOut')
          toast.show(failure.message, { failure: true });
        return quiet;
      },
    },
  );
  const foods = useLoad(
    profileId && foodsAsk
      ? async () =>
          mapOutcome(await askFoods(member, service, profileId, foodsAsk), (reply) => ({
            ask: foodsAsk,
            reply: reply as FoodsByCategoryReply | undefined,
          }))
      : null,
    [foodsAsk, profileId],
    { onReady: ({ ask, reply }) => dispatch({ type: 'foodsArrived', ask, reply }) },
  );
  const suggestions = useLoad(
    profileId && suggestAsk
      ? async () =>
          mapOutcome(await askSuggestions(member, service, profileId, suggestAsk), (reply) => ({
            ask: suggestAsk,
            reply: reply as unknown,
          }))
      : null,
    [suggestAsk, profileId],
    {
      onReady: ({ ask, reply }) => dispatch({ type: 'suggestionsArrived', ask, reply }),
      onFailed: (failure) => {
        if (failure.outcome.kind !== 'signedOut') toast.show(failure.message, { failure: true });
      },
    },
  );

  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'focus' });
      return () => dispatch({ type: 'blur' });
    }, []),
  );

  // Only the heights of the lists drawn matter: those of empty lists are never seen.
  const heights = useMemo(
    () => splitFoodListHeights(state.lists, initialHeights(panel), panel),
    [state.lists, panel],
  );
  const view: FoodMapView = {
    ...state,
    pageLoading: pageAsk !== null && profileId !== null && page.status === 'loading',
    pageFailed: shownFailure(page),
    listLoading: foodsAsk !== null && profileId !== null && foods.status === 'loading',
    listFailed: foodsAsk !== null ? shownFailure(foods) : null,
    suggestionsLoading:
      suggestAsk !== null && profileId !== null && suggestions.status === 'loading',
    heights,
  };

  const { reload: reloadPage } = page;
  const { reload: reloadFoods } = foods;
  const { groupChoiceAllowed } = state;
  const actions = useMemo(
    () => ({
      refresh: () => dispatch({ type: 'refresh' }),
      /** "Réessayer" after a failed focus load. */
      retryPage: () => reloadPage(),
      /** "Réessayer" after a failed foods request: the same request again. */
      retryList: () => reloadFoods(),
      selectCategory: (category: FoodCategory) => dispatch({ type: 'selectCategory', category }),
      /** The search field's text, handed over after the typing pause. */
      textChanged: (text: string) => dispatch({ type: 'textChanged', text }),
      pickSuggestion: (suggestion: Suggestion) => dispatch({ type: 'pickSuggestion', suggestion }),
      /** The submit key or the search button, with the field's latest text. */
      submitSearch: (text?: string) => dispatch({ type: 'submitSearch', text }),
      /** The close button. */
      leaveSearch: () => dispatch({ type: 'leaveSearch' }),
      /** A tap into the field in search mode: back to the first category. */
      focusInSearch: () => dispatch({ type: 'focusInSearch' }),
      /** A tap into the field outside search mode. */
      closeSuggestions: () => dispatch({ type: 'closeSuggestions' }),
      /** After the food sheet saved a test. */
      onSaveHistory: () => dispatch({ type: 'saved' }),
      /** A tap on the weekly group select. */
      pressGroupSelect: () => {
        if (groupChoiceAllowed) dispatch({ type: 'openGroupList' });
        else alert(GROUP_LOCKED_TITLE, GROUP_LOCKED_TEXT, [{ text: ' J’ai compris' }]);
      },
      /** A tap on a food: its sheet opens. */
      openFood: (food: FoodSheetData) => dispatch({ type: 'openFood', food }),
      closeFood: () => dispatch({ type: 'openFood', food: undefined }),
      openLegend: () => dispatch({ type: 'openLegend', open: true }),
      closeLegend: () => dispatch({ type: 'openLegend', open: false }),
      /** A line of the open group list. */
      pickGroup: (entry: GroupEntry) => dispatch({ type: 'pickGroup', entry }),
    }),
    [reloadPage, reloadFoods, groupChoiceAllowed],
  );

  return { state: view, actions };
}

export type FoodMapController = ReturnType<typeof useFoodMap>;

/** The controller of a map member, with the panel height of this window. */
export function useFoodMapScreen(member: FoodMapMember): FoodMapController {
  const { width, height } = useWindowDimensions();
  const profileId = useProfileId();
  return useFoodMap(member, NutritionService, foodPanelHeight(width, height), profileId);
}
