import { useEffect, useRef, useState } from 'react';
import { show as showToast } from '@/platform/toast';
import { outcomeMessage, type FailedOutcome } from '@/core/api';
import { useProfileId, useSessionToken } from '@/core/store';
import { programPictureUrl, type FetchOrigin, type ResourceItem } from '@/features/daily/public';
import { getRecommendedPrograms, searchModules } from '../libraryService';
import { hasMorePages, MODULE_PAGE_SIZE, mergePage, sentSearch } from '../moduleList';

const LIBRARY_FAILED_TEXT = "Une erreur interne s'est produite, veuillez réessayer ultérieurement";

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

export function failureMessage(outcome: FailedOutcome): string {
  return outcomeMessage(outcome) ?? LIBRARY_FAILED_TEXT;
}

/** True until the screen closes. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The auto-massage library: the programmes the recommendation engine returns, once when the
 * screen opens, then at each new search. Only the latest search's answer is drawn; a failed one
 * takes the grid's place with its message and "Réessayer", which asks the same search again.
 */
export function useAutoMassageLibrary(): Library {
  const token = useSessionToken();
  const profileId = useProfileId();
  const mounted = useMounted();
  const [resources, setResources] = useState<ResourceItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LibraryFailure | null>(null);
  const stored = useRef<string | null>('');
  const latest = useRef(0);

  const request = (search: string | null) => {
    if (!profileId) return;
    const asked = ++latest.current;
    setLoading(true);
    setFailure(null);
    void getRecommendedPrograms(profileId, token, search).then((outcome) => {
      if (!mounted.current || asked !== latest.current) return;
      if (outcome.kind === 'signedOut' || outcome.kind === 'stale') return;
      setLoading(false);
      if (outcome.kind === 'ok') setResources(withPictures(outcome.data.items, token));
      else setFailure({ message: failureMessage(outcome), retry: () => request(search) });
    });
  };

  const first = useRef(true);
  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    request('');
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchResult = (text: string | null, origin: FetchOrigin) => {
    // No paging here: only a new search asks again.
    if (origin !== 'onsearch' || text === stored.current) return;
    stored.current = text;
    request(text);
  };

  return { resources, loading, failure, fetchResult };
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
  const mounted = useMounted();
  const [resources, setResources] = useState<ResourceItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LibraryFailure | null>(null);
  const search = useRef<string | null>(null);
  const generation = useRef(0);
  const page = useRef(0);
  const more = useRef(false);
  const paging = useRef(false);
  const shown = useRef<ResourceItem[]>([]);

  const askPage = (gen: number, pageNumber: number) => {
    if (!profileId) return;
    paging.current = true;
    void searchModules(profileId, token, MODULE_PAGE_SIZE, pageNumber, search.current).then(
      (outcome) => {
        if (!mounted.current || gen !== generation.current) return;
        paging.current = false;
        if (outcome.kind === 'signedOut' || outcome.kind === 'stale') return;
        setLoading(false);
        if (outcome.kind === 'ok') {
          const items = withPictures(outcome.data.items, token);
          const list = mergePage(pageNumber === 1 ? [] : shown.current, pageNumber, items);
          shown.current = list;
          page.current = pageNumber;
          more.current = hasMorePages(items.length, list.length, outcome.data.total);
          setResources(list);
          if (more.current && list.length <= MODULE_PAGE_SIZE) askPage(gen, pageNumber + 1);
          return;
        }
        more.current = false;
        if (pageNumber === 1)
          setFailure({
            message: failureMessage(outcome),
            retry: () => startSearch(search.current),
          });
        else
          showToast(failureMessage(outcome), {
            duration: 'long',
            position: 'center',
            failure: true,
          });
      },
    );
  };

  const startSearch = (text: string | null) => {
    search.current = text;
    const gen = ++generation.current;
    more.current = false;
    setLoading(true);
    setFailure(null);
    askPage(gen, 1);
  };

  const first = useRef(true);
  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    startSearch(null);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchResult = (text: string | null, origin: FetchOrigin) => {
    if (origin === 'onsearch') {
      startSearch(sentSearch(text));
      return;
    }
    if (more.current && !paging.current) askPage(generation.current, page.current + 1);
  };

  return { resources, loading, failure, fetchResult };
}
