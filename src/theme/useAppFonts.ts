import interBoldItalic from '@expo-google-fonts/inter/700Bold_Italic/Inter_700Bold_Italic.ttf';
import interBold from '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf';
import interMedium from '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf';
import interRegular from '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf';
import interSemiBold from '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf';
import { isLoaded, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fonts } from './fonts';
import { setFontsReady } from './fontsReady';

// The theme's faces are served by Inter (SIL Open Font Licence), registered under the theme's names
// so that styles never need to know which family ships.
export const appFontFiles = {
  [fonts.font_regular_400]: interRegular,
  [fonts.font_medium_500]: interMedium,
  [fonts.font_semi_bold_600]: interSemiBold,
  [fonts.font_bold_700]: interBold,
  [fonts.font_bold_italic_700]: interBoldItalic,
};

// Faces built into the app are in from the start; faces loaded at run time arrive after the first draw.
setFontsReady(Object.keys(appFontFiles).every((name) => isLoaded(name)));

/** Loads the app's five faces; `[loaded, error]` as expo-font's `useFonts`. */
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, error] = useFonts(appFontFiles);
  const settled = loaded || error !== null;
  useEffect(() => {
    if (settled) setFontsReady(true);
  }, [settled]);
  return [loaded, error];
}
