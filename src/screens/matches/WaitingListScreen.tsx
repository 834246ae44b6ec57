// "WaitingList": every open match that still waits for an opponent, page by page and without the
// search filters. A row opens its room master's squad or joins the match after a confirmation.
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useSingleFlight } from '@/base/hooks/useSingleFlight';
import { Background, Mode, Spinner } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { keyExtractor } from '@/constants/utils';
import { SQUAD_MODAL } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  actionLoadMoreWaiting,
  actionLoadSquad,
  actionLoadWaiting,
} from '@/store/slices/waitingSlice';
import { colors } from '@/theme/colors';
import { hasNextPage, nextPageQuery, type MatchGroup } from '@/types';

import { ItemWaitingComponent } from './components/ItemWaitingComponent';
import { ModalJoining } from './components/ModalJoining';
import { afterJoin, joinMatch, reportJoinFailure } from '@/store/matchJoin';
import { waitingStyles as styles } from './waitingStyles';

type Props = RootStackScreenProps<'WaitingList'>;

export function WaitingListScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const data = useAppSelector((state) => state.waiting.data);
  const isLoading = useAppSelector((state) => state.waiting.isLoading);
  const isLoadMore = useAppSelector((state) => state.waiting.isLoadMore);
  const [chosen, setChosen] = useState<number | null>(null);
  // One join at a time: presses that land while one runs send nothing.
  const joining = useSingleFlight();

  // Loads page 1 when the screen mounts. The page size is read from the store inside the effect
  // instead of through a selector, so a later change of `limit` can't run the effect again and
  // throw the list back to its first page.
  useEffect(() => {
    dispatch(actionLoadWaiting({ page: 1, limit: store.getState().waiting.limit }));
  }, [dispatch, store]);

  // Flags and paging are read from the store at call time, not from the render's values. Two calls
  // before the next render therefore see what the first one dispatched, and the callback keeps its
  // identity while pages arrive.
  const onEndReached = useCallback(() => {
    const { waiting } = store.getState();
    // The list can report its end repeatedly while the user stays near the bottom. A first load, a
    // running load of more rows or a missing next page each stop the request here.
    if (waiting.isLoading || waiting.isLoadMore || !hasNextPage(waiting)) return;
    dispatch(actionLoadMoreWaiting(nextPageQuery(waiting)));
  }, [dispatch, store]);

  const handleSquad = useCallback(
    (item: MatchGroup) => {
      // The squad request is dispatched before the modal opens, since the route gets no params and
      // the squad travels through the store. The spread hands over a shallow copy of the row.
      dispatch(actionLoadSquad({ ...item }));
      navigation.navigate(SQUAD_MODAL);
    },
    [dispatch, navigation],
  );

  const handleBet = useCallback((id: number | null) => {
    // A press on a row just records the id, which makes the dialog visible; the join itself waits
    // for `confirm`.
    if (id !== null) setChosen(id);
  }, []);

  const confirm = async () => {
    // Clearing `chosen` hides the dialog before the request starts, while `id` keeps the match for
    // the rest of the call.
    const id = chosen;
    setChosen(null);
    // The null test has to come first: `begin()` claims the single flight, and returning after a
    // successful claim would leave it held without an `end()`.
    if (id === null || !joining.begin()) return;
    const outcome = await joinMatch(id);
    joining.end();
    if (outcome.ok) afterJoin(dispatch);
    else reportJoinFailure(outcome, dispatch);
  };

  // Depends on the two memoized handlers, so opening the dialog or toggling a loading flag doesn't
  // hand the list a new row renderer.
  const renderItem: ListRenderItem<MatchGroup> = useCallback(
    ({ item }) => (
      <ItemWaitingComponent item={item} handleSquad={handleSquad} handleBet={handleBet} />
    ),
    [handleSquad, handleBet],
  );

  return (
    <View testID="waiting-list" style={[styles.root, { paddingTop: insets.top }]}>
      <Background />
      <TabBar
        title={t('Waiting list')}
        iconLeftName="chevron-back-outline"
        handleLeftIcon={() => navigation.goBack()}
      />
      <View style={styles.list}>
        <FlashList
          testID="waiting-rows"
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.4}
          ListFooterComponent={
            isLoadMore ? (
              <ActivityIndicator testID="waiting-more" size="small" color={colors.YELLOW} />
            ) : null
          }
        />
      </View>
      <ModalJoining
        isVisible={chosen !== null}
        onBackdropPress={() => setChosen(null)}
        handleJoining={() => void confirm()}
      />
      {isLoading ? <Spinner mode={Mode.overlay} /> : null}
    </View>
  );
}
