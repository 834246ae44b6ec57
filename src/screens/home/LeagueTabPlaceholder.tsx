// The home League tab until the league list lands: an empty list and the create button.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { EmptyContent } from '@/components/uiKit';
import { navigationRef } from '@/navigation/navigationRef';
import { CREATE_LEAGUE_SCREEN, TAB_NAVIGATION } from '@/navigation/routeNames';
import { trackEvent } from '@/services/analytics';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

import { BubbleHandle } from './BubbleHandle';

/**
 * The function is taken off getSize and called bare, so it must not depend on "this".
 */
const { m } = getSize;

function PlusIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M10 3v14M3 10h14" stroke={colors.WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The index state is held here, yet only its setter is used: the setter travels with the
 * navigation, so another screen can change this component's state.
 */
export function LeagueComponent() {
  const { t } = useTranslation();
  // The league list's open, saved and hosted views; the creation flow sets it back to the open one.
  const [, setIndexOption] = useState(0);
  const create = () => {
    // The container may not be mounted yet, and navigating through the ref before it is ready does
    // nothing useful, so the press then opens no screen.
    if (navigationRef.isReady()) {
      // The cast lets a plain name and a params object past the typed navigate. The compiler
      // therefore checks neither, and a wrong route or param shows only at run time.
      (navigationRef.navigate as (name: string, params: object) => void)(CREATE_LEAGUE_SCREEN, {
        setIndexOption,
      });
    }
    // This stands outside the readiness check, so a press is counted even when no screen opened.
    trackEvent({ eventName: 'create_league', screen: TAB_NAVIGATION, buttonName: 'create_league' });
  };
  return (
    <View style={styles.root} testID="league-tab">
      <EmptyContent title={t('No league yet')} />
      <BubbleHandle style={styles.bubble}>
        <Pressable
          style={styles.button}
          onPress={create}
          testID="league-create"
          accessibilityRole="button"
          accessibilityLabel={t('Create league')}
        >
          <PlusIcon />
        </Pressable>
      </BubbleHandle>
    </View>
  );
}

export default LeagueComponent;

/**
 * The sizes are worked out once, when the module loads, and not again at each render.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bubble: {
    position: 'absolute',
    right: m(12),
    bottom: m(90),
    backgroundColor: colors.YELLOW,
  },
  button: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
