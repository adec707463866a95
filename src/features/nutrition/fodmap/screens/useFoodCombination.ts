import { useCallback, useReducer } from 'react';
import { failureText, useLoad, useSubmit } from '@/core/api';
import { useProfileId } from '@/core/store/hooks';
import { NutritionService, type NutritionPhase } from '../../public';
import {
  ADD_INCOMPLETE_TEXT,
  COMBINATION_FAILED_TEXT,
  applyBlackList,
  checkFoodResponse,
  combinationProblem,
  extractResponse,
  rowSuggestions,
  type RowSuggestion,
} from '../combinations';
import { TYPING_PAUSE_MS } from '../components/FoodAutocomplete';
import { useDebouncedCallback } from '../components/useDebouncedCallback';
import { showToast } from '../feedback';
import {
  TOLERANCE_CHOICES,
  type CombinationRow,
  type QuantityCode,
  type ToleranceCode,
} from '../foodCodes';

/** A row of the sheet: its food and quantity, and what its field shows. */
export type SheetRow = CombinationRow & { key: number; text: string };

type Choice = { label: string; value: ToleranceCode; selected: boolean };

type Sheet = {
  rows: SheetRow[];
  nextKey: number;
  tolerances: Choice[];
  /** The suggestions asked last: for which row, and the text typed there. */
  ask: { key: number; text: string } | null;
};

type SheetAction =
  | { type: 'reset' }
  | { type: 'add' }
  | { type: 'type'; index: number; text: string }
  | { type: 'ask'; key: number; text: string }
  | { type: 'closeSuggestions' }
  | { type: 'change'; index: number; row: CombinationRow; text?: string }
  | { type: 'delete'; index: number }
  | { type: 'tolerances'; tolerances: Choice[] };

const unfilled = (key: number): SheetRow => ({ key, quantity: null, productId: null, text: '' });

function freshSheet(): Sheet {
  return {
    rows: [unfilled(0)],
    nextKey: 1,
    tolerances: TOLERANCE_CHOICES.map((c) => ({ ...c, selected: false })),
    ask: null,
  };
}

function reduceSheet(state: Sheet, action: SheetAction): Sheet {
  const rows = (change: (row: SheetRow, index: number) => SheetRow) =>
    state.rows.map((row, i) => change(row, i));
  switch (action.type) {
    case 'reset':
      return freshSheet();
    case 'add':
      return {
        ...state,
        rows: [...state.rows, unfilled(state.nextKey)],
        nextKey: state.nextKey + 1,
      };
    case 'type':
      return {
        ...state,
        rows: rows((r, i) => (i === action.index ? { ...r, text: action.text } : r)),
      };
    case 'ask':
      // An emptied field drops the suggestions; a late answer cannot bring them back.
      return { ...state, ask: action.text === '' ? null : { key: action.key, text: action.text } };
    case 'closeSuggestions':
      return { ...state, ask: null };
    case 'change':
      return {
        ...state,
        rows: rows((r, i) =>
          i === action.index ? { ...action.row, key: r.key, text: action.text ?? r.text } : r,
        ),
      };
    case 'delete':
      return { ...state, rows: state.rows.filter((_, i) => i !== action.index) };
    case 'tolerances':
      return { ...state, tolerances: action.tolerances };
  }
}

const bodyRow = ({ quantity, product, productId }: SheetRow) => ({ quantity, product, productId });

/**
 * The combination sheet's controller: its rows of foods with the suggestions of the row typed
 * in last (only the latest answer counts, and the foods of the sheet's rows are never
 * suggested), the combination's tolerance, and its save, one at a time through `useSubmit`; a
 * failed save keeps everything chosen and says why. `reset` starts a new declaration.
 */
export function useFoodCombination(phase: NutritionPhase, close: () => void) {
  const profileId = useProfileId();
  const [state, dispatch] = useReducer(reduceSheet, undefined, freshSheet);
  const { rows, tolerances, ask } = state;
  const { busy: saving, submit } = useSubmit();
  const suggestions = useLoad(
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
  const askLater = useDebouncedCallback(
    (key: number, text: string) => dispatch({ type: 'ask', key, text }),
    TYPING_PAUSE_MS,
  );
  const listed = ask && suggestions.status === 'ready' ? rowSuggestions(suggestions.data) : null;

  const saveCombination = () => {
    const tolerance = (tolerances.find((t) => t.selected)?.value ?? null) as ToleranceCode | null;
    const problem = combinationProblem(rows, tolerance);
    if (problem) {
      showToast(problem);
      return;
    }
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

  const { cancel } = askLater;
  const reset = useCallback(() => {
    cancel();
    dispatch({ type: 'reset' });
  }, [cancel]);

  return {
    rows,
    tolerances,
    saving,
    /** The row whose suggestions are asked or shown, the text they were asked for, and them. */
    suggestionsFor: ask?.key,
    typed: ask?.text ?? '',
    suggestions: listed ? applyBlackList(listed, rows) : null,
    suggestionsLoading: ask !== null && profileId !== null && suggestions.status === 'loading',
    reset,
    setTolerances: (next: Choice[]) => dispatch({ type: 'tolerances', tolerances: next }),
    addAliment: () => {
      if (!checkFoodResponse(rows[rows.length - 1])) showToast(ADD_INCOMPLETE_TEXT);
      else dispatch({ type: 'add' });
    },
    /** A keystroke in a row's field: its suggestions are asked after the typing pause. */
    typeIn: (index: number, text: string) => {
      dispatch({ type: 'type', index, text });
      askLater.call(rows[index].key, text);
    },
    closeSuggestions: () => dispatch({ type: 'closeSuggestions' }),
    pick: (index: number, suggestion: RowSuggestion) => {
      askLater.cancel();
      dispatch({ type: 'closeSuggestions' });
      const row = extractResponse(suggestion.product, rows[index].quantity);
      dispatch({ type: 'change', index, row, text: suggestion.title });
    },
    chooseQuantity: (index: number, quantity: QuantityCode | null) => {
      const product = rows[index].product;
      if (product) dispatch({ type: 'change', index, row: extractResponse(product, quantity) });
    },
    deleteRow: (index: number) => dispatch({ type: 'delete', index }),
    saveCombination,
  };
}

export type FoodCombinationSheet = ReturnType<typeof useFoodCombination>;
