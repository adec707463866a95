import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { alert } from '@/platform/alert';
import { log } from '@/platform/log';
import { showToast } from './feedback';
import {
  replyOf,
  type NutritionOutcome,
  type NutritionService,
  type NutritionSession,
} from '../api';
import type { FoodEntry, FoodProgress, FoodsByCategoryReply } from './foodCodes';
import {
  checkIfComposantSelectLocked,
  emptyLists,
  flatEntries,
  groupEntries,
  initialHeights,
  placeSearchHits,
  readProgress,
  sortFoods,
  splitFoodListHeights,
  type FoodCategory,
  type FoodLists,
  type GroupEntry,
  type ItemFields,
  type ListHeights,
  type ListKey,
  type StatusTable,
} from './foodMap';

/** The requests a food map sends. */
export type FoodMapService = Pick<
  typeof NutritionService,
  'getCategories' | 'getFoodsByCategoryPhase' | 'getFoodsAutoComplete'
>;

type Settled<T> =
  { state: 'data'; data: T | undefined } | { state: 'failed' } | { state: 'dropped' };

/**
 * What a screen does with an outcome: a decoded reply is used whatever its status (a 401 has
 * already signed the user out); a request that never got a readable reply failed; a reply of an
 * ended session is dropped.
 */
export function settle<T>(outcome: NutritionOutcome<T>): Settled<T> {
  switch (outcome.kind) {
    case 'ok':
    case 'refused':
    case 'signedOut':
      return { state: 'data', data: replyOf(outcome) };
    case 'stale':
      return { state: 'dropped' };
    default:
      return { state: 'failed' };
  }
}

/** What a member of the food-map family fixes for the shared controller. */
export type FoodMapMember = {
  /** Sent with the food, search and suggestion requests; null for the anti-inflammatory map. */
  phase: number | null;
  /** The programme record loaded with the categories on every focus. */
  loadSession: () => Promise<NutritionOutcome<NutritionSession>>;
  /** Further requests of the focus load whose answers are not used (the phase detail). */
  loadExtras?: () => Promise<unknown>[];
  statusTable: StatusTable;
  /** The lists, top to bottom. */
  listOrder: readonly ListKey[];
  itemFields: ItemFields;
  /** The weekly FODMAP group of the reintroduction goes with the requests. */
  usesGroups: boolean;
  /** Where the progress counts come from: the session and every category answer, or those answers only. */
  readsProgress: boolean;
  /** The session's progress is not read (the category answers alone give it). */
  progressFromFoodsOnly?: boolean;
  /** The phase the suggestions are asked with, when it is not `phase`. */
  suggestionPhase?: number | null;
  /** What "no search" is sent as: null (by default) or left out. */
  noSearch?: null | undefined;
  /** A refresh shows the first category again instead of the selected one. */
  refreshShowsFirst?: boolean;
  /** The close button reloads the selected category instead of the first one. */
  leaveSearchKeepsCategory?: boolean;
  /** The entries of a foods answer (flat by default). */
  entries?: (reply: FoodsByCategoryReply | null | undefined) => FoodEntry[];
};

export type Suggestion = { id: string; title: string };

export type FoodMapState = {
  pageLoading: boolean;
  listLoading: boolean;
  categories: FoodCategory[];
  selected: FoodCategory | undefined;
  lists: FoodLists;
  heights: ListHeights;
  searchMode: boolean;
  noResult: boolean;
  /** In search mode: the hits of each category that has any. */
  hits: Map<string, FoodLists>;
  suggestions: Suggestion[] | null;
  suggestionsLoading: boolean;
  searchText: string;
  session: NutritionSession | undefined;
  progress: FoodProgress | undefined;
  groups: GroupEntry[];
  currentGroup: GroupEntry | undefined;
  groupChoiceAllowed: boolean;
  groupListOpen: boolean;
  /** The last category answer, whole (phase 4 reads its recommendations). */
  foodsReply: FoodsByCategoryReply | undefined;
};

export const LOAD_FAILED_TEXT = 'Une erreur est survenue, veuillez réessayer.';

export const GROUP_LOCKED_TITLE = 'Vous avez déjà sélectionné un groupe de FODMAPs';
export const GROUP_LOCKED_TEXT =
  'Vous avez déjà sélectionné un groupe de FODMAPs à introduire cette semaine. Veuillez attendre la fin de la période pour en choisir un nouveau.';

function initialState(panel: number): FoodMapState {
  return {
    pageLoading: false,
    listLoading: false,
    categories: [],
    selected: undefined,
    lists: emptyLists(),
    heights: initialHeights(panel),
    searchMode: false,
    noResult: false,
    hits: new Map(),
    suggestions: null,
    suggestionsLoading: false,
    searchText: '',
    session: undefined,
    progress: undefined,
    groups: [],
    currentGroup: undefined,
    groupChoiceAllowed: false,
    groupListOpen: false,
    foodsReply: undefined,
  };
}

const failed = (what: string) => {
  log.warn('carte alimentaire', `${what} : pas de réponse lisible`);
  showToast(LOAD_FAILED_TEXT);
};

/**
 * The controller of every food map: the focus load, the category loads, the search over all
 * categories with its suggestions, the weekly group and the reload after a saved test. A reply
 * that arrives after a newer request of the same kind, or after the screen is gone, changes
 * nothing.
 */
export function useFoodMap(member: FoodMapMember, service: FoodMapService, panel: number) {
  const [state, setState] = useState(() => initialState(panel));
  const ref = useRef(state);
  const alive = useRef(true);
  const panelRef = useRef(panel);
  const seq = useRef({ load: 0, list: 0, suggestions: 0 });
  const memberRef = useRef(member);
  const serviceRef = useRef(service);
  useLayoutEffect(() => {
    panelRef.current = panel;
    memberRef.current = member;
    serviceRef.current = service;
  });

  const set = useCallback((patch: Partial<FoodMapState>) => {
    ref.current = { ...ref.current, ...patch };
    if (alive.current) setState(ref.current);
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const groupId = () => ref.current.currentGroup?.value ?? null;
  const noSearch = () => ('noSearch' in memberRef.current ? memberRef.current.noSearch : null);
  const entriesOf = (reply: FoodsByCategoryReply | null | undefined) =>
    (memberRef.current.entries ?? flatEntries)(reply);

  const getFoodsByCategory = useCallback(
    (categoryId: string | null, search: string | null | undefined, group: string | null) => {
      const ticket = ++seq.current.list;
      const m = memberRef.current;
      set({ listLoading: true });
      void serviceRef.current
        .getFoodsByCategoryPhase(categoryId, m.phase, search, group)
        .then((outcome) => {
          if (!alive.current || ticket !== seq.current.list) return;
          const settled = settle(outcome);
          if (settled.state !== 'data') {
            set({ listLoading: false });
            if (settled.state === 'failed') failed('aliments');
            return;
          }
          const reply = settled.data as FoodsByCategoryReply | undefined;
          const lists = sortFoods(entriesOf(reply), m.statusTable, m.itemFields);
          const patch: Partial<FoodMapState> = {
            lists,
            heights: splitFoodListHeights(lists, ref.current.heights, panelRef.current),
            listLoading: false,
          };
          const progress = m.readsProgress ? readProgress(reply?.progress) : undefined;
          if (progress) patch.progress = progress;
          patch.foodsReply = reply;
          set(patch);
        });
    },
    [set],
  );

  const getFoodsBySearch = useCallback(
    (text: string) => {
      const ticket = ++seq.current.list;
      const m = memberRef.current;
      set({ listLoading: true, suggestions: null });
      void serviceRef.current
        .getFoodsByCategoryPhase(null, m.phase, text, groupId())
        .then((outcome) => {
          if (!alive.current || ticket !== seq.current.list) return;
          const settled = settle(outcome);
          if (settled.state !== 'data') {
            set({ listLoading: false });
            if (settled.state === 'failed') failed('recherche');
            return;
          }
          const reply = settled.data as FoodsByCategoryReply | undefined;
          const entries = entriesOf(reply);
          const results = sortFoods(entries, m.statusTable, m.itemFields, true);
          const placed = placeSearchHits(ref.current.categories, results, entries.length > 0);
          const lists = placed.first ? placed.hits.get(placed.first._id)! : emptyLists();
          set({
            hits: placed.hits,
            selected: placed.first,
            lists,
            heights: placed.first
              ? splitFoodListHeights(lists, ref.current.heights, panelRef.current)
              : ref.current.heights,
            // Hits only in categories the map does not know show as no result, not as a blank.
            noResult: placed.first === undefined,
            listLoading: false,
          });
        });
    },
    [set],
  );

  const load = useCallback(
    (refresh: boolean) => {
      const ticket = ++seq.current.load;
      const m = memberRef.current;
      set(refresh ? { groupListOpen: false } : { groupListOpen: false, pageLoading: true });
      void Promise.all([
        serviceRef.current.getCategories(),
        m.loadSession(),
        ...(m.loadExtras?.() ?? []),
      ]).then(([categoriesOutcome, sessionOutcome]) => {
        if (!alive.current || ticket !== seq.current.load) return;
        const settled = settle(categoriesOutcome);
        if (settled.state !== 'data') {
          set({ pageLoading: false });
          if (settled.state === 'failed') failed('catégories');
          return;
        }
        const docs = settled.data?.docs;
        const categories: FoodCategory[] = Array.isArray(docs)
          ? docs.filter((c) => c && typeof c === 'object' && typeof c._id === 'string')
          : [];
        // The programme record never fails: without a readable reply it is absent.
        const session = replyOf(sessionOutcome);
        const patch: Partial<FoodMapState> = { session };
        const nutrition = session?.nutrition;
        let group = ref.current.currentGroup;
        if (m.readsProgress) {
          const progress = readProgress(nutrition?.progress);
          if (progress) patch.progress = progress;
        }
        const sessionGroup = nutrition?.currentComposant?._id ?? null;
        if (m.usesGroups && Array.isArray(nutrition?.composants)) {
          const groups = groupEntries(nutrition.composants);
          group = groups.find((g) => g.value === sessionGroup) ?? group;
          patch.groups = groups;
          patch.currentGroup = group;
          patch.groupChoiceAllowed = checkIfComposantSelectLocked(groups);
        }
        const previous = ref.current.selected;
        const target = refresh
          ? (categories.find((c) => c._id === previous?._id) ?? categories[0])
          : categories[0];
        patch.categories = categories;
        patch.selected = target;
        patch.pageLoading = false;
        if (!target) {
          patch.lists = emptyLists();
          patch.heights = initialHeights(panelRef.current);
        }
        set(patch);
        // The foods go with the group the screen now shows, the back end's current one.
        if (target && m.usesGroups)
          getFoodsByCategory(target._id, noSearch(), group?.value ?? sessionGroup);
        else if (target) getFoodsByCategory(target._id, noSearch(), null);
      });
    },
    [set, getFoodsByCategory],
  );

  useFocusEffect(
    useCallback(() => {
      load(false);
      return () => {
        // Leaving the screen ends search mode; the next focus reloads the first category.
        ++seq.current.suggestions;
        set({
          searchMode: false,
          searchText: '',
          suggestions: null,
          suggestionsLoading: false,
          selected: ref.current.categories[0] ?? ref.current.selected,
        });
      };
    }, [load, set]),
  );

  const actions = useMemo(
    () => ({
      refresh: () => load(true),

      /** A tap on a category tile. */
      selectCategory(category: FoodCategory) {
        const s = ref.current;
        if (s.searchMode) {
          const lists = s.hits.get(category._id) ?? emptyLists();
          set({
            selected: category,
            lists,
            heights: splitFoodListHeights(lists, s.heights, panelRef.current),
          });
          return;
        }
        set({ selected: category });
        getFoodsByCategory(category._id, '', groupId());
      },

      /** The search field's text, handed over after the typing pause. */
      textChanged(text: string) {
        set({ searchText: text });
        const ticket = ++seq.current.suggestions;
        if (text !== '') {
          const m = memberRef.current;
          const phase = 'suggestionPhase' in m ? (m.suggestionPhase ?? null) : m.phase;
          set({ suggestionsLoading: true, suggestions: null });
          void serviceRef.current
            .getFoodsAutoComplete(phase, text, groupId() ?? undefined)
            .then((outcome) => {
              if (!alive.current || ticket !== seq.current.suggestions) return;
              const settled = settle(outcome);
              if (settled.state !== 'data') {
                set({ suggestionsLoading: false });
                if (settled.state === 'failed') failed('suggestions');
                return;
              }
              const reply: unknown = settled.data;
              const suggestions = Array.isArray(reply)
                ? reply
                    .filter((f) => f && typeof f._id === 'string')
                    .map((f) => ({ id: String(f._id), title: String(f.name ?? '') }))
                : [];
              set({ suggestions, suggestionsLoading: false });
            });
          return;
        }
        const first = ref.current.categories[0];
        set({
          suggestions: null,
          suggestionsLoading: false,
          searchMode: false,
          noResult: false,
          hits: new Map(),
          selected: first,
        });
        if (first) getFoodsByCategory(first._id, noSearch(), groupId());
      },

      /** A suggestion was picked: search for its title. */
      pickSuggestion(suggestion: Suggestion) {
        ++seq.current.suggestions;
        set({
          suggestions: null,
          suggestionsLoading: false,
          searchText: suggestion.title,
          searchMode: true,
        });
        getFoodsBySearch(suggestion.title);
      },

      /** The submit key or the search button, with the field's latest text. */
      submitSearch(text?: string) {
        const searchText = text ?? ref.current.searchText;
        if (searchText === '') return;
        ++seq.current.suggestions;
        set({ searchText, searchMode: true, suggestions: null, suggestionsLoading: false });
        getFoodsBySearch(searchText);
      },

      /** The close button, or a tap into the field in search mode. */
      leaveSearch() {
        ++seq.current.suggestions;
        const keep = memberRef.current.leaveSearchKeepsCategory;
        const first = keep ? ref.current.selected : ref.current.categories[0];
        set({
          searchText: '',
          suggestions: null,
          suggestionsLoading: false,
          searchMode: false,
          noResult: false,
          hits: new Map(),
          selected: first,
        });
        if (first) getFoodsByCategory(first._id, noSearch(), groupId());
        else if (keep) getFoodsByCategory(null, noSearch(), groupId());
      },

      /** A tap into the field in search mode: back to the first category. */
      focusInSearch() {
        ++seq.current.suggestions;
        const first = ref.current.categories[0];
        set({
          searchText: '',
          suggestions: null,
          suggestionsLoading: false,
          searchMode: false,
          noResult: false,
          hits: new Map(),
          selected: first,
        });
        if (first) getFoodsByCategory(first._id, noSearch(), groupId());
      },

      /** A tap into the field outside search mode. */
      closeSuggestions() {
        set({ suggestions: null });
      },

      /** After the food sheet saved a test. */
      onSaveHistory() {
        const s = ref.current;
        if (s.searchMode) getFoodsBySearch(s.searchText);
        else load(true);
      },

      /** A tap on the weekly group select. */
      pressGroupSelect() {
        if (ref.current.groupChoiceAllowed) {
          set({ groupListOpen: true });
          return;
        }
        alert(GROUP_LOCKED_TITLE, GROUP_LOCKED_TEXT, [{ text: ' J’ai compris' }]);
      },

      /** A line of the open group list. */
      pickGroup(entry: GroupEntry) {
        set({ groupListOpen: false });
        if (entry.status !== 'unlocked') return;
        set({ currentGroup: entry });
        const s = ref.current;
        if (s.searchMode) getFoodsBySearch(s.searchText);
        else if (s.selected) getFoodsByCategory(s.selected._id, '', entry.value);
      },
    }),
    [load, set, getFoodsByCategory, getFoodsBySearch],
  );

  return { state, actions };
}

export type FoodMapController = ReturnType<typeof useFoodMap>;
