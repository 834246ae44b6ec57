// "BestFiveTab", the app's first tab for guests and signed-in users alike: the collapsible header
// over one of seven sub-views, and the side menu. Only the header is in the first page; each
// sub-view's code and the menu load the first time they show.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGlobalState } from '@/base/hooks/useGlobalState';
import { LazyComponent } from '@/components/LazyComponent';
import { Background } from '@/components/uiKit';
import { OPTION_FEEDBACK } from '@/constants';
import { setDateLocale } from '@/constants/dateLocale';
import { TypeLogin } from '@/constants/typeLogin';
import {
  LOGIN_SCREEN,
  NOTIFICATION_SCREEN,
  SEARCH_TEAM_SCREEN,
  SQUAD_MODAL,
  TAB_NAVIGATION,
} from '@/navigation/routeNames';
import { haptics } from '@/platform/haptics';
import { untilFirstPaint } from '@/navigation/firstPaint';
import { openRegistration } from '@/navigation/registrationGate';
import { trackEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionLogout } from '@/store/slices/accountSlice';
import { actionLoadSquad } from '@/store/slices/waitingSlice';
import type { UserActionStatus } from '@/types';

import { BestFiveHeader } from './BestFiveHeader';

/**
 * Both delays are exported, but the test steps through 200 and 400 ms as plain numbers, so a
 * change here needs one there too.
 */
export const MENU_TO_CONFIRM_MS = 200;
export const LOGOUT_RESET_MS = 400;

const track = (eventName: string) =>
  trackEvent({ eventName, screen: TAB_NAVIGATION, buttonName: eventName });
const tap = () => haptics.trigger('impactLight', OPTION_FEEDBACK);

// After the header's first frame: fetching and running the sub-views' code would hold it.
const feature = () => untilFirstPaint().then(() => import('@/screens/bestFive'));
/**
 * Each loader hands its named export over as `default`, the shape a lazily loaded component comes
 * in. The three share one module, which `import()` fetches once.
 */
const loadGames = () => feature().then((m) => ({ default: m.TabContentBestFive }));
const loadCustom = () => feature().then((m) => ({ default: m.TabCustom }));
const loadFeeds = () => feature().then((m) => ({ default: m.TabFeeds }));
/**
 * Doesn't wait for the first paint like the others: it runs only after a press on the menu button.
 */
const loadMenu = () => import('@/screens/home').then((m) => ({ default: m.ModalConfirmLogout }));

/**
 * The order is a contract with the tab index: position `at` is tab `at` for the games and 3 + `at`
 * for the custom lists, so "joined" is 1 and 4. Reordering the array would put lists under the
 * wrong status tab.
 */
const STATUSES: readonly UserActionStatus[] = ['open', 'joined', 'ended'];

interface Navigation {
  navigate: (name: string, params?: object) => void;
  reset: (state: { index: number; routes: { name: string }[] }) => void;
}

/**
 * Tabs 0 to 2 are the games, 3 to 5 the custom lists and 6 the feed. The index lives in the global
 * state, where the header changes it; this screen only reads it.
 */
export function BestFiveScreen({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const tabBestFive = useGlobalState()?.bestFive.tabBestFive ?? 0;
  const account = useAppSelector((state) => state.account);
  // Selects a boolean, so a change in the notifications redraws the screen only when the dot has
  // to appear or vanish. An empty list gives false.
  const isNotify = useAppSelector((state) => state.notification.data.some((item) => !item.isRead));

  // 0 shows nothing, 1 the side menu, 2 the log-out confirmation.
  const [typeModal, setTypeModal] = useState(0);
  // The menu's code is fetched on its first opening and stays mounted after, for its closing.
  const [menuWanted, setMenuWanted] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    setDateLocale('en');
  }, []);
  // Cancels what is still pending when the screen goes away, so no late timer sets state or resets
  // navigation. Clearing a timer that has already run does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const gate = () => openRegistration(account.typeRegister, t, SEARCH_TEAM_SCREEN);

  // The checks run in order, and the first that applies decides: a guest goes to "Login", a user
  // without an FPL id to the team search, a half-registered one to the gate. The squad request is
  // dispatched before the modal opens, so its data is in the store by the time the modal reads it.
  const handleSquad = () => {
    tap();
    if (!account.isLogged) return navigation.navigate(LOGIN_SCREEN);
    if (!account.fplId) {
      return navigation.navigate(SEARCH_TEAM_SCREEN, { type: TypeLogin.StartSession });
    }
    if (!account.registerDone) return gate();
    dispatch(
      actionLoadSquad({ name: account.name, fplId: account.fplId, subTitle: account.referalCode }),
    );
    navigation.navigate(SQUAD_MODAL);
    track('click_squad_me');
  };

  // Unlike `handleSquad`, this has no FPL id check: a registered user without an id can still read
  // notifications.
  const handleNotify = () => {
    if (!account.isLogged) return navigation.navigate(LOGIN_SCREEN);
    if (!account.registerDone) return gate();
    navigation.navigate(NOTIFICATION_SCREEN);
    track('click_notify');
  };

  const handleMenu = () => {
    tap();
    setMenuWanted(true);
    setTypeModal(1);
    track('click_menu');
  };

  const onBackdropPress = useCallback(() => setTypeModal(0), []);

  // Goes through 0 rather than straight from 1 to 2, so the menu is dismissed before the
  // confirmation is asked for.
  const handleModalLogout = () => {
    setTypeModal(0);
    later(MENU_TO_CONFIRM_MS, () => setTypeModal(2));
  };

  // The account is signed out at once, but navigation resets 400 ms later. Until then this screen
  // stays up and draws itself for a guest. The reset leaves "Login" as the only route, so there is
  // no way back to the signed-in screens.
  const onLogout = () => {
    setTypeModal(0);
    dispatch(actionLogout());
    later(LOGOUT_RESET_MS, () => navigation.reset({ index: 0, routes: [{ name: LOGIN_SCREEN }] }));
    track('logout');
  };

  return (
    <View style={styles.fill} testID="best-five-screen">
      <Background />
      <BestFiveHeader
        name={account.referalCode}
        kCoin={account.kCoin}
        isNotify={isNotify}
        handleMenu={handleMenu}
        handleSquad={handleSquad}
        handleNotify={handleNotify}
      />
      {STATUSES.map((status, at) => (
        <LazyComponent
          key={`games-${status}`}
          visible={tabBestFive === at}
          load={loadGames}
          status={status}
        />
      ))}
      {STATUSES.map((status, at) => (
        <LazyComponent
          key={`custom-${status}`}
          visible={tabBestFive === 3 + at}
          load={loadCustom}
          status={status}
        />
      ))}
      <LazyComponent visible={tabBestFive === 6} load={loadFeeds} />
      {menuWanted ? (
        <LazyComponent
          load={loadMenu}
          placeholder={null}
          typeModal={typeModal}
          onBackdropPress={onBackdropPress}
          handleModalLogout={handleModalLogout}
          onLogout={onLogout}
          registerDone={account.registerDone}
          typeRegister={account.typeRegister}
          referalCode={account.referalCode}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
