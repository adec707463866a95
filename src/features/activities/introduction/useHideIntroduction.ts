import { useCallback, useEffect, useRef, useState } from 'react';
import { show as showToast } from '@/platform/toast';
import { useAppSelector } from '@/core/store';
import { saveHideIntroduction, type HideIntroductionTheme } from './hideIntroduction';

export const HIDE_SAVED_TEXT = 'Votre choix est enregistré avec succès.';
export const HIDE_FAILED_TEXT =
  "Une erreur interne s'est produite, veuillez réessayer ultérieurement";

export type HideIntroductionOptions = {
  /** The theme whose flag the box writes; without one the box is only kept on the page. */
  theme?: HideIntroductionTheme;
  /** Toast of a saved choice; null shows none. */
  savedText?: string | null;
};

export type HideIntroductionBox = {
  /** What the box shows: ticked means the pages are skipped from now on. */
  value: boolean;
  /** A save runs: the spinner stands in place of the box. */
  saving: boolean;
  /** The box was tapped: asks for the opposite of what it shows. */
  toggle: () => void;
};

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
  const token = useAppSelector((s) => s.authReducer.token);
  const profileId = useAppSelector((s) => s.authReducer.userData?.profile?._id);
  const [value, setValue] = useState(storeFlag);
  const [seed, setSeed] = useState(storeFlag);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  // A change of the store's flag overrides what the box shows.
  if (seed !== storeFlag) {
    setSeed(storeFlag);
    setValue(storeFlag);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = useCallback(() => {
    if (busy.current) return;
    if (!theme) {
      setValue((shown) => !shown);
      return;
    }
    const wanted = !value;
    busy.current = true;
    setSaving(true);
    void saveHideIntroduction(theme, wanted, profileId, token).then((result) => {
      busy.current = false;
      if (result === 'stale') return;
      // The toast still tells the outcome when the user has left the page meanwhile.
      if (result === 'saved') {
        if (savedText) showToast(savedText, { duration: 'long', position: 'center' });
      } else {
        showToast(HIDE_FAILED_TEXT, { duration: 'long', position: 'center' });
      }
      if (!mounted.current) return;
      setSaving(false);
      if (result === 'saved') setValue(wanted);
    });
  }, [profileId, savedText, theme, token, value]);

  return { value, saving, toggle };
}
