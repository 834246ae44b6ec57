// The league screens' title bar: back, the title, and the balance (not pressable).
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { WalletHomeIcon } from '@/components/icons';
import { Image, Text } from '@/components/uiKit';
import { toPointFormat } from '@/constants/utils';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { ShieldCheckIcon } from '../components/leagueIcons';

/**
 * Holds what the league screens pass in; the component keeps no state of its own, so the owner
 * decides what back does and when the balance changes.
 */
export interface LeagueHeaderProps {
  /**
   * Null and undefined go to toPointFormat unchanged, so the text for a balance not yet known is
   * whatever that formatter returns.
   */
  kCoin: number | null | undefined;
  handleBack: () => void;
  title: string | undefined;
  /**
   * A flag, not a text: true adds the shield and the translated "Guaranteed" line under the title.
   */
  subTitle?: boolean;
}

/**
 * The bar pads itself below the status area: with a top inset of 47 the padding is 47 plus the
 * scaled 8. It has to be drawn inside a SafeAreaProvider, since useSafeAreaInsets throws without
 * one. A missing title becomes an empty string, so the row keeps its shape while the league loads.
 */
function LeagueHeaderView({ kCoin, handleBack, title, subTitle }: LeagueHeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + getSize.m(8) }]} testID="league-header">
      <Pressable
        testID="league-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={handleBack}
        hitSlop={8}
      >
        <Ionicons name="arrow-back-outline" size={getSize.m(24)} color={colors.WHITE} />
      </Pressable>
      <View style={styles.titleBox}>
        <Text testID="league-header-title" style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        {subTitle ? (
          <View style={styles.sub}>
            <ShieldCheckIcon />
            <Text style={styles.subText}>{t('Guaranteed')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.balance} testID="league-balance">
        <WalletHomeIcon />
        <Image source={images.IMG_COIN} width={18} height={18} />
        <Text style={styles.balanceText}>{toPointFormat(kCoin)}</Text>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a handleBack created anew on each parent render makes the bar
 * redraw each time.
 */
export const LeagueHeader = memo(LeagueHeaderView);

/**
 * titleBox takes the width left over, which pushes the balance to the right edge and makes a long
 * title cut off on its one line. The balance background ends in 1a, 26 of 255, so it is white at
 * about a tenth of full opacity.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSize.m(10),
    paddingHorizontal: getSize.m(16),
    paddingBottom: getSize.m(10),
  },
  titleBox: { flex: 1 },
  title: { fontFamily: fonts.font_bold_700, fontSize: getSize.m(18, 0.3), color: colors.WHITE },
  sub: { flexDirection: 'row', alignItems: 'center', gap: getSize.m(4) },
  subText: { fontSize: getSize.m(11, 0.3), color: colors.GREEN },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSize.m(4),
    borderRadius: getSize.m(16),
    backgroundColor: '#ffffff1a',
    paddingHorizontal: getSize.m(10),
    paddingVertical: getSize.m(5),
  },
  balanceText: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(14, 0.3),
    color: colors.WHITE,
  },
});
