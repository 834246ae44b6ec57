// "Redeem": the reward items the server offers, two to a row; a card opens the item's page.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import * as R from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import type { RedeemItem } from '@/types';

import { GiftBoxIcon } from './icons';
import { RedeemGrid } from './RedeemGrid';
import { REDEEM_BACKGROUND, shopStyles as styles } from './shopStyles';
import { useFetchRedeem } from './usePagedList';
import { getSize } from '@/theme/scaling';

/** The empty state of the shop's lists. */
export function EmptyShopList({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.empty}>
      <GiftBoxIcon color={colors.GRAY} />
      <Text marginTop={12} size={16} color="GRAY">
        {t('Empty list')}
      </Text>
    </View>
  );
}

export function RedeemScreen({ navigation }: RootStackScreenProps<'Redeem'>) {
  const { t } = useTranslation();
  // The top inset pads the screen itself, while the bottom one goes into the list's content
  // padding: cards scroll under the bottom edge, and the last row can still be brought clear of
  // it.
  const insets = useSafeAreaInsets();
  // `isLoading` is used twice below: it spins the refresh control and holds back the empty state,
  // so "Empty list" appears only when a load has ended without items.
  const { data, isLoading, onRefresh, onEndReached } = useFetchRedeem(1);

  // Kept stable because the grid's `renderItem` depends on `onOpen`; a new function on each render
  // would give the list a new `renderItem` as well. The whole item becomes the route's params.
  const open = useCallback(
    (item: RedeemItem) => navigation.navigate(R.DETAIL_REDEEM_SCREEN, item),
    [navigation],
  );

  // `onEndReachedThreshold` counts in visible lengths of the list, so 0.5 asks for more while half
  // a screenful is still below.
  return (
    <View testID="redeem-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <Background colors={REDEEM_BACKGROUND} />
      <TabBar
        title={`${t('Redeem')} kCoins`}
        iconLeftName="chevron-back-outline"
        handleLeftIcon={() => navigation.goBack()}
      />
      <RedeemGrid
        testID="redeem-list"
        items={data}
        onOpen={open}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={{
          paddingHorizontal: getSize.s(20),
          paddingTop: getSize.m(12),
          paddingBottom: insets.bottom + 12,
        }}
        ListEmptyComponent={isLoading ? null : <EmptyShopList testID="redeem-empty" />}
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
