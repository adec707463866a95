import { useCallback, useState } from 'react';
import { show as showToast } from '@/platform/toast';
import { useSubmit, failureText } from '@/core/api';
import { useAppSelector, useProfileId, useSessionToken } from '@/core/store';
import type { HideIntroductionBox } from '@/ui/components/HideIntroductionRow';
import { saveHideIntroduction, type HideIntroductionTheme } from '../introductionService';

export const HIDE_SAVED_TEXT = 'Votre choix est enregistré avec succès.';
export const HIDE_FAILED_TEXT =
  "Une erreur interne s'est produite, veuillez réessayer ultérieurement";

type HideIntroductionOptions = {
  /** The theme whose flag the box writes; without one the box is only kept on the page. */
  theme?: HideIntroductionTheme;
  /** Toast of a saved choice; null shows none. */
  savedText?: string | null;
};

const toastOptions = { duration: 'long', position: 'center' } as const;

/**
 * The "do not show again" box of a how-it-works page. It shows the store's flag, and takes it
 * again whenever the store's flag changes. A tap sends the opposite of what the box shows; the
 * box changes only once the server has taken the choice, else it stays and a toast says so.
 * The store is not written: the daily-life answer brings the flag back.
 */
export function useHideIntroduction({
  theme,
  savedText = HIDE_SAVED_TEXT,
}: HideIntroductionOptions): HideIntroductionBox {
  const storeFlag = useAppSelector((s) =>
    theme ? s.nutritionReducer.hide_introduction?.[theme] === true : false,
  );
  const token = useSessionToken();
  const profileId = useProfileId();
  const [value, setValue] = useState(storeFlag);
  const [seed, setSeed] = useState(storeFlag);
  const { busy, submit } = useSubmit();

  // A change of the store's flag overrides what the box shows.
  if (seed !== storeFlag) {
    setSeed(storeFlag);
    setValue(storeFlag);
  }

  // The save of the box.
  const checkBoxFunction = useCallback(() => {
    if (!theme) {
      setValue((shown) => !shown);
      return;
    }
    if (!profileId) {
      showToast(HIDE_FAILED_TEXT, { ...toastOptions, failure: true });
      return;
    }
    const wanted = !value;
    void submit(() => saveHideIntroduction(theme, wanted, profileId, token), {
      onOk: () => {
        if (savedText) showToast(savedText, toastOptions);
        setValue(wanted);
      },
      onFailure: (outcome) => {
        showToast(failureText(outcome, HIDE_FAILED_TEXT), {
          ...toastOptions,
          failure: true,
        });
        return true;
      },
    });
  }, [profileId, savedText, submit, theme, token, value]);

  return { value, saving: busy, checkBoxFunction };
}
