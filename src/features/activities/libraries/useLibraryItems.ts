import { useEffect, useRef, useState } from 'react';
import { log } from '@/platform/log';
import { show as showToast } from '@/platform/toast';
import { StaleReplyError } from '@/core/api';
import { useAppSelector } from '@/core/store';
import {
  getRecommendedPrograms,
  programPictureUrl,
  searchModuleSophrologie,
  type FetchOrigin,
  type ResourceItem,
} from '@/features/daily/api';
import { hasMorePages, MODULE_PAGE_SIZE, mergePage, sentSearch } from './moduleList';

export const LIBRARY_FAILED_TEXT =
  "Une erreur interne s'est produite, veuillez réessayer ultérieurement";

type Library = {
  resources: ResourceItem[];
  loading: boolean;
  fetchResult: (text: string | null, origin: FetchOrigin) => void;
  /** The last request failed: its message, and the request asked again. */
  failure: { message: string; onRetry: () => void } | null;
};

/** Items as received, with their picture address. */
function withPictures(items: unknown, token: string | null): ResourceItem[] {
  if (!Array.isArray(items)) return [];
  return items.map((item: ResourceItem & { img?: string }) => ({
    ...item,
    img: programPictureUrl(item.img, token),
  }));
}

function useSession() {
  const token = useAppSelector((s) => s.authReducer.token);
  const profileId = useAppSelector((s) => s.authReducer.userData?.profile?._id);
  return { token, profileId };
}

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

/** A failed request: a toast over the cards still shown; with none, the list says it itself. */
function failed(e: unknown, cardsShown: boolean) {
  if (e instanceof StaleReplyError) return;
  log.warn('bibliothèque: lecture impossible', e);
  if (cardsShown) showToast(LIBRARY_FAILED_TEXT, { duration: 'long', position: 'center' });
}

/**
 * The auto-massage library: the programmes the recommendation engine returns, once when the
 * screen opens, then at each new search. Only the latest search's answer is drawn.
 */
export function useAutoMassageLibrary(): Library {
  const { token, profileId } = useSession();
  const mounted = useMounted();
  const [resources, setResources] = useState<ResourceItem[]>([]);
  const [loading, setLoading] = useState(true);
  const stored = useRef<string | null>('');
  const latest = useRef(0);
  const [failure, setFailure] = useState<Library['failure']>(null);
  const shownCount = useRef(0);

  const request = (search: string | null) => {
    if (!profileId) return;
    const asked = ++latest.current;
    setLoading(true);
    setFailure(null);
    getRecommendedPrograms(profileId, token, search)
      .then((answer) => {
        if (!mounted.current || asked !== latest.current) return;
        const items = withPictures(answer?.data, token);
        shownCount.current = items.length;
        setResources(items);
        setLoading(false);
      })
      .catch((e) => {
        if (!mounted.current || asked !== latest.current) return;
        setLoading(false);
        failed(e, shownCount.current > 0);
        if (!(e instanceof StaleReplyError))
          setFailure({ message: LIBRARY_FAILED_TEXT, onRetry: () => request(search) });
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

  return { resources, loading, fetchResult, failure };
}

/**
 * The sophrology library: the modules four at a time. A search starts again from page 1 and
 * replaces the list; the end of the grid asks the next page of the same search and adds it.
 * A full first page brings the second at once, so that the grid holds enough cards for its
 * end to ask for more. Answers to an older search are dropped.
 */
export function useModuleLibrary(): Library {
  const { token, profileId } = useSession();
  const mounted = useMounted();
  const [resources, setResources] = useState<ResourceItem[]>([]);
  const [loading, setLoading] = useState(true);
  const search = useRef<string | null>(null);
  const generation = useRef(0);
  const page = useRef(0);
  const more = useRef(false);
  const paging = useRef(false);
  const shown = useRef<ResourceItem[]>([]);
  const [failure, setFailure] = useState<Library['failure']>(null);

  const askPage = (gen: number, pageNumber: number) => {
    if (!profileId) return;
    paging.current = true;
    setFailure(null);
    searchModuleSophrologie(profileId, token, MODULE_PAGE_SIZE, pageNumber, search.current)
      .then((answer) => {
        if (!mounted.current || gen !== generation.current) return;
        paging.current = false;
        const items = withPictures(answer?.modules, token);
        const list = mergePage(pageNumber === 1 ? [] : shown.current, pageNumber, items);
        shown.current = list;
        page.current = pageNumber;
        more.current = hasMorePages(items.length, list.length, answer?.total);
        setResources(list);
        setLoading(false);
        if (more.current && list.length <= MODULE_PAGE_SIZE) askPage(gen, pageNumber + 1);
      })
      .catch((e) => {
        if (!mounted.current || gen !== generation.current) return;
        paging.current = false;
        more.current = false;
        setLoading(false);
        failed(e, shown.current.length > 0);
        if (!(e instanceof StaleReplyError))
          setFailure({ message: LIBRARY_FAILED_TEXT, onRetry: () => askPage(gen, pageNumber) });
      });
  };

  const startSearch = (text: string | null) => {
    search.current = text;
    const gen = ++generation.current;
    more.current = false;
    setLoading(true);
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

  return { resources, loading, fetchResult, failure };
}
