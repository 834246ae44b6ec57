// The white confirmation dialogs of the open-match pager and the waiting list: the box, its
// question and the dark gradient of the choice that backs out.
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

const { m, s, v } = getSize;

export const DARK_CHOICE = [colors.BOX_COLOR, colors.GRAY_DEEP] as const;

export const dialogStyles = StyleSheet.create({
  dialog: {
    width: WIDTH_SCREEN - m(48),
    alignSelf: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: m(16),
    paddingHorizontal: s(20),
    paddingVertical: v(24),
  },
  dialogText: {
    color: colors.BOX_COLOR,
    fontSize: m(17, 0.3),
    fontFamily: fonts.font_bold_700,
    textAlign: 'center',
  },
});
