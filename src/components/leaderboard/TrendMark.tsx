import { memo } from 'react';
import { View } from 'react-native';

import { leaderBoardStyles as styles } from './leaderBoardStyles';
import type { RankTrend } from './types';
import { RankDownIcon, RankUpIcon } from './RankIcons';

/** The mark of a place's change: up, down, or a dot for unchanged. */
function TrendMarkView({
  trend,
  dotColor,
}: {
  trend: RankTrend | null | undefined;
  dotColor: string;
}) {
  if (trend === 'UP') return <RankUpIcon testID="rank-up" />;
  if (trend === 'DOWN') return <RankDownIcon testID="rank-down" />;
  return <View testID="rank-same" style={[styles.dot, { backgroundColor: dotColor }]} />;
}

export const TrendMark = memo(TrendMarkView);
