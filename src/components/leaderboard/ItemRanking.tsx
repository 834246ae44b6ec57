// One manager on a board, or on a league's standings. The tint follows the row's position in the
// list, not its place, so tied places at the top are still told apart.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { toPointFormat } from '@/constants/utils';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { leaderBoardStyles as styles, rowTint, tableWidth } from './leaderBoardStyles';
import type { HandleSquadPlayer, LeaderboardRow } from './types';
import { TrendMark } from './TrendMark';
import { displayText } from '@/constants/displayText';

/**
 * The row's own rank is left out and declared again, so that a place may also be a string, null or
 * absent.
 */
export interface ItemRankingProps extends Omit<LeaderboardRow, 'rank'> {
  rank?: number | string | null;
  index: number;
  userTotalTransferPoints?: number | null;
  isMe?: boolean;
  isTabPoint?: boolean;
  indexTab?: number;
  isLeague?: boolean;
  handleSquadPlayer?: HandleSquadPlayer;
}

/**
 * The two added hex digits are the opacity: 80 is 128 of 255, about half. This works only while
 * the base colour is a six-digit hex value.
 */
const DIMMED = `${colors.WHITE}80`;
const OFFENCE_RED = '#ED5454';
const TRANSFER_RED = '#F86B6B';

/** Wide place numbers stand under their mark instead of beside it. */
export const placeStandsUnder = (rank: number | string | null | undefined) =>
  String(rank ?? '').length >= 4;

/**
 * Picks the upper name, and the order of the checks matters. A league row shows the name even when
 * a user is present; elsewhere a user comes before the flat fields, with an empty code giving way
 * to the user's name. Without a user, board 3 shows the name and the others the referral code.
 */
function firstLine(props: ItemRankingProps): string {
  const { isLeague, user, indexTab, name, referalCode } = props;
  if (isLeague) return name ?? '';
  if (user) return user.referalCode || user.name || '';
  if (indexTab === 3) return name ?? '';
  return referalCode ?? '';
}

/** The value column: the balance when there is one, else the earnings, else the raw points. */
export function rankingValue({
  totalKcoins,
  kCoinEarned,
  points,
  isTabPoint,
}: Pick<ItemRankingProps, 'totalKcoins' | 'kCoinEarned' | 'points' | 'isTabPoint'>): string {
  // A balance of 0 is falsy and falls through, while any other balance wins on every board: 12345
  // shows as "12,345" whatever the points are.
  if (totalKcoins) return toPointFormat(totalKcoins);
  // Off the points boards the points are not looked at, even when there are no earnings.
  if (!isTabPoint) return toPointFormat(kCoinEarned);
  // Points as they are; only a figure that is not a number or is too large goes to the formatter.
  const figure = Number(points || 0);
  // Points of 1234 print as "1234" with no separator; 1e12 and above, or infinity, go to the
  // formatter. NaN has already become 0 through the fallback above.
  return Number.isFinite(figure) && Math.abs(figure) < 1e12
    ? String(points || 0)
    : toPointFormat(figure);
}

/**
 * Lays out one pressable row: place and trend, names, match counts off the points boards, then the
 * value. The whole props object goes to firstLine and rankingValue, so a new field they need must
 * be added to the props but not to the list taken apart here.
 */
function ItemRankingView(props: ItemRankingProps) {
  const { t } = useTranslation();
  const {
    rank,
    index,
    pointsRankStatus,
    kCoinRankStatus,
    rankStatus,
    user,
    fplId,
    name,
    referalCode,
    fullName,
    matchPlayed,
    win,
    draw,
    lose,
    offensedRule,
    userTotalTransferPoints,
    isMe,
    isTabPoint,
    indexTab,
    isLeague,
    handleSquadPlayer,
  } = props;
  // Board 3 keeps a second line even without a full name and fills it with the referral code. The
  // offence notice is nested in this line, so it is drawn only together with it.
  const showSecond = !!fullName || indexTab === 3;
  // The length of the printed place decides: 999 has three characters and stays beside the mark,
  // 1000 has four and goes under it, and a missing place counts as empty and stays beside.
  const under = placeStandsUnder(rank);

  // Each value falls back to the user's on its own, so one call can mix both sources. Only null or
  // undefined falls back; an empty string is passed on as it is. Without a handler a press does
  // nothing.
  const onPress = () =>
    handleSquadPlayer?.(fplId ?? user?.fplId, name ?? user?.name, referalCode ?? user?.referalCode);

  return (
    <Pressable
      testID={`ranking-row-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { width: tableWidth(indexTab), backgroundColor: rowTint(index) }]}
    >
      <View
        testID="ranking-place"
        style={[{ flex: 2 }, under ? styles.placeUnder : styles.placeBeside]}
      >
        <TrendMark trend={pointsRankStatus ?? kCoinRankStatus ?? rankStatus} dotColor="#D8D8D8" />
        <Text center fontFamily={fonts.font_bold_700} size={14}>
          {rank ?? ''}
        </Text>
      </View>
      <View style={{ flex: isTabPoint ? 6 : 4, paddingLeft: indexTab === 4 ? 14 : 0 }}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          fontFamily={fonts.font_semi_bold_600}
          size={14}
          color={isMe ? 'YELLOW' : 'WHITE'}
        >
          {displayText(firstLine(props))}
        </Text>
        {showSecond ? (
          <Text numberOfLines={1} size={11} color={DIMMED}>
            {displayText(fullName || referalCode)}
            {offensedRule ? (
              <Text size={11} color={OFFENCE_RED}>
                {` ${t('Offense: Use chip')}`}
              </Text>
            ) : null}
          </Text>
        ) : null}
      </View>
      {!isTabPoint ? (
        <View style={[styles.cells, { flex: 3 }]}>
          {[matchPlayed, win, draw, lose].map((count, cell) => (
            <View key={cell} style={styles.cell}>
              <Text size={13}>{count ?? 0}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View
        style={[
          styles.value,
          { flexGrow: indexTab === 4 ? 3.5 : 1.5 },
          isLeague && styles.leagueValue,
        ]}
      >
        <Text right fontFamily={fonts.font_bold_700} size={14} numberOfLines={1}>
          {rankingValue(props)}
          {userTotalTransferPoints ? (
            <Text size={14} color={TRANSFER_RED}>{` (-${userTotalTransferPoints})`}</Text>
          ) : null}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow, so a list that passes a new handler or user object on each render
 * redraws every row.
 */
export const ItemRanking = memo(ItemRankingView);
