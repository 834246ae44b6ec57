// Layout values shared by the sign-in and registration screens: text sizes, margins, button shapes
// and picture proportions.
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

const { m, s, v } = getSize;

/** A disabled gradient button: white at alpha 0x30 to white at alpha 0x20. */
export const DIMMED = [`${colors.WHITE}30`, `${colors.WHITE}20`] as const;

export const textSizes = { note: 14, small: 13, heading: 22, link: 14 } as const;

/** The already-registered picture: half the screen wide, 346 × 284. */
export const emailPicture = { width: WIDTH_SCREEN / 2, height: ((WIDTH_SCREEN / 2) * 284) / 346 };

export const authStyles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: s(20), paddingBottom: v(16) },
  note: { marginTop: v(8), marginBottom: v(12) },
  primary: { marginTop: v(16) },
  or: { marginTop: v(16) },
  foot: { paddingHorizontal: s(20), paddingTop: v(8), paddingBottom: v(12) },
  link: { alignSelf: 'center', paddingVertical: v(8), paddingHorizontal: s(12) },
  outlined: {
    height: m(48),
    borderRadius: m(8),
    borderWidth: 1,
    borderColor: colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: v(8),
  },
  pressed: { opacity: 0.5 },
  underline: { textDecorationLine: 'underline' },
  box: {
    marginTop: v(12),
    padding: m(12),
    borderRadius: m(8),
    backgroundColor: `${colors.WHITE}10`,
  },
});
