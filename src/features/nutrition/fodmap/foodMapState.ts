import type { Outcome } from '@/core/api';
import type { NutritionPhase, NutritionSession } from '../types';
import type { FoodEntry, FoodProgress, FoodsByCategoryReply } from './foodCodes';
import type { FoodSheetData } from './foodSheet';
import {
  checkIfComposantSelectLocked,
  emptyLists,
  firstHitSynthese,
  flatEntries,
  groupEntries,
  placeSearchHits,
  readProgress,
  sortFoods,
  type FoodCategory,
  type FoodLists,
  type GroupEntry,
  type ItemFields,
  type ListKey,
  type StatusTable,
} from './foodMap';

// The state of every food map and how each event changes it: the focus load, the foods of a
// category, the search over all categories with its suggestions, the weekly group and the
// reload after a saved test. The requests themselves are the controller's (`useLoad`): this
// file only says what is asked next and what an answer changes.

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

/** The focus load asked last: a refresh keeps the page on screen and the selected category. */
export type PageAsk = { refresh: boolean };

/** The foods request asked last: one category's foods, or a search over all of them. */
export type FoodsAsk =
  | {
      kind: 'category';
      categoryId: string | null;
      search: string | null | undefined;
      group: string | null;
    }
  | { kind: 'search'; text: string; group: string | null };

/** The suggestions asked last, for the text typed. */
export type SuggestionsAsk = { text: string; group: string | null };

/** What the focus load brings: the categories and the programme record (when it came). */
export type PageData = { categories: FoodCategory[]; session: NutritionSession | undefined };

export type FoodMapState = {
  member: FoodMapMember;
  /** A new object each time the focus load is asked (the key of its request). */
  page: PageAsk | null;
  foods: FoodsAsk | null;
  suggest: SuggestionsAsk | null;
  categories: FoodCategory[];
  selected: FoodCategory | undefined;
  lists: FoodLists;
  searchMode: boolean;
  noResult: boolean;
  /** In search mode: the hits of each category that has any. */
  hits: Map<string, FoodLists>;
  suggestions: Suggestion[] | null;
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
  /** The food whose sheet is open. */
  selectedFood: FoodSheetData | undefined;
  legendOpen: boolean;
};

export function initialFoodMapState(member: FoodMapMember): FoodMapState {
  return {
    member,
    page: null,
    foods: null,
    suggest: null,
    categories: [],
    selected: undefined,
    lists: emptyLists(),
    searchMode: false,
    noResult: false,
    hits: new Map(),
    suggestions: null,
    searchText: '',
    session: undefined,
    progress: undefined,
    groups: [],
    currentGroup: undefined,
    groupChoiceAllowed: false,
    groupListOpen: false,
    foodsReply: undefined,
    synthese: [],
    selectedFood: undefined,
    legendOpen: false,
  };
}

export type FoodMapAction =
  | { type: 'focus' }
  | { type: 'blur' }
  | { type: 'refresh' }
  | { type: 'pageLoaded'; data: PageData; refresh: boolean }
  | { type: 'foodsArrived'; ask: FoodsAsk; reply: FoodsByCategoryReply | undefined }
  | { type: 'selectCategory'; category: FoodCategory }
  | { type: 'textChanged'; text: string }
  | { type: 'suggestionsArrived'; ask: SuggestionsAsk; reply: unknown }
  | { type: 'pickSuggestion'; suggestion: Suggestion }
  | { type: 'submitSearch'; text?: string }
  | { type: 'leaveSearch' }
  | { type: 'focusInSearch' }
  | { type: 'closeSuggestions' }
  | { type: 'saved' }
  | { type: 'openGroupList' }
  | { type: 'pickGroup'; entry: GroupEntry }
  | { type: 'openFood'; food: FoodSheetData | undefined }
  | { type: 'openLegend'; open: boolean };

const groupIdOf = (state: FoodMapState) => state.currentGroup?.value ?? null;
const noSearchOf = (member: FoodMapMember) => ('noSearch' in member ? member.noSearch : null);
const entriesOf = (member: FoodMapMember, reply: FoodsByCategoryReply | null | undefined) =>
  (member.entries ?? flatEntries)(reply);

/** The focus load, `loadPhase2Data`: categories and programme record asked again. */
export function loadPhase2Data(state: FoodMapState, refresh = false): FoodMapState {
  return { ...state, page: { refresh }, groupListOpen: false };
}

/** One category's foods (or, with no category, the foods of all), asked with a search and a group. */
export function getFoodsByCategory(
  state: FoodMapState,
  categoryId: string | null,
  search: string | null | undefined,
  group: string | null,
): FoodMapState {
  return { ...state, foods: { kind: 'category', categoryId, search, group } };
}

/** A search over every category; the suggestions close. */
export function getFoodsBySearch(state: FoodMapState, text: string): FoodMapState {
  return {
    ...state,
    foods: { kind: 'search', text, group: groupIdOf(state) },
    suggestions: null,
  };
}

/** Search mode ends; `first` becomes the selected category. */
function endSearch(state: FoodMapState, first: FoodCategory | undefined): FoodMapState {
  return {
    ...state,
    searchText: '',
    suggest: null,
    suggestions: null,
    searchMode: false,
    noResult: false,
    hits: new Map(),
    selected: first,
  };
}

/** Back to the first category, its foods reloaded without search. */
function backToFirst(state: FoodMapState): FoodMapState {
  const first = state.categories[0];
  const next = endSearch(state, first);
  return first
    ? getFoodsByCategory(next, first._id, noSearchOf(state.member), groupIdOf(state))
    : next;
}

/**
 * What the focus load's answers lead to: the category shown, the groups and the progress, and
 * the first foods request (none without category, unless the member asks its foods anyway).
 */
function pageLoaded(state: FoodMapState, { categories, session }: PageData, refresh: boolean) {
  const member = state.member;
  const nutrition = session?.nutrition;
  let next: FoodMapState = { ...state, session, categories };
  if (member.readsProgress && !member.progressFromFoodsOnly) {
    const progress = readProgress(nutrition?.progress);
    if (progress) next.progress = progress;
  }
  const sessionGroup = nutrition?.currentComposant?._id ?? null;
  if (member.usesGroups && Array.isArray(nutrition?.composants)) {
    const groups = groupEntries(nutrition.composants);
    next.currentGroup = groups.find((g) => g.value === sessionGroup) ?? next.currentGroup;
    next.groups = groups;
    next.groupChoiceAllowed = checkIfComposantSelectLocked(groups);
  }
  const keepSelection = refresh && !member.refreshShowsFirst;
  const target = keepSelection
    ? (categories.find((c) => c._id === state.selected?._id) ?? categories[0])
    : categories[0];
  next.selected = target;
  if (!target) next.lists = emptyLists();
  const noSearch = noSearchOf(member);
  const search = member.focusWithoutSearch ? undefined : noSearch;
  if (target && member.usesGroups) {
    // Without a programme record the first request carries no group.
    const group = session !== undefined ? (next.currentGroup?.value ?? sessionGroup) : null;
    next = getFoodsByCategory(next, target._id, noSearch, group);
  } else if (target) next = getFoodsByCategory(next, target._id, search, null);
  else if (member.loadsWithoutCategory) next = getFoodsByCategory(next, null, search, null);
  else next.foods = null;
  return next;
}

/** What a foods answer changes: the lists (or the search hits), the progress, the advice. */
function foodsArrived(
  state: FoodMapState,
  ask: FoodsAsk,
  reply: FoodsByCategoryReply | undefined,
): FoodMapState {
  const member = state.member;
  const entries = entriesOf(member, reply);
  if (ask.kind === 'category') {
    const next: FoodMapState = {
      ...state,
      lists: sortFoods(entries, member.statusTable, member.itemFields),
      foodsReply: reply,
    };
    const progress = member.readsProgress ? readProgress(reply?.progress) : undefined;
    if (progress) next.progress = progress;
    if (member.readsSynthese) next.synthese = Array.isArray(reply?.synthese) ? reply.synthese : [];
    return next;
  }
  const results = sortFoods(entries, member.statusTable, member.itemFields, true);
  const placed = placeSearchHits(state.categories, results, entries.length > 0);
  const lists = placed.first ? placed.hits.get(placed.first._id)! : emptyLists();
  return {
    ...state,
    hits: placed.hits,
    selected: placed.first,
    lists,
    // Without a category with hits the recommendations stay as they were.
    synthese: member.readsSynthese && placed.first ? firstHitSynthese(lists) : state.synthese,
    // Hits only in categories the map does not know show as no result, not as a blank.
    noResult: placed.first === undefined,
  };
}

/** The suggestions of an autocomplete answer: its foods with an id, in the answer's order. */
export function suggestionsOf(reply: unknown): Suggestion[] {
  return Array.isArray(reply)
    ? reply
        .filter((f) => f && typeof f._id === 'string')
        .map((f) => ({ id: String(f._id), title: String(f.name ?? '') }))
    : [];
}

/** The search field's events. */
function searchEvent(state: FoodMapState, action: FoodMapAction): FoodMapState {
  const member = state.member;
  switch (action.type) {
    case 'textChanged':
      if (action.text === '') return backToFirst({ ...state, searchText: '' });
      return {
        ...state,
        searchText: action.text,
        suggestions: null,
        suggest: { text: action.text, group: groupIdOf(state) },
      };
    case 'suggestionsArrived':
      return action.ask === state.suggest
        ? { ...state, suggestions: suggestionsOf(action.reply) }
        : state;
    case 'pickSuggestion': {
      const title = action.suggestion.title;
      const next = { ...state, suggest: null, searchText: title, searchMode: true };
      return getFoodsBySearch(next, title);
    }
    case 'submitSearch': {
      const searchText = action.text ?? state.searchText;
      if (searchText === '') return state;
      return getFoodsBySearch(
        { ...state, suggest: null, searchText, searchMode: true },
        searchText,
      );
    }
    case 'leaveSearch': {
      if (!member.leaveSearchKeepsCategory) return backToFirst(state);
      const next = endSearch(state, state.selected);
      return getFoodsByCategory(
        next,
        next.selected?._id ?? null,
        noSearchOf(member),
        groupIdOf(state),
      );
    }
    case 'focusInSearch':
      return backToFirst(state);
    case 'closeSuggestions':
      return { ...state, suggestions: null };
    default:
      return state;
  }
}

/** How each event changes a food map. */
export function foodMapReducer(state: FoodMapState, action: FoodMapAction): FoodMapState {
  switch (action.type) {
    case 'focus':
      return loadPhase2Data(state);
    case 'refresh':
      return loadPhase2Data(state, true);
    case 'blur':
      // Leaving the screen ends search mode; the next focus reloads the first category.
      return {
        ...state,
        searchMode: false,
        searchText: '',
        suggest: null,
        suggestions: null,
        selected: state.categories[0] ?? state.selected,
      };
    case 'pageLoaded':
      return pageLoaded(state, action.data, action.refresh);
    case 'foodsArrived':
      return action.ask === state.foods ? foodsArrived(state, action.ask, action.reply) : state;
    case 'selectCategory': {
      if (!state.searchMode) {
        const next = { ...state, selected: action.category };
        return getFoodsByCategory(next, action.category._id, '', groupIdOf(state));
      }
      const lists = state.hits.get(action.category._id) ?? emptyLists();
      const synthese = state.member.readsSynthese ? firstHitSynthese(lists) : state.synthese;
      return { ...state, selected: action.category, lists, synthese };
    }
    case 'saved':
      // After a test saved in the food sheet: the search again, or the whole map without spinner.
      return state.searchMode
        ? getFoodsBySearch(state, state.searchText)
        : loadPhase2Data(state, true);
    case 'openGroupList':
      return { ...state, groupListOpen: true };
    case 'openFood':
      return { ...state, selectedFood: action.food };
    case 'openLegend':
      return { ...state, legendOpen: action.open };
    case 'pickGroup': {
      const next = { ...state, groupListOpen: false };
      if (action.entry.status !== 'unlocked') return next;
      next.currentGroup = action.entry;
      if (next.searchMode) return getFoodsBySearch(next, next.searchText);
      if (next.selected) return getFoodsByCategory(next, next.selected._id, '', action.entry.value);
      return next;
    }
    default:
      return searchEvent(state, action);
  }
}
