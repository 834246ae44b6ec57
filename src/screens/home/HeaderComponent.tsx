// The home header: menu, name, bell, balance and shop, then the four app-wide figures.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { WalletHomeIcon } from '@/components/icons';
import { StatStrip } from '@/components/StatStrip';
import { Image, Text } from '@/components/uiKit';
import { kFormatter } from '@/constants/utils';
import { navigationRef } from '@/navigation/navigationRef';
import { ChatEntryButton } from '@/screens/chat';
import { DETAIL_MATCH_SCREEN, TAB_NAVIGATION } from '@/navigation/routeNames';
import { trackEvent } from '@/services/analytics';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';
import type { GeneralData } from '@/types';

import { NotificationIcon } from '@/components/icons/homeIcons';
import { displayText } from '@/constants/displayText';

const { m, s, v } = getSize;

/**
 * HomeView fills these props from its stores. The header checks no rights itself: each handler
 * decides whether the tap goes on or leads to registration, so a new button here needs its check
 * in the parent's handler.
 */
export interface HeaderComponentProps {
  /**
   * Shown as the header's label. HomeView passes the account's referalCode here, not its name.
   */
  name: string;
  kCoin: number;
  /**
   * 0 means no FPL id is linked, and the label then asks for one whatever the name is.
   */
  fplId: number;
  general: GeneralData;
  isNotify: boolean;
  handleMenu: () => void;
  handleSquad: () => void;
  handleNotify: () => void;
  handleProfile: () => void;
  handlePayment: () => void;
  /** The way into the chat, which only a signed-in user can use. */
  showChat?: boolean;
}

function HeaderView({
  name,
  kCoin,
  fplId,
  general,
  isNotify,
  handleMenu,
  handleSquad,
  handleNotify,
  handleProfile,
  handlePayment,
  showChat = false,
}: HeaderComponentProps) {
  const { t } = useTranslation();
  // Both parts are needed: the name "ROBINHALE" with fplId 0 still counts as unlinked, so the user
  // sees "Your FPL ID" with the warning icon instead of the name with the chevron.
  const linked = !!name && !!fplId;

  // Opens the match behind the "Most Valuable Match" figure. The strip gets this handler only
  // while biggestMatchPoolPrize is truthy; otherwise onPress is undefined and the figure leads
  // nowhere.
  const openMostValuable = () => {
    // Read at the tap: the general data may have moved on since the last draw.
    const id = general.biggestMatchPoolPrizeId;
    // The figure is made pressable by biggestMatchPoolPrize, a different field from the id read
    // here. A prize without an id therefore ends here, with neither a navigation nor an event.
    if (!id) return;
    // Before the navigation container is ready the move is dropped, not queued, while the event
    // below is still sent.
    if (navigationRef.isReady()) navigationRef.navigate(DETAIL_MATCH_SCREEN, { message: id });
    trackEvent({
      eventName: 'most_value_match',
      screen: TAB_NAVIGATION,
      buttonName: 'most_value_match',
    });
  };

  // The bar holds two groups pushed to opposite edges, and the strip of figures lies under it. The
  // bell's dot and the chat button are left out of the tree when not wanted, so they take no room
  // in their group.
  return (
    <View testID="home-header">
      <View style={styles.bar}>
        <View style={styles.group}>
          <Pressable onPress={handleMenu} testID="home-menu" accessibilityRole="button" hitSlop={8}>
            <Image source={images.ICON_MENU} width={24} height={24} />
          </Pressable>
          <Pressable
            onPress={handleSquad}
            style={styles.nameBox}
            testID="home-name"
            accessibilityRole="button"
          >
            <Text style={styles.name} numberOfLines={1}>
              {linked ? displayText(name) : t('Your FPL ID')}
            </Text>
            <Ionicons
              name={linked ? 'chevron-down-outline' : 'warning-outline'}
              size={linked ? m(22) : m(18)}
              color={colors.YELLOW}
              testID={linked ? 'name-chevron' : 'name-warning'}
            />
          </Pressable>
          <Pressable onPress={handleNotify} testID="home-bell" accessibilityRole="button">
            <NotificationIcon />
            {isNotify ? <View style={styles.dot} testID="bell-dot" /> : null}
          </Pressable>
          {showChat ? <ChatEntryButton /> : null}
        </View>
        <View style={styles.group}>
          <Pressable
            onPress={handleProfile}
            style={styles.pill}
            testID="home-balance"
            accessibilityRole="button"
          >
            <WalletHomeIcon />
            <Image source={images.IMG_COIN} width={18} height={18} marginLeft={6} />
            <Text style={styles.balance} numberOfLines={1}>
              {kFormatter(kCoin, 1)}
            </Text>
          </Pressable>
          <Pressable onPress={handlePayment} testID="home-shop" accessibilityRole="button">
            <Image source={images.SHOP_ICON} width={26} height={26} />
          </Pressable>
        </View>
      </View>
      <StatStrip
        style={styles.strip}
        testID="home-stats"
        pressable
        figures={[
          { title: t('Managers'), value: general.totalAccounts, testID: 'stat-managers' },
          { title: t('Matches'), value: general.totalMatches, testID: 'stat-matches' },
          {
            title: t('Total Match Value'),
            value: general.totalValue,
            coin: true,
            testID: 'stat-total-value',
          },
          {
            title: t('Most Valuable Match'),
            value: general.mostValue,
            coin: true,
            onPress: general.biggestMatchPoolPrize ? openMostValuable : undefined,
            testID: 'stat-most-value',
          },
        ]}
      />
    </View>
  );
}

/**
 * memo compares props shallowly, so a redraw is skipped only if the general object and every
 * handler keep their identity as well as the plain values being equal.
 */
export const HeaderComponent = memo(HeaderView);

/**
 * The name box is capped at 37% of the screen width, and the name inside may shrink. A long name
 * is therefore cut to one line while its icon stays visible, and the right-hand group keeps its
 * room. The dot is positioned absolutely inside the bell's Pressable, so showing it does not move
 * the neighbouring buttons; its radius of 2.5 is half its side of 5, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    height: m(48),
    paddingHorizontal: s(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: s(10) },
  nameBox: { flexDirection: 'row', alignItems: 'center', maxWidth: WIDTH_SCREEN * 0.37 },
  name: {
    flexShrink: 1,
    color: colors.YELLOW,
    fontFamily: fonts.font_bold_700,
    fontSize: m(16, 0.3),
    marginRight: 2,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: '#FF0000',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BOX_COLOR,
    borderRadius: m(18),
    paddingHorizontal: s(10),
    paddingVertical: v(5),
  },
  balance: { marginLeft: 4, fontFamily: fonts.font_bold_700, fontSize: m(14, 0.3) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(8),
    paddingVertical: v(8),
  },
});
