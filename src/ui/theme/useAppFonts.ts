import { useEffect, useState } from 'react';
import { loadAsync, useFonts } from 'expo-font';
import type { fonts } from './fonts';
import { fetchPageFonts, pageDeclaredFonts } from './pageFonts';

type FontFamily = (typeof fonts)[keyof typeof fonts];

/*
 * The font files, registered under the exact family names the styles use. The CeraPro faces
 * are commercial: a close open face (Nunito Sans) stands in under the CeraPro-* names.
 * Each file is required by its own path so that only these weights are bundled.
 */
export const fontFiles: Record<FontFamily, number> = {
  'CeraPro-Regular': require('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf'),
  'CeraPro-Bold': require('@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf'),
  'CeraPro-Medium': require('@expo-google-fonts/nunito-sans/500Medium/NunitoSans_500Medium.ttf'),
  'CeraPro-Light': require('@expo-google-fonts/nunito-sans/300Light/NunitoSans_300Light.ttf'),
  'RobotoSlab-Regular': require('@expo-google-fonts/roboto-slab/400Regular/RobotoSlab_400Regular.ttf'),
  'RobotoSlab-Bold': require('@expo-google-fonts/roboto-slab/700Bold/RobotoSlab_700Bold.ttf'),
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  RobotoFlex: require('@expo-google-fonts/roboto-flex/400Regular/RobotoFlex_400Regular.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Light': require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
};

/**
 * The faces the first screen (the first onboarding slide) draws with: the app waits for these
 * alone before its first drawing, so that screen never changes its look once drawn.
 */
export const FIRST_SCREEN_FONTS: readonly FontFamily[] = ['CeraPro-Bold', 'Roboto-Bold'];

function pick(families: readonly FontFamily[]): Partial<Record<FontFamily, number>> {
  return Object.fromEntries(families.map((family) => [family, fontFiles[family]]));
}

/** Every other face, loaded once the first screen is drawn. */
export const LATER_FONTS = (Object.keys(fontFiles) as FontFamily[]).filter(
  (family) => !FIRST_SCREEN_FONTS.includes(family),
);

/**
 * Registers the families of the theme; returns [loaded, error] for the first screen's faces.
 * The others load after the first drawing, without holding it back. Called once by the app root.
 */
export function useAppFonts(): [boolean, Error | null] {
  // Faces the web page declared itself are not declared a second time: the browser fetches them
  // when a text first uses them, at no cost to the app's start.
  const [[first, later, declaredLater]] = useState(() => {
    const declared = pageDeclaredFonts();
    const left = (families: readonly FontFamily[]) => families.filter((f) => !declared.has(f));
    return [
      left(FIRST_SCREEN_FONTS),
      left(LATER_FONTS),
      LATER_FONTS.filter((f) => declared.has(f)),
    ];
  });
  const [loaded, error] = useFonts(pick(first) as Record<string, number>);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (!ready) return;
    fetchPageFonts(declaredLater);
    if (later.length) loadAsync(pick(later) as Record<string, number>).catch(() => undefined);
  }, [ready, later, declaredLater]);
  return [loaded, error];
}
