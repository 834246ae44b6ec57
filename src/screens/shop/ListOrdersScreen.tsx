// "ListOrders": the user's redeem orders in the server's order; a row opens the order's page.
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { keyExtractor } from '@/constants/utils';
import * as R from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import type { Order } from '@/types';

import { ItemOrder } from './ItemOrder';
import { orderPageParams } from './records';
import { EmptyShopList } from './RedeemScreen';
import { REDEEM_BACKGROUND, shopStyles as styles } from './shopStyles';
import { useFetchOrders } from './usePagedList';

/**
 * Joins the paged orders hook to the list. The hook owns the data and the loading flag, and this
 * screen only forwards the pull and end-of-list callbacks to it.
 */
export function ListOrdersScreen({ navigation }: RootStackScreenProps<'ListOrders'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // isLoading has two uses below: it turns the refresh spinner and it holds back the empty state,
  // so an unfinished load does not claim that there are no orders.
  const { data, isLoading, onRefresh, onEndReached } = useFetchOrders(1);

  // Kept stable across renders while navigation is the same, so FlashList does not get a new
  // renderItem each time the loading flag changes. The press handler inside closes over its own
  // item, and orderPageParams turns that order into the route's params.
  const renderItem = useCallback(
    ({ item }: { item: Order }) => (
      <ItemOrder
        order={item}
        handleItem={() => navigation.navigate(R.DETAIL_REDEEM_SCREEN, orderPageParams(item))}
      />
    ),
    [navigation],
  );

  // The top inset pads the screen and the bottom one pads the list content, so the last row can
  // scroll clear of the system bar: an inset of 34 gives 46. The 0.5 threshold asks for more rows
  // half a visible list length before the end.
  return (
    <View testID="orders-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <Background colors={REDEEM_BACKGROUND} />
      <TabBar
        title={t('Orders')}
        iconLeftName="chevron-back-outline"
        handleLeftIcon={() => navigation.goBack()}
      />
      <FlashList
        testID="orders-list"
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={{ paddingBottom: insets.bottom + 12 }}
        ListEmptyComponent={isLoading ? null : <EmptyShopList testID="orders-empty" />}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={onRefresh}
            tintColor={colors.WHITE}
            colors={[colors.WHITE]}
          />
        }
      />
    </View>
  );
}
