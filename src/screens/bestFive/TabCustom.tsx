// The custom games of one status, with the floating "+" that starts a new one.
import { Pressable, StyleSheet, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { CREATE_CUSTOM_GAME } from '@/navigation/routeNames';
import { BubbleHandle } from '@/components/BubbleHandle';
import { PlusIcon } from '@/components/icons';
import { useCustomGameList } from '@/services/bestFiveQueries';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';
import type { UserActionStatus } from '@/types';

import { cardFromCustom } from './cards';
import { GameList } from './GameList';

const { m, s } = getSize;

/**
 * Pairs the custom games query with its card mapping and leaves the display to GameList. The
 * bubble comes after the list in the tree, so it is drawn on top of it.
 */
export function TabCustom({ status }: { status: UserActionStatus }) {
  const query = useCustomGameList(status);
  return (
    <View style={styles.fill}>
      <GameList query={query} toCard={cardFromCustom} testID={`bf-custom-${status}`} />
      <BubbleHandle style={styles.bubble} testID="bf-create-bubble">
        <Pressable
          accessibilityRole="button"
          testID="bf-create-custom"
          style={styles.ring}
          onPress={() => {
            // The ref cannot navigate until the navigation container is mounted, so a press before
            // then does nothing.
            if (navigationRef.isReady()) navigationRef.navigate(CREATE_CUSTOM_GAME);
          }}
        >
          <View style={styles.disc}>
            <PlusIcon color={colors.WHITE} />
          </View>
        </Pressable>
      </BubbleHandle>
    </View>
  );
}

/**
 * The bubble is placed absolutely and so takes no room from the list. Each radius is half its
 * width, 26 of 52 and 21 of 42, which makes both shapes circles. Before scaling, the 2 wide border
 * leaves a gap of 3 around the disc: (52 - 4 - 42) / 2.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bubble: { position: 'absolute', bottom: m(90), right: s(12) },
  ring: {
    width: m(52),
    height: m(52),
    borderRadius: m(26),
    borderWidth: 2,
    borderColor: colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  disc: {
    width: m(42),
    height: m(42),
    borderRadius: m(21),
    backgroundColor: colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
