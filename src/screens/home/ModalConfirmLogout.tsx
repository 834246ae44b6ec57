// The side menu and the sign-out confirmation: one dialog, its state chosen by the owner.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Linking, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MENU_ID } from '@/components/appLists';
import { menuRowLabel, menuRowsFor, SOCIAL_BUTTONS, type MenuItem } from '@/components/menuRows';
import { ModalBox } from '@/components/ModalBox';
import { Text } from '@/components/uiKit';
import { isTablet } from '@/constants';
import { settings } from '@/constants/settings';
import type { TypeLogin } from '@/constants/typeLogin';
import { keyExtractor } from '@/constants/utils';
import { navigationRef } from '@/navigation/navigationRef';
import {
  EDIT_USERNAME_SCREEN,
  LANGUAGE_SCREEN,
  LIST_ORDERS_SCREEN,
  PROFILE_SCREEN,
  PROFILE_SCREEN_MODAL,
  REFERRAL_CODE_SCREEN,
  WEEKLY_MISSION_SCREEN,
} from '@/navigation/routeNames';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { openRegistration } from '@/navigation/registrationGate';

const { m, s, v } = getSize;

/**
 * The three values of typeModal. The owner holds the current one, and this component only asks for
 * a change through its callbacks.
 */
export const MENU_CLOSED = 0;
export const MENU_OPEN = 1;
export const MENU_CONFIRM = 2;

/**
 * The dialog keeps no state of its own. onBackdropPress is the single way to close, used by the
 * backdrop, the close button, "Cancel" and the rows that lead to a screen; handleModalLogout
 * answers the "Log out" row, and onLogout only the "OK" of the confirmation.
 */
export interface ModalConfirmLogoutProps {
  typeModal: number;
  onBackdropPress: () => void;
  handleModalLogout: () => void;
  onLogout: () => void;
  /**
   * Decides whether the invitation and weekly mission rows open their screens or lead to
   * registration, with typeRegister passed along.
   */
  registerDone: boolean;
  typeRegister: TypeLogin | number;
  referalCode: string;
}

/**
 * One row of the menu. numberOrders goes to every row, and the label helper gets it together with
 * the id.
 */
export interface ItemMenuProps {
  id: number;
  name: string;
  icon: MenuItem['icon'];
  _handleItem: () => void;
  numberOrders: number;
}

/**
 * A missing page is ignored. A failed opening is swallowed, since nobody awaits the promise and
 * the rejection would otherwise go unhandled.
 */
function openPage(page: string | undefined) {
  if (page) Linking.openURL(page).catch(() => undefined);
}

/**
 * Draws a row in one of two shapes: a single button, or, for the Connect row, a plain view holding
 * one button per social page. The label is built once for both.
 */
function ItemMenuView({ id, name, icon, _handleItem, numberOrders }: ItemMenuProps) {
  const { t } = useTranslation();
  // The cast covers an object with just a name and an id, so the label helper cannot count on an
  // icon here. With three orders, the row with id 7 reads "Orders (3)".
  const label = (
    <Text style={styles.rowLabel}>{menuRowLabel({ name, id } as MenuItem, t, numberOrders)}</Text>
  );
  // This row never calls _handleItem, so pressing a social button leaves the menu open.
  // SOCIAL_BUTTONS and URL_SOCIAL_PAGES are matched by index and must keep the same order; an
  // index without a page gives a disabled button.
  if (id === MENU_ID.CONNECT) {
    // Not a (disabled) button around its buttons: in the browser that would swallow their clicks.
    return (
      <View style={styles.row} testID={`menu-row-${id}`}>
        {icon}
        {label}
        <View style={styles.social}>
          {SOCIAL_BUTTONS.map(({ glyph, label: page }, index) => (
            <Pressable
              key={glyph}
              onPress={() => openPage(settings.URL_SOCIAL_PAGES[index])}
              disabled={!settings.URL_SOCIAL_PAGES[index]}
              hitSlop={6}
              testID={`menu-social-${glyph}`}
              accessibilityRole="button"
              accessibilityLabel={page}
            >
              <Ionicons name={glyph} size={m(22)} color={colors.WHITE} />
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={_handleItem}
      testID={`menu-row-${id}`}
      accessibilityRole="button"
    >
      {icon}
      {label}
    </Pressable>
  );
}

export const ItemMenu = memo(ItemMenuView);

/**
 * Opens a route by name without params. The cast drops the route typing, so the names must come
 * from routeNames to be right.
 */
function navigate(route: string) {
  // Before the navigation container is ready the request is dropped, not queued.
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string) => void)(route);
}

/**
 * Draws the menu or the confirmation inside the same ModalBox, so moving from one to the other is
 * only a change of typeModal. The account and order total come from the store; everything else
 * comes from the owner.
 */
function ModalConfirmLogoutView({
  typeModal,
  onBackdropPress,
  handleModalLogout,
  onLogout,
  registerDone,
  typeRegister,
  referalCode,
}: ModalConfirmLogoutProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const isLogged = useAppSelector((state) => state.account.isLogged);
  // The list's renderItem is created anew at each render, so a changed total reaches the rows
  // without an extraData prop.
  const numberOrders = useAppSelector((state) => state.orders.total);
  // The row set depends on the sign-in state: a signed-out user is left with Language and Connect,
  // and the user block above the list is hidden by the same flag.
  const rows = menuRowsFor(isLogged);

  // Takes the id of a pressed row, closes the menu and opens the matching screen. A new row needs
  // a case here as well as an entry in the menu rows, or pressing it merely closes the menu.
  const handleItem = (id: number) => {
    // Handled before the close below, because the dialog has to stay open: the owner can then set
    // typeModal to 2 and show the confirmation in its place.
    if (id === MENU_ID.LOG_OUT) {
      handleModalLogout();
      return;
    }
    // The owner is told to close first, so the menu does not stay over the screen opened next.
    // This runs for every id that gets here, with or without a case.
    onBackdropPress();
    switch (id) {
      case MENU_ID.PROFILE:
        navigate(PROFILE_SCREEN);
        break;
      case MENU_ID.WALLET:
        navigate(PROFILE_SCREEN_MODAL);
        break;
      case MENU_ID.ORDERS:
        navigate(LIST_ORDERS_SCREEN);
        break;
      case MENU_ID.INVITE_FRIENDS:
        // A half-registered user is sent to registration instead. For typeRegister Apple, that
        // shows a toast asking for the FPL ID and opens "Register" with that type.
        if (registerDone) navigate(REFERRAL_CODE_SCREEN);
        else openRegistration(typeRegister, t);
        break;
      case MENU_ID.WEEKLY_MISSION:
        // The same gate as for the invitation row; the remaining rows open whatever registerDone
        // says.
        if (registerDone) navigate(WEEKLY_MISSION_SCREEN);
        else openRegistration(typeRegister, t);
        break;
      case MENU_ID.LANGUAGE:
        navigate(LANGUAGE_SCREEN);
        break;
      // Reached by an id without a screen; the menu has already been closed by then.
      default:
        break;
    }
  };

  // Closes before navigating, in the same order as the rows, so the menu does not cover the
  // editing screen.
  const editName = () => {
    onBackdropPress();
    navigate(EDIT_USERNAME_SCREEN);
  };

  // Only 1 gives the menu, placed at the bottom. Any other value takes the centred confirmation
  // branch, 0 included, but then isVisible is false.
  const menu = typeModal === MENU_OPEN;

  return (
    <ModalBox
      isVisible={typeModal !== MENU_CLOSED}
      position={menu ? 'bottom' : 'center'}
      onBackdropPress={onBackdropPress}
      setIsVisible={() => onBackdropPress()}
      backdropStyle={styles.backdrop}
      backdropOpacity={0.9}
    >
      {menu ? (
        <View style={styles.sheet} pointerEvents="box-none" testID="side-menu">
          <Pressable
            style={[styles.close, { top: insets.top + v(12) }]}
            onPress={onBackdropPress}
            testID="menu-close"
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
          >
            <Ionicons name="close-outline" size={m(38)} color={colors.WHITE} />
          </Pressable>
          <View style={styles.content}>
            {isLogged ? (
              <View style={[styles.user, { marginTop: isTablet ? 0 : 20 }]} testID="menu-user">
                <View style={styles.userText}>
                  <Text style={styles.caption}>{t('Your username / Referral code')}</Text>
                  <Text style={styles.code} numberOfLines={1}>
                    {referalCode}
                  </Text>
                </View>
                <Pressable
                  onPress={editName}
                  testID="menu-edit-name"
                  accessibilityRole="button"
                  hitSlop={8}
                >
                  <Ionicons name="create-outline" size={m(26)} color={colors.YELLOW} />
                </Pressable>
              </View>
            ) : null}
            <FlatList
              data={rows}
              keyExtractor={keyExtractor}
              scrollEnabled={false}
              renderItem={({ item }) => (
                <ItemMenu
                  id={item.id}
                  name={item.name}
                  icon={item.icon}
                  numberOrders={numberOrders}
                  _handleItem={() => handleItem(item.id)}
                />
              )}
            />
          </View>
        </View>
      ) : (
        <View style={styles.confirm} testID="logout-confirm">
          <Text style={styles.confirmText}>{t('Are you sure want to logout?')}</Text>
          <View style={styles.confirmActions}>
            <Pressable onPress={onBackdropPress} testID="logout-cancel" accessibilityRole="button">
              <Text style={styles.cancel}>{t('Cancel')}</Text>
            </Pressable>
            <Pressable onPress={onLogout} testID="logout-ok" accessibilityRole="button">
              <Text style={styles.ok}>{t('OK')}</Text>
            </Pressable>
          </View>
        </View>
      )}
    </ModalBox>
  );
}

/**
 * With memo, a render of the owner is skipped while the props stay equal, which needs callbacks of
 * stable identity. Changes in the selected store values still re-render it.
 */
export const ModalConfirmLogout = memo(ModalConfirmLogoutView);

/**
 * The sizes are fixed at module load. Only the close button's top is set during render, as it
 * needs the safe-area inset: an inset of 40 puts it at 40 plus v(12).
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.BOX_COLOR },
  sheet: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  close: { position: 'absolute', right: s(16) },
  content: { paddingBottom: v(24) },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(20),
    paddingBottom: v(16),
  },
  userText: { flex: 1 },
  caption: { fontSize: m(13, 0.3), color: '#9B9B9B', fontFamily: fonts.font_medium_500 },
  code: { fontSize: m(20, 0.3), fontFamily: fonts.font_bold_700, marginTop: 4 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(20),
    paddingVertical: v(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.BORDER_COLOR,
    gap: s(12),
  },
  rowLabel: { fontFamily: fonts.font_bold_700, fontSize: m(16, 0.3) },
  social: { flexDirection: 'row', alignItems: 'center', gap: s(14), marginLeft: 'auto' },
  confirm: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.BOX_COLOR,
    borderRadius: m(12),
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    padding: m(20),
  },
  confirmText: { fontFamily: fonts.font_semi_bold_600, fontSize: m(16, 0.3) },
  confirmActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: s(24),
    marginTop: v(20),
  },
  cancel: { color: '#9B9B9B', fontFamily: fonts.font_semi_bold_600, fontSize: m(15, 0.3) },
  ok: { color: colors.YELLOW, fontFamily: fonts.font_bold_700, fontSize: m(15, 0.3) },
});
