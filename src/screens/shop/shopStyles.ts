/*
 * Shared look of the shop screens: two accent colours, the card width and one style sheet. The
 * card width is worked out once, when the module loads, from the window width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

/** The redeem screens' background, black to the app's grey. */
export const REDEEM_BACKGROUND = [colors.BLACK, '#484956'] as const;

export const PRICE_YELLOW = '#FBC02D';
export const REFUSED_RED = '#F86B6B';

/** A card of the catalogue: two to a row. */
export const CARD_WIDTH = (WIDTH_SCREEN - getSize.s(55)) / 2;

/**
 * One CARD_WIDTH serves as the picture's width and height, so the picture stays square; overflow
 * clips its content to the rounded corners. The badge is absolute and takes no room in the layout.
 */
export const shopStyles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { alignItems: 'center', marginTop: getSize.v(120) },
  card: { width: CARD_WIDTH, marginBottom: getSize.m(20), alignSelf: 'center' },
  cardPicture: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
    borderRadius: getSize.m(32),
    borderWidth: 3,
    borderColor: colors.YELLOW,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    bottom: getSize.m(8),
    alignSelf: 'center',
    backgroundColor: '#46495B',
    borderRadius: getSize.m(10),
    paddingHorizontal: getSize.m(10),
    paddingVertical: getSize.m(3),
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bold: { fontFamily: fonts.font_bold_700 },
});
