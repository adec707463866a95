import { useReducer } from 'react';
import { useLoad } from '@/core/api';
import { useProfileId } from '@/core/store/hooks';
import { dismissKeyboard } from '@/platform/keyboard';
import { NutritionService } from '../../public';
import { extractCombinations, type CombinationCardData } from '../combinations';

export const COMBINATIONS_PAGE_SIZE = 6;

/** The page asked last, with the search it was asked with. */
type PageAsk = { page: number; search?: string };

type ListState = {
  ask: PageAsk;
  /** The last page that came: its cards, the page count and its number (the button lit). */
  combinations: CombinationCardData[];
  totalPages: number;
  selectedPage: number;
  searchText: string;
  searchMode: boolean;
};

type ListAction =
  | { type: 'ask'; page: number; search?: string }
  | { type: 'arrived'; ask: PageAsk; reply: unknown }
  | { type: 'type'; text: string }
  | { type: 'searchButton' };

const initial: ListState = {
  ask: { page: 1 },
  combinations: [],
  totalPages: 0,
  selectedPage: 1,
  searchText: '',
  searchMode: false,
};

function reduce(state: ListState, action: ListAction): ListState {
  switch (action.type) {
    case 'ask':
      return { ...state, ask: { page: action.page, search: action.search } };
    case 'arrived': {
      const data = action.reply as { docs?: unknown; pages?: unknown } | undefined;
      const pages = data?.pages;
      return {
        ...state,
        selectedPage: action.ask.page,
        combinations: extractCombinations(data?.docs),
        totalPages: typeof pages === 'number' && pages > 0 ? Math.floor(pages) : 0,
      };
    }
    case 'type':
      return {
        ...state,
        searchText: action.text,
        searchMode: action.text !== '' ? false : state.searchMode,
      };
    case 'searchButton':
      // An empty field or the cross lists every combination again; a text searches it.
      if (state.searchText === '') return { ...state, searchMode: false, ask: { page: 1 } };
      if (!state.searchMode)
        return { ...state, searchMode: true, ask: { page: 1, search: state.searchText } };
      return { ...state, searchText: '', searchMode: false, ask: { page: 1 } };
  }
}

/**
 * The declared combinations, six a page: the first page when the screen opens, then the page
 * or search asked last (only its answer counts). The pager waits while a page loads, and its
 * button is lit once that page has come.
 */
export function useFoodCombinationsList() {
  const profileId = useProfileId();
  const [state, dispatch] = useReducer(reduce, initial);
  const { ask } = state;
  const load = useLoad(
    profileId
      ? async () => {
          const outcome = await NutritionService.getFoodCombinations(
            profileId,
            ask.page,
            COMBINATIONS_PAGE_SIZE,
            ask.search || undefined,
          );
          return outcome.kind === 'ok'
            ? { ...outcome, data: { ask, reply: outcome.data } }
            : outcome;
        }
      : null,
    [ask, profileId],
    { onReady: (data) => dispatch({ type: 'arrived', ...data }) },
  );
  return {
    ...state,
    loading: load.status === 'loading',
    failed: load.status === 'failed' && load.outcome.kind !== 'signedOut' ? load.message : null,
    retry: () => load.reload(),
    /** A page button (the current page's sends nothing). */
    showPage: (page: number) => dispatch({ type: 'ask', page, search: state.searchText }),
    changeSearch: (text: string) => dispatch({ type: 'type', text }),
    pressSearch: () => {
      dismissKeyboard();
      dispatch({ type: 'searchButton' });
    },
  };
}
