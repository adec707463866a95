/*
 * Holds the state behind a sheet where foods are combined, and the suggestions offered while a
 * food is typed. `useFoodCombination` keeps the rows in a reducer and the tolerance choices beside
 * them, checks both before saving and closes the sheet on success. `useRowSuggestions` loads
 * matches for the current text and filters them against the rows its caller passes as `blacklist`.
 */
import { useReducer, useState } from 'react';
import { failureText, useLoad, useSubmit } from '@/core/api';
import { useProfileId } from '@/core/store/hooks';
import { NutritionService, type NutritionPhase } from '../../public';
import {
  ADD_INCOMPLETE_TEXT,
  COMBINATION_FAILED_TEXT,
  applyBlackList,
  checkFoodResponse,
  combinationProblem,
  rowSuggestions,
} from '../combinations';
import { showToast } from '../feedback';
import { TOLERANCE_CHOICES, type CombinationRow, type ToleranceCode } from '../foodCodes';

/**
 * `key` identifies a row independently of its position, which shifts when an earlier row is
 * deleted.
 */
export type Row = CombinationRow & { key: number };

/**
 * `nextKey` only grows, so a deleted row's key does not come back: add key 1, delete it, and the
 * next row gets 2.
 */
type Rows = { rows: Row[]; nextKey: number };

type RowsAction =
  | { type: 'add' }
  | { type: 'change'; index: number; row: CombinationRow }
  | { type: 'delete'; index: number };

const unfilled = (key: number): Row => ({ key, quantity: null, productId: null });

function reduceRows(state: Rows, action: RowsAction): Rows {
  switch (action.type) {
    case 'add':
      return { rows: [...state.rows, unfilled(state.nextKey)], nextKey: state.nextKey + 1 };
    case 'change':
      // The replaced row keeps its old key, so an edit does not turn it into a new row.
      return {
        ...state,
        rows: state.rows.map((r, i) => (i === action.index ? { ...action.row, key: r.key } : r)),
      };
    case 'delete':
      return { ...state, rows: state.rows.filter((_, i) => i !== action.index) };
  }
}

/**
 * Drops `key`, which serves the screen only, from what is sent.
 */
const bodyRow = ({ quantity, product, productId }: Row) => ({ quantity, product, productId });

/**
 * The combination sheet: its rows of foods, the combination's tolerance and its save (one at a
 * time, through `useSubmit`); a failed save keeps everything chosen and says why.
 */
export function useFoodCombination(phase: NutritionPhase, close: () => void) {
  const profileId = useProfileId();
  const [{ rows }, dispatch] = useReducer(reduceRows, { rows: [unfilled(0)], nextKey: 1 });
  // Copies each choice, leaving the shared `TOLERANCE_CHOICES` untouched.
  const [tolerances, setTolerances] = useState(() =>
    TOLERANCE_CHOICES.map((c) => ({ ...c, selected: false })),
  );
  const { busy: saving, submit } = useSubmit();

  const addAliment = () => {
    // Only the last row is checked here; saving checks them all through `combinationProblem`.
    if (!checkFoodResponse(rows[rows.length - 1])) showToast(ADD_INCOMPLETE_TEXT);
    else dispatch({ type: 'add' });
  };

  const saveCombination = () => {
    const tolerance = (tolerances.find((t) => t.selected)?.value ?? null) as ToleranceCode | null;
    const problem = combinationProblem(rows, tolerance);
    if (problem) {
      showToast(problem);
      return;
    }
    // Without a profile nothing is sent; the null test also narrows the type for the call below.
    if (!profileId || tolerance === null) return;
    const products = rows.map(bodyRow) as Parameters<
      typeof NutritionService.saveFoodCombination
    >[1];
    void submit(() => NutritionService.saveFoodCombination(profileId, products, tolerance, phase), {
      onOk: close,
      onFailure: (outcome) => {
        showToast(failureText(outcome, COMBINATION_FAILED_TEXT), true);
        return true;
      },
    });
  };

  return {
    rows,
    tolerances,
    setTolerances,
    saving,
    addAliment,
    saveCombination,
    changeRow: (index: number, row: CombinationRow) => dispatch({ type: 'change', index, row }),
    deleteRow: (index: number) => dispatch({ type: 'delete', index }),
  };
}

/**
 * The suggestions of one row for the text asked last: only its answer counts, and the foods of
 * the sheet's rows are never suggested. An emptied field or a pick drops them.
 */
export function useRowSuggestions(phase: NutritionPhase, blacklist: readonly CombinationRow[]) {
  const profileId = useProfileId();
  // An object rather than a bare string: asking the same text again gives a new reference, which
  // changes the load's dependencies.
  const [ask, setAsk] = useState<{ text: string } | null>(null);
  const load = useLoad(
    ask && profileId
      ? () => NutritionService.getFoodsAutoComplete(profileId, phase, ask.text)
      : null,
    [ask, profileId],
    {
      onFailed: (failure) => {
        if (failure.outcome.kind !== 'signedOut') showToast(failure.message, true);
      },
    },
  );
  // Testing `ask` too hides a loaded answer as soon as the field is emptied or closed.
  const list = ask && load.status === 'ready' ? rowSuggestions(load.data) : null;
  return {
    /** The text the suggestions were asked for. */
    typed: ask?.text ?? '',
    suggestions: list ? applyBlackList(list, blacklist) : null,
    busy: ask !== null && profileId !== null && load.status === 'loading',
    search: (text: string) => setAsk(text === '' ? null : { text }),
    close: () => setAsk(null),
  };
}
