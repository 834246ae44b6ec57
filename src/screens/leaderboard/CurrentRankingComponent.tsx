// The signed-in user's own row, pinned under the table. On the wide boards it follows the
// table's sideways scroll on the UI thread, so its columns stay under the table's.
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  interpolate,
  Extrapolation,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/uiKit';
import { toPointFormat } from '@/constants/utils';
import { fonts } from '@/theme/fonts';

import { TrendMark } from '@/components/leaderboard/TrendMark';
import {
  isWideBoard,
  leaderBoardStyles as styles,
  tableWidth,
  WIDTH_SCROLL,
} from '@/components/leaderboard/leaderBoardStyles';
import type { HandleSquadPlayer, LeaderboardRow } from '@/components/leaderboard/types';

import { screenStyles } from './screenStyles';

const DARK = '#141729';

/** The place field each board fills: `rank` on 1 and 4, `kCoinRank` on 2, `pointsRank` on 3. */
export function ownPlace(row: LeaderboardRow | null | undefined, indexTab: number) {
  if (!row) return null;
  // Only the board's own field counts, with no fallback to another: a row with just `kCoinRank: 3`
  // has a place on board 2 and none on board 1. The check below also converts to a number, because
  // the string `'0'` is truthy and would otherwise pass as a place.
  const place = indexTab === 2 ? row.kCoinRank : indexTab === 3 ? row.pointsRank : row.rank;
  // A place of 0 is no place.
  return place && Number(place) !== 0 ? place : null;
}

/**
 * The row's fields are spread flat into the props beside the board index, which is why the view
 * reads `props.rank` and not `props.row.rank`.
 */
export interface CurrentRankingProps extends LeaderboardRow {
  indexTab: number;
  handleSquadPlayer: HandleSquadPlayer;
  scrollX: SharedValue<number>;
}

function CurrentRankingView(props: CurrentRankingProps) {
  const insets = useSafeAreaInsets();
  const { indexTab, handleSquadPlayer, scrollX, user } = props;
  const wide = isWideBoard(indexTab);

  // Input and output ranges are equal, so the interpolation serves purely as a clamp. A scroll of
  // 30 moves the bar by -30 (given a `WIDTH_SCROLL` of at least 30), while an overscroll of -20
  // gives 0, so a bounce at either edge doesn't pull the bar off its columns.
  const shift = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: wide
          ? -interpolate(scrollX.value, [0, WIDTH_SCROLL], [0, WIDTH_SCROLL], Extrapolation.CLAMP)
          : 0,
      },
    ],
  }));

  // Takes the first field that is set, in this order, whatever the board: a row with `rank` 5 and
  // `pointsRank` 9 shows 5. `??` passes over null and undefined only, so a 0 would be kept.
  const place = props.rank ?? props.kCoinRank ?? props.pointsRank;
  // Ends in 0, so the formatter gets a value even when the row has no score field.
  const value = props.kCoinEarned ?? props.totalKcoins ?? props.points ?? 0;

  // The bar is as wide as the table, so the outer `overflow: 'hidden'` clips what lies beyond the
  // screen. The flex weights share out that width: 2 for the place, 4 for the name (6 on boards 3
  // and 4), 3 for the counts on wide boards and 1.5 for the value (3.5 on board 4). Changing one
  // moves the columns out of line with the table.
  return (
    <Pressable
      testID="own-rank"
      accessibilityRole="button"
      onPress={() => handleSquadPlayer(user?.fplId, user?.name, user?.referalCode)}
      style={{ overflow: 'hidden' }}
    >
      <Animated.View
        style={[
          screenStyles.ownBar,
          { width: tableWidth(indexTab), paddingBottom: insets.bottom || 12 },
          shift,
        ]}
      >
        <View style={[styles.placeBeside, { flex: 2 }]}>
          <TrendMark
            trend={props.rankStatus ?? props.kCoinRankStatus ?? props.pointsRankStatus}
            dotColor="#ffffff"
          />
          <Text fontFamily={fonts.font_bold_700} size={14} color={DARK}>
            {place ?? ''}
          </Text>
        </View>
        <View style={{ flex: indexTab === 3 || indexTab === 4 ? 6 : 4 }}>
          {indexTab === 3 ? (
            <>
              <Text numberOfLines={1} fontFamily={fonts.font_semi_bold_600} size={14} color={DARK}>
                {user?.name ?? ''}
              </Text>
              <Text numberOfLines={1} size={11} color={DARK}>
                {user?.referalCode ?? ''}
              </Text>
            </>
          ) : (
            <Text numberOfLines={1} fontFamily={fonts.font_semi_bold_600} size={14} color={DARK}>
              {user?.referalCode ?? ''}
            </Text>
          )}
        </View>
        {wide ? (
          <View style={[styles.cells, { flex: 3 }]}>
            {[props.matchPlayed, props.win, props.draw, props.lose].map((count, cell) => (
              <View key={cell} style={styles.cell}>
                <Text size={13} color={DARK}>
                  {count ?? 0}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <Text
          right
          fontFamily={fonts.font_bold_700}
          size={14}
          color={DARK}
          style={{ flex: indexTab === 4 ? 3.5 : 1.5 }}
        >
          {toPointFormat(value)}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Sideways scrolling changes `scrollX.value` and not the prop itself, so the memoised bar moves
 * without a React render.
 */
export const CurrentRankingComponent = memo(CurrentRankingView);
