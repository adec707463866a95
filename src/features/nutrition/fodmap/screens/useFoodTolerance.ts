import { useCallback, useState } from 'react';
import { failureText, mapOutcome, useLoad, useSubmit } from '@/core/api';
import { useProfileId } from '@/core/store/hooks';
import { NutritionService } from '../../public';
import { showToast } from '../feedback';
import {
  historyCards,
  type HistoryCard,
  type QuantityCode,
  type ToleranceCode,
} from '../foodCodes';
import {
  ANSWER_BOTH_TEXT,
  SAVE_FAILED_TEXT,
  quantityOptions,
  toleranceOptions,
  type FoodSheetData,
} from '../foodSheet';
import type { ToleranceEntry } from '../components/FoodDetails';

type Choice<T> = { label: string; value: T; selected: boolean };

/** The answers of one opened food: each opening starts with none chosen. */
type Answers = {
  food: FoodSheetData | undefined;
  quantities: Choice<QuantityCode>[];
  tolerances: Choice<ToleranceCode>[];
};

const unanswered = (food: FoodSheetData | undefined): Answers => ({
  food,
  quantities: quantityOptions(),
  tolerances: toleranceOptions(),
});

type ToleranceOptions = {
  /** The phase the test is recorded in; only the reintroduction (2) records the week's group. */
  phase: number;
  /** After a save, before the sheet closes (the map reloads). */
  onSaved?: () => void;
  /** Closes the sheet. */
  close: () => void;
};

/**
 * The tolerance entry of the open food sheet: the two answers, their save (one at a time, through
 * `useSubmit`) and the food's intake history, asked again at each opening.
 */
export function useFoodTolerance(
  food: FoodSheetData | undefined,
  { phase, onSaved, close }: ToleranceOptions,
): ToleranceEntry {
  const profileId = useProfileId();
  const [answers, setAnswers] = useState(() => unanswered(food));
  if (answers.food !== food) setAnswers(unanswered(food));
  const productId = food?.productId;
  const history = useLoad<HistoryCard[]>(
    productId && profileId
      ? async () =>
          mapOutcome(await NutritionService.getProductDetails(profileId, productId), historyCards)
      : null,
    [food, profileId],
  );
  const { busy: saving, submit } = useSubmit();
  const composantId = food?.composantId;

  const save = useCallback(() => {
    const quantity = answers.quantities.find((q) => q.selected)?.value;
    const tolerance = answers.tolerances.find((t) => t.selected)?.value;
    if (quantity === undefined || tolerance === undefined) {
      showToast(ANSWER_BOTH_TEXT);
      return;
    }
    if (!productId || !profileId) return;
    const test = { profileId, phase, quantity, tolerance, productId };
    void submit(
      () =>
        NutritionService.saveFoodTolerance({
          ...test,
          // Later phases send the group as null.
          composantId: phase === 2 ? composantId : null,
        }),
      {
        onOk: () => {
          onSaved?.();
          close();
        },
        onFailure: (outcome) => {
          showToast(failureText(outcome, SAVE_FAILED_TEXT), true);
          return true;
        },
      },
    );
  }, [answers, productId, profileId, phase, composantId, submit, onSaved, close]);

  return {
    quantities: answers.quantities,
    setQuantities: (quantities) => setAnswers((a) => ({ ...a, quantities })),
    tolerances: answers.tolerances,
    setTolerances: (tolerances) => setAnswers((a) => ({ ...a, tolerances })),
    history,
    saving,
    save,
  };
}
