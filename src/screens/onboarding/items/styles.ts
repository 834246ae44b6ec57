// Shared measures of the four onboarding pages.
import { StyleSheet } from 'react-native';

import { fonts } from '@/theme/fonts';
import { getSize, HEIGHT_SCREEN, WIDTH_SCREEN } from '@/theme/scaling';

export const W = WIDTH_SCREEN;
export const H = HEIGHT_SCREEN;

export const pageStyles = StyleSheet.create({
  page: { width: W, height: H, overflow: 'hidden' },
  /** The capital titles, written as they stand. */
  title: { fontFamily: fonts.font_bold_italic_700, fontSize: getSize.m(24, 0.3) },
  line: { fontSize: getSize.m(12, 0.3) },
});
