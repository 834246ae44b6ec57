// "Feeds": the news feed on a screen of its own.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { navigationRef } from '@/navigation/navigationRef';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

import { FeedList } from './FeedList';

/**
 * Draws a title bar over the feed list on a two-colour background. The top inset pads the root,
 * and the list takes the height the bar leaves, so the title stays put while posts scroll.
 */
export function FeedsScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="feeds-screen">
      <Background colors={[colors.BLACK, '#484956']} />
      <TabBar
        title={t('Feeds')}
        handleLeftIcon={() => {
          // canGoBack is asked once the container is ready; with no earlier screen to return to,
          // the press does nothing.
          if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
        }}
      />
      <View style={styles.list}>
        <FeedList footerColor={colors.BLACK} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, marginTop: getSize.s(12) },
});
