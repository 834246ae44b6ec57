import interBoldItalic from '@expo-google-fonts/inter/700Bold_Italic/Inter_700Bold_Italic.ttf';
import interBold from '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf';
import interMedium from '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf';
import interRegular from '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf';
import interSemiBold from '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf';
import { useFonts } from 'expo-font';

import { fonts } from './fonts';

// The theme's faces are served by Inter (SIL Open Font Licence), registered under the theme's names
// so that styles never need to know which family ships.
export const appFontFiles = {
  [fonts.font_regular_400]: interRegular,
  [fonts.font_medium_500]: interMedium,
  [fonts.font_semi_bold_600]: interSemiBold,
  [fonts.font_bold_700]: interBold,
  [fonts.font_bold_italic_700]: interBoldItalic,
};

/** Loads the app's five faces; `[loaded, error]` as expo-font's `useFonts`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFontFiles);
}
