// The Best Five tab's collapsible header: account row, the game's four figures, the tab control
// and the status tabs. Its upper rows slide away as a list scrolls down.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { useGlobalState, useGlobalStateHome } from '@/base/hooks/useGlobalState';
import { WalletHomeIcon } from '@/components/icons';
import { StatStrip } from '@/components/StatStrip';
import { Image, Text } from '@/components/uiKit';
import { LIST_STATUS_TAB, OPTION_FEEDBACK } from '@/constants';
import { kFormatter } from '@/constants/utils';
import { navigationRef } from '@/navigation/navigationRef';
import { PAYMENT_SCREEN, TAB_NAVIGATION } from '@/navigation/routeNames';
import { haptics } from '@/platform/haptics';
import { NotificationIcon } from '@/components/icons/homeIcons';
import { ChevronDownIcon, WarningIcon } from '@/components/icons/outlineIcons';
import { trackEvent } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

import { ControlTab } from './ControlTab';
import { expandHeader, HeaderFrame, HeaderUpper } from './motion/headerMotion';
import {
  activeStatus,
  headerHeight,
  heightHeaderMin,
  heightStatusTabs,
  heightUpperHeader,
  statusIndex,
} from './metrics';
import { displayText } from '@/constants/displayText';

export { heightContentHeader } from './metrics';

const { m, s } = getSize;

/**
 * An empty `name` is how the header knows a guest: it then shows "Login" and the warning icon in
 * place of the chevron. BestFiveScreen passes the account's `referalCode` here, not its team name.
 * The three handlers own their navigation and their checks, so the header calls them without
 * looking at the account.
 */
export interface BestFiveHeaderProps {
  name: string;
  kCoin: number;
  isNotify: boolean;
  handleMenu: () => void;
  handleSquad: () => void;
  handleNotify: () => void;
}

/**
 * Used for the shop and the status tabs alone. `handleMenu` and `handleSquad` already give this
 * feedback in BestFiveScreen, so adding it to their buttons here would trigger it twice.
 */
const tap = () => haptics.trigger('impactLight', OPTION_FEEDBACK);

/**
 * Takes the account's data as props but reads the chosen tab, its setter, the slide value and the
 * general figures from hooks. A press on a tab goes through `choose` into the global state, and
 * BestFiveScreen reads the same index there to decide which sub-view is visible, so the two never
 * pass the tab to each other directly.
 */
function BestFiveHeaderView({
  name,
  kCoin,
  isNotify,
  handleMenu,
  handleSquad,
  handleNotify,
}: BestFiveHeaderProps) {
  const { t } = useTranslation();
  // The top inset goes into the frame's height. The frame aligns its rows to the bottom, so the
  // extra height stays empty above them, under the status bar.
  const insets = useSafeAreaInsets();
  // Without a global state the tab counts as 0 and there is no setter; a press on a tab then
  // changes no tab and only expands the header.
  const bestFive = useGlobalState()?.bestFive;
  const tabBestFive = bestFive?.tabBestFive ?? 0;
  const setTabBestFive = bestFive?.setTabBestFive;
  // One value drives both the frame and its upper rows, and `choose` hands the same one to
  // `expandHeader`. Giving the two parts different values would let them slide apart.
  const { isExpandedAnimValue } = useGlobalStateHome();
  const general = useAppSelector((state) => state.home.general);

  // The one way to change tabs from this header, shared by ControlTab and the status tabs. It also
  // expands the header, because the list being left may have slid the upper rows away while the
  // next list starts from its own scroll position.
  const choose = useCallback(
    (index: number) => {
      setTabBestFive?.(index);
      expandHeader(isExpandedAnimValue);
    },
    [setTabBestFive, isExpandedAnimValue],
  );

  // Navigates through the app-wide ref, as the header gets no navigation prop. The ref can't take
  // a call before its container is ready, hence the check; the analytics event is sent whether or
  // not the screen opened.
  const openShop = () => {
    tap();
    if (navigationRef.isReady()) navigationRef.navigate(PAYMENT_SCREEN);
    trackEvent({ eventName: 'click_payment', screen: TAB_NAVIGATION, buttonName: 'click_payment' });
  };

  // Null means the chosen tab has no statuses, as on the feed, and the status row is then left
  // out. The frame's height is worked out from the same tab index, so the row and the room for it
  // have to change together.
  const status = activeStatus(tabBestFive);

  return (
    <HeaderFrame
      shown={isExpandedAnimValue}
      travel={heightHeaderMin}
      style={[styles.frame, { height: headerHeight(tabBestFive, insets.top) }]}
    >
      <HeaderUpper shown={isExpandedAnimValue} style={styles.upper}>
        <View style={styles.account}>
          <View style={styles.group}>
            <Pressable onPress={handleMenu} testID="bf-menu" accessibilityRole="button" hitSlop={8}>
              <Image source={images.ICON_MENU} width={24} height={24} />
            </Pressable>
            <Pressable
              onPress={handleSquad}
              style={styles.nameBox}
              testID="bf-name"
              accessibilityRole="button"
            >
              <Text style={styles.name} numberOfLines={1}>
                {displayText(name) || t('Login')}
              </Text>
              {name ? (
                <ChevronDownIcon size={m(22)} color={colors.YELLOW} testID="bf-name-chevron" />
              ) : (
                <WarningIcon size={m(18)} color={colors.YELLOW} testID="bf-name-warning" />
              )}
            </Pressable>
            <Pressable onPress={handleNotify} testID="bf-bell" accessibilityRole="button">
              <NotificationIcon />
              {isNotify ? (
                <View style={styles.ring} testID="bf-bell-dot">
                  <View style={styles.dot} />
                </View>
              ) : null}
            </Pressable>
          </View>
          <View style={styles.group}>
            <View style={styles.pill} testID="bf-balance">
              <WalletHomeIcon />
              <Image source={images.IMG_COIN} width={18} height={18} marginLeft={6} />
              <Text style={styles.balance} numberOfLines={1}>
                {kFormatter(kCoin, 1)}
              </Text>
            </View>
            <Pressable onPress={openShop} testID="bf-shop" accessibilityRole="button">
              <Image source={images.SHOP_ICON} width={26} height={26} />
            </Pressable>
          </View>
        </View>
        <StatStrip
          style={styles.figures}
          testID="bf-figures"
          titleColor="rgba(255,255,255,0.7)"
          figures={[
            { title: t('Managers'), value: general.totalAccounts },
            { title: t('Best-5 teams'), value: general.best5Teams },
            { title: t('Total Match Value'), value: general.best5TotalValue, coin: true },
            { title: t('Most Valuable Match'), value: general.best5MostValue, coin: true },
          ]}
        />
      </HeaderUpper>
      <ControlTab indexTab={tabBestFive} setIndexTab={choose} />
      {status === null ? null : (
        <View style={styles.statusRow} testID="bf-status-tabs">
          {LIST_STATUS_TAB.map((label, at) => (
            <Pressable
              key={label}
              testID={`bf-status-${label}`}
              accessibilityRole="button"
              accessibilityState={{ selected: status === at }}
              style={[styles.status, status === at && styles.statusActive]}
              onPress={() => {
                tap();
                // `at` is the position within the row, while the global index runs over all
                // sub-views. BestFiveScreen shows the custom lists at 3 to 5, so with the custom
                // group open the third status has to become 5, and with the games open it has to
                // stay 2.
                choose(statusIndex(tabBestFive, at));
              }}
            >
              <Text style={[styles.statusText, status !== at && styles.statusDim]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </HeaderFrame>
  );
}

/**
 * The props are compared shallowly, so a handler with a new identity draws the header again.
 * Changes of tab or of the general figures arrive through the hooks inside and are not held back
 * by `memo`.
 */
export const BestFiveHeader = memo(BestFiveHeaderView);

/**
 * The frame lies over the lists: it is absolute, so it takes no room in the layout, and its
 * `zIndex` keeps it above the sub-views drawn after it. The name box is capped at 0.37 of the
 * screen, about 139 on a width of 375; with `flexShrink` on the text, a long name is cut to one
 * line and its icon stays visible.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH_SCREEN,
    zIndex: 10,
    backgroundColor: colors.BLACK,
    justifyContent: 'flex-end',
  },
  upper: { height: heightUpperHeader },
  account: {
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
  ring: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(255,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#FF0000' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BOX_COLOR,
    borderRadius: m(18),
    paddingHorizontal: s(10),
    paddingVertical: 5,
  },
  balance: { marginLeft: 4, fontFamily: fonts.font_bold_700, fontSize: m(14, 0.3) },
  figures: {
    height: m(48),
    paddingTop: m(10),
    paddingHorizontal: s(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  statusRow: {
    height: heightStatusTabs,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(8),
    gap: s(8),
  },
  status: {
    flex: 1,
    height: m(32),
    borderRadius: m(16),
    borderWidth: 1,
    borderColor: '#555555',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusActive: { borderColor: '#F7931A' },
  statusText: { fontFamily: fonts.font_medium_500, fontSize: m(13, 0.3), color: colors.WHITE },
  statusDim: { opacity: 0.7 },
});
