import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { loadStateOf, type Outcome } from '@/core/api';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import type { NutritionPhase, NutritionService, NutritionSession } from '../../public';
import type { FoodEntry, FoodProgress, FoodsByCategoryReply } from '../foodCodes';
import {
  checkIfComposantSelectLocked,
  emptyLists,
  firstHitSynthese,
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
} from '../foodMap';

/** The requests a food map sends. */
type FoodMapService = Pick<
  typeof NutritionService,
  'getCategories' | 'getFoodsByCategoryPhase' | 'getFoodsAutoComplete'
>;

/**
 * What a screen does with an outcome: its data when the request worked, its French message when
 * it failed, and nothing at all for a reply of an ended session (a sign-out has already said so).
 */
type Settled<T> =
  { state: 'data'; data: T } | { state: 'failed'; message: string } | { state: 'dropped' };

export function settle<T>(outcome: Outcome<T>): Settled<T> {
  if (outcome.kind === 'ok') return { state: 'data', data: outcome.data };
  const next = loadStateOf(outcome);
  if (!next || next.status !== 'failed') return { state: 'dropped' };
  return { state: 'failed', message: next.message };
}

/** What a member of the food-map family fixes for the shared controller. */
export type FoodMapMember = {
  /** Sent with the food, search and suggestion requests; null for the anti-inflammatory map. */
  phase: NutritionPhase | null;
  /** The programme record loaded with the categories on every focus. */
  loadSession: (profileId: string) => Promise<Outcome<NutritionSession>>;
  /** Without its programme record the map cannot be drawn (the removal map's day counter). */
  needsSession?: boolean;
  /** Further requests of the focus load whose answers are not used (the phase detail). */
  loadExtras?: (profileId: string) => Promise<unknown>[];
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
  suggestionPhase?: NutritionPhase | null;
  /** What "no search" is sent as: null (by default) or left out. */
  noSearch?: null | undefined;
  /** A refresh shows the first category again instead of the selected one. */
  refreshShowsFirst?: boolean;
  /** The close button reloads the selected category instead of the first one. */
  leaveSearchKeepsCategory?: boolean;
  /** The entries of a foods answer (flat by default). */
  entries?: (reply: FoodsByCategoryReply | null | undefined) => FoodEntry[];
  /** The answers carry the anti-inflammatory recommendations (`synthese`) the map shows. */
  readsSynthese?: boolean;
  /** Without any category the focus load still asks for the foods, with no category. */
  loadsWithoutCategory?: boolean;
  /** The focus load's foods request carries no search text at all (null otherwise). */
  focusWithoutSearch?: boolean;
};

export type Suggestion = { id: string; title: string };

type FoodMapState = {
  pageLoading: boolean;
  /** The focus load failed: its French message, shown with "Réessayer" instead of the page. */
  pageFailed: string | null;
  listLoading: boolean;
  /** The last foods request failed: its French message, shown with "Réessayer" in the panel. */
  listFailed: string | null;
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
  /** The recommendations shown: the category's, or in search mode its first hit's. */
  synthese: unknown[];
};

export const GROUP_LOCKED_TITLE = 'Vous avez déjà sélectionné un groupe de FODMAPs';
const GROUP_LOCKED_TEXT =
  'Vous avez déjà sélectionné un groupe de FODMAPs à introduire cette semaine. Veuillez attendre la fin de la période pour en choisir un nouveau.';

function initialState(panel: number): FoodMapState {
  return {
    pageLoading: false,
    pageFailed: null,
    listLoading: false,
    listFailed: null,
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
    synthese: [],
  };
}

/** The foods request shown last, so that "Réessayer" asks it again. */
type FoodsAsk =
  | {
      kind: 'category';
      categoryId: string | null;
      search: string | null | undefined;
      group: string | null;
    }
  | { kind: 'search'; text: string };

/** Where the focus load's foods request goes, and with what. */
type FoodsStart = {
  categoryId: string | null;
  search: string | null | undefined;
  group: string | null;
};

/**
 * The plan of the focus load once its categories (and programme record) have come: the category
 * shown, the group the first foods request carries, and that request (none without category,
 * unless the member asks its foods anyway).
 */
function focusPlan(
  member: FoodMapMember,
  categories: FoodCategory[],
  previous: FoodCategory | undefined,
  refresh: boolean,
  session: { ok: boolean; group: string | null },
  shownGroup: string | null,
): { target: FoodCategory | undefined; foods: FoodsStart | null } {
  const keepSelection = refresh && !member.refreshShowsFirst;
  const target = keepSelection
    ? (categories.find((c) => c._id === previous?._id) ?? categories[0])
    : categories[0];
  const noSearch = 'noSearch' in member ? member.noSearch : null;
  const search = member.focusWithoutSearch ? undefined : noSearch;
  if (target && member.usesGroups)
    // Without a programme record the first request carries no group.
    return {
      target,
      foods: {
        categoryId: target._id,
        search: noSearch,
        group: session.ok ? (shownGroup ?? session.group) : null,
      },
    };
  if (target) return { target, foods: { categoryId: target._id, search, group: null } };
  if (member.loadsWithoutCategory)
    return { target, foods: { categoryId: null, search, group: null } };
  return { target, foods: null };
}

/** What the controller's requests and actions share: the screen's state and its latest props. */
type FoodMapContext = {
  /** The state as of now (set by `set`, ahead of the next render). */
  now: () => FoodMapState;
  set: (patch: Partial<FoodMapState>) => void;
  /** False once the screen is gone. */
  alive: () => boolean;
  panel: () => number;
  /** The tickets of the latest request of each kind. */
  seq: () => { load: number; list: number; suggestions: number };
  member: () => FoodMapMember;
  service: () => FoodMapService;
  profile: () => string | null;
  lastFoods: () => FoodsAsk | null;
  setLastFoods: (ask: FoodsAsk) => void;
};

const groupIdOf = (ctx: FoodMapContext) => ctx.now().currentGroup?.value ?? null;
const noSearchOf = (ctx: FoodMapContext) => {
  const member = ctx.member();
  return 'noSearch' in member ? member.noSearch : null;
};

/** The three requests of a map: a category's foods, a search over all, the focus load. */
function foodMapRequests(ctx: FoodMapContext) {
  const { now, set, alive, panel, seq, member, service, profile, setLastFoods } = ctx;
  const groupId = () => groupIdOf(ctx);
  const entriesOf = (reply: FoodsByCategoryReply | null | undefined) =>
    (member().entries ?? flatEntries)(reply);

  const getFoodsByCategory = (
    categoryId: string | null,
    search: string | null | undefined,
    group: string | null,
  ) => {
    const profileId = profile();
    if (!profileId) return;
    const ticket = ++seq().list;
    const m = member();
    setLastFoods({ kind: 'category', categoryId, search, group });
    set({ listLoading: true, listFailed: null });
    void service()
      .getFoodsByCategoryPhase(profileId, categoryId, m.phase, search, group)
      .then((outcome) => {
        if (!alive() || ticket !== seq().list) return;
        const settled = settle(outcome);
        if (settled.state === 'dropped') return set({ listLoading: false });
        if (settled.state === 'failed')
          return set({ listLoading: false, listFailed: settled.message });
        const reply = settled.data as FoodsByCategoryReply | undefined;
        const lists = sortFoods(entriesOf(reply), m.statusTable, m.itemFields);
        const patch: Partial<FoodMapState> = {
          lists,
          heights: splitFoodListHeights(lists, now().heights, panel()),
          listLoading: false,
        };
        const progress = m.readsProgress ? readProgress(reply?.progress) : undefined;
        if (progress) patch.progress = progress;
        patch.foodsReply = reply;
        if (m.readsSynthese) patch.synthese = Array.isArray(reply?.synthese) ? reply.synthese : [];
        set(patch);
      });
  };

  const getFoodsBySearch = (text: string) => {
    const profileId = profile();
    if (!profileId) return;
    const ticket = ++seq().list;
    const m = member();
    setLastFoods({ kind: 'search', text });
    set({ listLoading: true, listFailed: null, suggestions: null });
    void service()
      .getFoodsByCategoryPhase(profileId, null, m.phase, text, groupId())
      .then((outcome) => {
        if (!alive() || ticket !== seq().list) return;
        const settled = settle(outcome);
        if (settled.state === 'dropped') return set({ listLoading: false });
        if (settled.state === 'failed')
          return set({ listLoading: false, listFailed: settled.message });
        const reply = settled.data as FoodsByCategoryReply | undefined;
        const entries = entriesOf(reply);
        const results = sortFoods(entries, m.statusTable, m.itemFields, true);
        const placed = placeSearchHits(now().categories, results, entries.length > 0);
        const lists = placed.first ? placed.hits.get(placed.first._id)! : emptyLists();
        // Without a category with hits the recommendations stay as they were.
        if (m.readsSynthese && placed.first) set({ synthese: firstHitSynthese(lists) });
        set({
          hits: placed.hits,
          selected: placed.first,
          lists,
          heights: placed.first
            ? splitFoodListHeights(lists, now().heights, panel())
            : now().heights,
          // Hits only in categories the map does not know show as no result, not as a blank.
          noResult: placed.first === undefined,
          listLoading: false,
        });
      });
  };

  const load = (refresh: boolean) => {
    const profileId = profile();
    if (!profileId) return;
    const ticket = ++seq().load;
    const m = member();
    set(
      refresh
        ? { groupListOpen: false }
        : { groupListOpen: false, pageLoading: true, pageFailed: null },
    );
    void Promise.all([
      service().getCategories(profileId),
      m.loadSession(profileId),
      ...(m.loadExtras?.(profileId) ?? []),
    ]).then(([categoriesOutcome, sessionOutcome]) => {
      if (!alive() || ticket !== seq().load) return;
      const settled = settle(categoriesOutcome);
      const sessionSettled = settle(sessionOutcome);
      const failure =
        settled.state === 'failed'
          ? settled.message
          : m.needsSession && sessionSettled.state === 'failed'
            ? sessionSettled.message
            : null;
      if (settled.state === 'dropped' || (m.needsSession && sessionSettled.state === 'dropped'))
        return set({ pageLoading: false });
      // A refresh that fails keeps the page it had and says so; a first load shows why it has
      // none, with "Réessayer".
      if (failure !== null && refresh) {
        toast.show(failure, { failure: true });
        return set({ pageLoading: false });
      }
      if (failure !== null) return set({ pageLoading: false, pageFailed: failure });
      const docs = settled.state === 'data' ? settled.data?.docs : undefined;
      const categories: FoodCategory[] = Array.isArray(docs)
        ? docs.filter((c) => c && typeof c === 'object' && typeof c._id === 'string')
        : [];
      // A failed programme record answers nothing: the load goes on without it.
      const session = sessionSettled.state === 'data' ? sessionSettled.data : undefined;
      const patch: Partial<FoodMapState> = { session, pageFailed: null };
      const nutrition = session?.nutrition;
      let group = now().currentGroup;
      if (m.readsProgress && !m.progressFromFoodsOnly) {
        const progress = readProgress(nutrition?.progress);
        if (progress) patch.progress = progress;
      }
      const sessionGroup = nutrition?.currentComposant?._id ?? null;
      let matched: GroupEntry | undefined;
      if (m.usesGroups && Array.isArray(nutrition?.composants)) {
        const groups = groupEntries(nutrition.composants);
        matched = groups.find((g) => g.value === sessionGroup);
        group = matched ?? group;
        patch.groups = groups;
        patch.currentGroup = group;
        patch.groupChoiceAllowed = checkIfComposantSelectLocked(groups);
      }
      const plan = focusPlan(
        m,
        categories,
        now().selected,
        refresh,
        { ok: session !== undefined, group: sessionGroup },
        group?.value ?? null,
      );
      patch.categories = categories;
      patch.selected = plan.target;
      patch.pageLoading = false;
      if (!plan.target) {
        patch.lists = emptyLists();
        patch.heights = initialHeights(panel());
      }
      set(patch);
      if (plan.foods)
        getFoodsByCategory(plan.foods.categoryId, plan.foods.search, plan.foods.group);
    });
  };

  return { getFoodsByCategory, getFoodsBySearch, load };
}

type FoodMapRequests = ReturnType<typeof foodMapRequests>;

/** What the screen's controls call. */
function foodMapActions(ctx: FoodMapContext, requests: FoodMapRequests) {
  const { now, set, alive, panel, seq, member, service, profile, lastFoods } = ctx;
  const { getFoodsByCategory, getFoodsBySearch, load } = requests;
  const groupId = () => groupIdOf(ctx);
  const noSearch = () => noSearchOf(ctx);
  return {
    refresh: () => load(true),

    /** "Réessayer" after a failed focus load. */
    retryPage: () => load(false),

    /** "Réessayer" after a failed foods request: the same request again. */
    retryList() {
      const last = lastFoods();
      if (!last) return;
      if (last.kind === 'search') getFoodsBySearch(last.text);
      else getFoodsByCategory(last.categoryId, last.search, last.group);
    },

    /** A tap on a category tile. */
    selectCategory(category: FoodCategory) {
      const s = now();
      if (s.searchMode) {
        const lists = s.hits.get(category._id) ?? emptyLists();
        set({
          selected: category,
          lists,
          heights: splitFoodListHeights(lists, s.heights, panel()),
        });
        if (member().readsSynthese) set({ synthese: firstHitSynthese(lists) });
        return;
      }
      set({ selected: category });
      getFoodsByCategory(category._id, '', groupId());
    },

    /** The search field's text, handed over after the typing pause. */
    textChanged(text: string) {
      set({ searchText: text });
      const ticket = ++seq().suggestions;
      const profileId = profile();
      if (text !== '' && profileId) {
        const m = member();
        const phase = 'suggestionPhase' in m ? (m.suggestionPhase ?? null) : m.phase;
        set({ suggestionsLoading: true, suggestions: null });
        void service()
          .getFoodsAutoComplete(profileId, phase, text, groupId() ?? undefined)
          .then((outcome) => {
            if (!alive() || ticket !== seq().suggestions) return;
            const settled = settle(outcome);
            if (settled.state !== 'data') {
              set({ suggestionsLoading: false });
              if (settled.state === 'failed') toast.show(settled.message, { failure: true });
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
      if (text !== '') return;
      const first = now().categories[0];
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
      ++seq().suggestions;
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
      const searchText = text ?? now().searchText;
      if (searchText === '') return;
      ++seq().suggestions;
      set({ searchText, searchMode: true, suggestions: null, suggestionsLoading: false });
      getFoodsBySearch(searchText);
    },

    /** The close button, or a tap into the field in search mode. */
    leaveSearch() {
      ++seq().suggestions;
      const keep = member().leaveSearchKeepsCategory;
      const first = keep ? now().selected : now().categories[0];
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
      ++seq().suggestions;
      const first = now().categories[0];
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
      const s = now();
      if (s.searchMode) getFoodsBySearch(s.searchText);
      else load(true);
    },

    /** A tap on the weekly group select. */
    pressGroupSelect() {
      if (now().groupChoiceAllowed) {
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
      const s = now();
      if (s.searchMode) getFoodsBySearch(s.searchText);
      else if (s.selected) getFoodsByCategory(s.selected._id, '', entry.value);
    },
  };
}

/**
 * The controller of every food map: the focus load, the category loads, the search over all
 * categories with its suggestions, the weekly group and the reload after a saved test. A reply
 * that arrives after a newer request of the same kind, or after the screen is gone, changes
 * nothing. Nothing is asked without a profile.
 */
export function useFoodMap(
  member: FoodMapMember,
  service: FoodMapService,
  panel: number,
  profileId: string | null,
) {
  const [state, setState] = useState(() => initialState(panel));
  const ref = useRef(state);
  const alive = useRef(true);
  const panelRef = useRef(panel);
  const seq = useRef({ load: 0, list: 0, suggestions: 0 });
  const memberRef = useRef(member);
  const serviceRef = useRef(service);
  const profileRef = useRef(profileId);
  const lastFoods = useRef<FoodsAsk | null>(null);
  useLayoutEffect(() => {
    panelRef.current = panel;
    memberRef.current = member;
    serviceRef.current = service;
    profileRef.current = profileId;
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

  const ctx = useMemo<FoodMapContext>(
    () => ({
      now: () => ref.current,
      set,
      alive: () => alive.current,
      panel: () => panelRef.current,
      seq: () => seq.current,
      member: () => memberRef.current,
      service: () => serviceRef.current,
      profile: () => profileRef.current,
      lastFoods: () => lastFoods.current,
      setLastFoods: (ask) => {
        lastFoods.current = ask;
      },
    }),
    [set],
  );
  // The requests and actions read the refs only when they run (a focus, a tap, a reply), never
  // while the screen renders.
  // eslint-disable-next-line react-hooks/refs
  const requests = useMemo(() => foodMapRequests(ctx), [ctx]);
  const { load } = requests;
  // eslint-disable-next-line react-hooks/refs
  const actions = useMemo(() => foodMapActions(ctx, requests), [ctx, requests]);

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

  // The profile can come after the screen (a session being restored).
  useEffect(() => {
    if (profileId && ref.current.categories.length === 0 && !ref.current.pageLoading) load(false);
  }, [profileId, load]);

  return { state, actions };
}

export type FoodMapController = ReturnType<typeof useFoodMap>;
