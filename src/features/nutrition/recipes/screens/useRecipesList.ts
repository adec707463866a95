import { useRef, useState } from 'react';
import { useLoad, type Outcome } from '@/core/api';
import type { DirectusId } from '@/features/information/public';
import {
  loadRecipesFirstPage,
  loadRecipesPage,
  searchRecipes,
  type RecipesPage,
} from '../recipesService';

/** What the list asks for next: the first opening, a page of the search field's text, a search. */
type RecipesRequest =
  | { kind: 'first' }
  | { kind: 'page'; page: number; search: string; pages: number }
  | { kind: 'search'; text: string };

/** What the list shows: the cards, the page buttons and the highlighted one. */
type RecipesShown = RecipesPage & { selected: number };

/**
 * The list after a reply: a page keeps the page count and highlights its button; a search with
 * hits starts again at button 1 with the pages of its hits; a search without a hit keeps the
 * buttons (they are not drawn while nothing is found).
 */
export function nextShown(
  request: RecipesRequest,
  reply: RecipesPage,
  before: RecipesShown | null,
): RecipesShown {
  if (request.kind === 'page') return { ...reply, selected: request.page };
  if (request.kind === 'search' && reply.cards.length === 0 && before)
    return { ...before, cards: [], token: reply.token };
  return { ...reply, selected: 1 };
}

/** The search button's next look and the text searched when it is pressed. */
export function searchPress(text: string, showsCross: boolean) {
  if (showsCross) return { text: '', cross: false };
  return { text, cross: text !== '' };
}

/** The state and reads of the recipe list of a group. */
export function useRecipesList(groupId: DirectusId) {
  const [alimentText, setAlimentText] = useState('');
  const [isClosse, setIsClosse] = useState(false);
  const [pressed, setPressed] = useState(1);
  const request = useRef<RecipesRequest>({ kind: 'first' });
  // The last list shown: its buttons stay while the next read runs.
  const [shown, setShown] = useState<RecipesShown | null>(null);

  // The first page, with the group's count.
  const callAPI = () => loadRecipesFirstPage(groupId);
  const list = useLoad(async (): Promise<Outcome<RecipesShown>> => {
    const asked = request.current;
    const outcome =
      asked.kind === 'first'
        ? await callAPI()
        : asked.kind === 'page'
          ? await loadRecipesPage(groupId, asked.page, asked.search, asked.pages)
          : await searchRecipes(asked.text, groupId);
    if (outcome.kind !== 'ok') return outcome;
    const next = nextShown(asked, outcome.data, shown);
    setShown(next);
    return { ...outcome, data: next };
  }, [groupId]);

  const ask = (next: RecipesRequest) => {
    request.current = next;
    list.reload();
  };

  const pressPaginageButton = (page: number) => {
    setPressed(page);
    ask({ kind: 'page', page, search: alimentText, pages: shown?.pages ?? 0 });
  };

  const RechercherAliment = () => {
    const { text, cross } = searchPress(alimentText, isClosse);
    setAlimentText(text);
    setIsClosse(cross);
    ask({ kind: 'search', text });
  };

  const type = (text: string) => {
    setAlimentText(text);
    setIsClosse(false);
  };

  // While a read runs, the buttons of the list shown stay, with the one pressed highlighted.
  const last = list.status === 'ready' ? list.data : shown;
  return {
    list,
    alimentText,
    type,
    isClosse,
    pages: last?.pages ?? 0,
    selected: list.status === 'ready' ? list.data.selected : pressed,
    noData: list.status === 'ready' && list.data.cards.length === 0,
    token: last?.token ?? '',
    pressPaginageButton,
    RechercherAliment,
  };
}
