// "Notification": the signed-in user's notifications, in the account's language. A tap marks one
// read and opens its match or league; "Read all" marks every one.
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { setDateLocale } from '@/constants/dateLocale';
import { keyExtractor } from '@/constants/utils';
import { toPositiveId } from '@/constants/validators';
import { DETAIL_MATCH_SCREEN, LEAGUE_DETAIL_SCREEN } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  actionLoadNotify,
  actionReadAllNotify,
  actionReadNotify,
  type Notification,
} from '@/store/slices/notificationSlice';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

import { ItemNotifyComponent } from './ItemNotifyComponent';

/**
 * Used for the first load and for a pull to refresh alike, so each asks for the newest state of
 * page 1, up to 30 rows.
 */
export const NOTIFICATION_PAGE = { page: 1, limit: 30 } as const;

/**
 * Holds no state of its own: load and the two read actions go to the store, and the list is drawn
 * from the notification slice. The language comes from the account and not from the app's own
 * setting.
 */
export function NotificationScreen({ navigation }: RootStackScreenProps<'Notification'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.account.language);
  const { data, isLoading } = useAppSelector((state) => state.notification);

  // Changes only with the language, as dispatch is stable, and so the effect below doesn't run on
  // every render.
  const load = useCallback(() => {
    dispatch(actionLoadNotify({ ...NOTIFICATION_PAGE, language: language ?? undefined }));
  }, [dispatch, language]);

  // Runs on mount and again when the account's language changes. The date locale is set before
  // loading, so that the rows that arrive write their relative times in the language the messages
  // were asked for.
  useEffect(() => {
    setDateLocale(language);
    load();
  }, [language, load]);

  const open = useCallback(
    (item: Notification) => {
      // Comes before the ids are looked at, so a row that leads nowhere is marked read as well.
      dispatch(actionReadNotify(item.id));
      // An id is used only when toPositiveId gives a number back. The match goes first: a row with
      // matchId 77 and leagueId 12 opens the match. When both are null the user stays on the list.
      const matchId = toPositiveId(item.matchId);
      const leagueId = toPositiveId(item.leagueId);
      if (matchId !== null) navigation.navigate(DETAIL_MATCH_SCREEN, { message: matchId });
      else if (leagueId !== null) navigation.navigate(LEAGUE_DETAIL_SCREEN, { id: leagueId });
    },
    [dispatch, navigation],
  );

  // Kept stable through open, so the list isn't given a new row renderer on each render of the
  // screen.
  const renderItem: ListRenderItem<Notification> = useCallback(
    ({ item }) => (
      <ItemNotifyComponent
        message={item.message}
        createdDate={item.createdDate}
        isRead={item.isRead}
        type={item.type}
        gameweek={item.gameweek}
        messageType={item.messageType}
        onPress={() => open(item)}
      />
    ),
    [open],
  );

  // The empty text is held back while loading, or it would show before the first reply. The
  // refresh spinner follows the same isLoading flag, so it also turns during the first load. The
  // bottom inset is added to the list's content, which lets the last row scroll clear of the
  // screen's edge.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="notification-screen">
      <Background />
      <TabBar
        title={t('Notification')}
        handleLeftIcon={() => navigation.goBack()}
        isRightIcon
        rightIcon={
          <Text size={16} color="YELLOW">
            {t('Read all')}
          </Text>
        }
        handleRightIcon={() => dispatch(actionReadAllNotify())}
      />
      <FlashList
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={load} tintColor={colors.YELLOW} />
        }
        ListEmptyComponent={
          isLoading ? null : (
            <Text center style={styles.empty}>
              {t('Notification empty')}
            </Text>
          )
        }
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { marginTop: getSize.m(40) },
});
