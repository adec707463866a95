// The search box of the programme lists: what the search button and typing do.

export type SearchState = {
  /** The text in the box. */
  text: string;
  /** A search's results are shown: the button is a cross. */
  searching: boolean;
};

export const initialSearch: SearchState = { text: '', searching: false };

/** Where a request for items comes from. */
export type FetchOrigin = 'onsearch' | 'onEndReached';

/**
 * The search button: an empty box asks for everything; a text is searched (the button becomes a
 * cross); the cross empties the box and asks again with null.
 */
export function pressSearch(state: SearchState): { state: SearchState; search: string | null } {
  if (state.text === '') return { state: { text: '', searching: false }, search: '' };
  if (!state.searching) return { state: { text: state.text, searching: true }, search: state.text };
  return { state: { text: '', searching: false }, search: null };
}

/** Typing stores the text; a text left non-empty brings the magnifier back. */
export function typeSearch(state: SearchState, text: string): SearchState {
  return { text, searching: text === '' ? state.searching : false };
}

/** More items are asked for at the end of the grid only when it holds more than 4. */
export const canLoadMore = (count: number) => count > 4;
