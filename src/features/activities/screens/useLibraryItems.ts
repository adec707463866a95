import { useMemo, useReducer, useState } from 'react';
import { show as showToast } from '@/platform/toast';
import { useLoad, type LoadState } from '@/core/api';
import { useProfileId, useSessionToken } from '@/core/store';
import { programPictureUrl, type FetchOrigin, type ResourceItem } from '@/features/daily/public';
import { getRecommendedPrograms, searchModules } from '../libraryService';
import { hasMorePages, MODULE_PAGE_SIZE, mergePage, sentSearch } from '../moduleList';

/** A request of the library that failed: its French message, and what asks it again. */
type LibraryFailure = { message: string; retry: () => void };

type Library = {
  resources: ResourceItem[];
  loading: boolean;
  failure: LibraryFailure | null;
  fetchResult: (text: string | null, origin: FetchOrigin) => void;
};

/** Items as received, with their picture address. */
function withPictures(items: unknown[], token: string | null): ResourceItem[] {
  return items.map((item) => {
    const entry = item as ResourceItem & { img?: string };
    return { ...entry, img: programPictureUrl(entry.img, token) };
  });
}

/** The failure a library shows in its grid's place; none for a sign-out, told once elsewhere. */
function shownFailure(load: LoadState<unknown>, retry: () => void): LibraryFailure | null {
  return load.status === 'failed' && load.outcome.kind !== 'signedOut'
    ? { message: load.message, retry }
    : null;
}

/** A sign-out's reply leaves the spinner: the sign-in screens come next. */
const stillLoading = (load: LoadState<unknown>) =>
  load.status === 'loading' || (load.status === 'failed' && load.outcome.kind === 'signedOut');

/**
 * The auto-massage library: the programmes the recommendation engine returns, once when the
 * screen opens, then at each new search. Only the latest search's answer is drawn; a failed one
 * takes the grid's place with its message and "Réessayer", which asks the same search again.
 */
export function useAutoMassageLibrary(): Library {
  const token = useSessionToken();
  const profileId = useProfileId();
  const [ask, setAsk] = useState<{ search: string | null }>({ search: '' });
  const load = useLoad(
    profileId ? () => getRecommendedPrograms(profileId, token, ask.search) : null,
    [ask, profileId],
  );
  const items = load.status === 'ready' ? load.data.items : null;
  const resources = useMemo(() => (items ? withPictures(items, token) : []), [items, token]);

  const fetchResult = (text: string | null, origin: FetchOrigin) => {
    // No paging here: only a new search asks again.
    if (origin !== 'onsearch' || text === ask.search) return;
    setAsk({ search: text });
  };

  return {
    resources,
    loading: stillLoading(load),
    failure: shownFailure(load, () => load.reload()),
    fetchResult,
  };
}

/** The pages of the module list shown, and the page asked last. */
type Pages = {
  ask: { search: string | null; page: number };
  shown: ResourceItem[];
  /** A further page may hold modules. */
  more: boolean;
};

type PagesAction =
  | { type: 'search'; search: string | null }
  | { type: 'next' }
  | { type: 'arrived'; page: number; items: ResourceItem[]; total: unknown }
  | { type: 'failed' };

function reducePages(state: Pages, action: PagesAction): Pages {
  switch (action.type) {
    case 'search':
      return { ...state, ask: { search: action.search, page: 1 }, more: false };
    case 'next':
      return state.more ? { ...state, ask: { ...state.ask, page: state.ask.page + 1 } } : state;
    case 'arrived': {
      const shown = mergePage(action.page === 1 ? [] : state.shown, action.page, action.items);
      const more = hasMorePages(action.items.length, shown.length, action.total);
      const next = { ...state, shown, more };
      // A full first page brings the second at once.
      return more && shown.length <= MODULE_PAGE_SIZE
        ? { ...next, ask: { ...state.ask, page: action.page + 1 } }
        : next;
    }
    case 'failed':
      return { ...state, more: false };
  }
}

/**
 * The sophrology library: the modules four at a time. A search starts again from page 1 and
 * replaces the list; the end of the grid asks the next page of the same search and adds it.
 * A full first page brings the second at once, so that the grid holds enough cards for its
 * end to ask for more. Answers to an older search are dropped. A failed first page takes the
 * grid's place with "Réessayer"; a failed later page keeps the list and says so.
 */
export function useModuleLibrary(): Library {
  const token = useSessionToken();
  const profileId = useProfileId();
  const [state, dispatch] = useReducer(reducePages, {
    ask: { search: null, page: 1 },
    shown: [],
    more: false,
  });
  const { ask } = state;
  const load = useLoad(
    profileId
      ? async () => {
          const outcome = await searchModules(
            profileId,
            token,
            MODULE_PAGE_SIZE,
            ask.page,
            ask.search,
          );
          return outcome.kind === 'ok' ? { ...outcome, data: { ...outcome.data, ask } } : outcome;
        }
      : null,
    [ask, profileId],
    {
      // A later page is asked with the list on screen.
      quiet: ask.page > 1,
      onReady: (data) =>
        dispatch({
          type: 'arrived',
          page: data.ask.page,
          items: withPictures(data.items, token),
          total: data.total,
        }),
      onFailed: (failure, quiet) => {
        dispatch({ type: 'failed' });
        if (quiet && failure.outcome.kind !== 'signedOut')
          showToast(failure.message, { duration: 'long', position: 'center', failure: true });
        return quiet;
      },
    },
  );

  const fetchResult = (text: string | null, origin: FetchOrigin) => {
    if (origin === 'onsearch') dispatch({ type: 'search', search: sentSearch(text) });
    else if (!load.refreshing && load.status !== 'loading') dispatch({ type: 'next' });
  };

  const firstPage = ask.page === 1;
  return {
    resources: state.shown,
    loading: firstPage && stillLoading(load),
    failure: firstPage ? shownFailure(load, () => load.reload()) : null,
    fetchResult,
  };
}
