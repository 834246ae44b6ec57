// The Prizes section: the planned prizes (estimated while too few teams have joined), or, once the
// server lists them, each prize with the team that holds it; a tap opens that team's squad.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { toPointFormat } from '@/constants/utils';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';
import type { League, LeaguePrize } from '@/types';

import { BadgeIcon, ConsolationIcon, MedalIcon, TrophyIcon } from '../components/leagueIcons';
import { minTeamsOf, plannedPrizes, poolOf, winnersOf } from '../leagueFigures';
import { openLeagueSquad } from './openSquad';

/**
 * The picked league fields are all optional to the caller's eye only as far as League makes them
 * so; together they feed winnersOf, poolOf and plannedPrizes, which receive the props object
 * whole.
 */
export type PrizesProps = Pick<
  League,
  'prizeDistribution' | 'consolation' | 'totalLeaguePrize' | 'liquidityNumber' | 'entryFee'
> & {
  /**
   * Shows the estimate line and also tells poolOf which pool the planned cards are to share out.
   */
  isEstimation: boolean;
  /**
   * Absent or empty keeps the planned cards; one entry is enough to replace them all.
   */
  listPrizes?: LeaguePrize[];
  /**
   * Used only when a card is tapped, to pass the league on to the squad view.
   */
  idLeague?: number;
};

/**
 * Used both between the cards and in their width, so the two cannot drift apart.
 */
const GAP = getSize.m(12);
/**
 * Half of what remains after the two side paddings and one gap. Taken without scaling on a width
 * of 375: (375 - 32 - 12) / 2 = 165.5, so two cards and the gap fill the 343 inside the padding.
 * The 16 must match the horizontal padding of root, or the second card wraps to the next row.
 */
const CARD_WIDTH = (WIDTH_SCREEN - getSize.m(16) * 2 - GAP) / 2;
// Looked up, but not in the built-in tables: shown as written unless the server's table has them.
const PLANNED_TITLES = ['Championship', 'Runner-up', '#3rd Place'];
const CONSOLATION_TITLE = 'Consolation';

/**
 * Counts from 0, so a caller holding a rank has to subtract 1 first.
 */
function iconAt(position: number) {
  if (position === 0) return <TrophyIcon />;
  if (position === 1) return <MedalIcon />;
  return <BadgeIcon />;
}

/**
 * A planned card stands for a group of equal prizes: amount is the count shown as "x 4", and price
 * is the figure under the title. It has no team yet, so it is not pressable.
 */
export const ItemPrizes = memo(function ItemPrizes({
  isConsolation,
  price,
  amount,
  index,
}: {
  isConsolation: boolean;
  price: number;
  amount: number;
  index: number;
}) {
  const { t } = useTranslation();
  // The consolation test comes first because that card's index depends on how many shares precede
  // it: after two shares it is index 2, which would otherwise read "#3rd Place". Any index past
  // the table falls back to the third title.
  const title = isConsolation ? CONSOLATION_TITLE : (PLANNED_TITLES[index] ?? PLANNED_TITLES[2]);
  return (
    <View style={styles.card} testID={`prize-${index}`}>
      <View style={styles.head}>
        {isConsolation ? <ConsolationIcon /> : iconAt(index)}
        <Text style={styles.count}>{`x ${amount}`}</Text>
      </View>
      <Text style={styles.title}>{t(title)}</Text>
      <View style={styles.amount}>
        <Image source={images.IMG_COIN} width={18} height={18} />
        <Text testID={`prize-${index}-price`} style={styles.price}>
          {toPointFormat(price)}
        </Text>
      </View>
    </View>
  );
});

/**
 * Ranks count from 1 here. These keys differ from the planned titles, and the text drawn is
 * whatever the translation gives for them.
 */
function endedTitle(rank: number): string {
  if (rank >= 4) return 'Consolation Prize';
  if (rank === 1) return 'Championship Prize';
  if (rank === 2) return 'Runner-up Prize';
  return '#3rd Place Prize';
}

/**
 * Rank 3 asks iconAt for position 2 and gets the badge; from rank 4 on, the consolation icon is
 * used, the same limit as in endedTitle. A prize without an fplId still draws a pressable card,
 * but openLeagueSquad returns before it loads or navigates.
 */
export const ItemPrizesEnded = memo(function ItemPrizesEnded({
  rank,
  kCoinsPrize,
  teamName,
  fplId,
  referalCode,
  idLeague,
}: LeaguePrize & { idLeague?: number }) {
  const { t } = useTranslation();
  // Taken here and handed over, because openLeagueSquad is a plain function and cannot call hooks.
  const dispatch = useAppDispatch();
  return (
    <Pressable
      testID={`prize-rank-${rank}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() =>
        openLeagueSquad(dispatch, { fplId, name: teamName, subTitle: referalCode }, idLeague)
      }
    >
      <View style={styles.head}>
        {rank >= 4 ? <ConsolationIcon /> : iconAt(rank - 1)}
        <Text style={styles.count}>{`# ${rank}`}</Text>
      </View>
      <Text style={styles.title}>{t(endedTitle(rank))}</Text>
      <View style={styles.amount}>
        <Image source={images.IMG_COIN} width={18} height={18} />
        <Text style={styles.price}>{toPointFormat(kCoinsPrize)}</Text>
      </View>
      <Text style={styles.team} numberOfLines={1}>
        {teamName ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * Picks one of two card kinds for the same grid. The keys of listed prizes join rank and index, so
 * two teams sharing a rank still get distinct keys.
 */
function PrizesView(props: PrizesProps) {
  const { t } = useTranslation();
  const { isEstimation, listPrizes, idLeague } = props;
  // Worked out from the winners, not from the teams that have joined; only the estimate line shows
  // it.
  const estimateFor = minTeamsOf(winnersOf(props));
  // Array.isArray also turns away a value that is not a list, so map is called on real arrays
  // only.
  const listed = Array.isArray(listPrizes) && listPrizes.length > 0;
  // Skipped once real prizes are listed, as the planned cards would not be drawn.
  const planned = listed ? [] : plannedPrizes(props, poolOf(isEstimation, props));
  return (
    <View style={styles.root} testID="league-prizes">
      {isEstimation ? (
        <Text testID="prize-estimate" style={styles.estimate}>
          {`${t('Prize estimation if league has')} ${estimateFor} ${t('participants')}`}
        </Text>
      ) : null}
      <View style={styles.grid}>
        {listed
          ? listPrizes.map((prize, index) => (
              <ItemPrizesEnded key={`${prize.rank}-${index}`} {...prize} idLeague={idLeague} />
            ))
          : planned.map((card, index) => <ItemPrizes key={index} {...card} index={index} />)}
      </View>
    </View>
  );
}

export const PrizesComponent = memo(PrizesView);

const styles = StyleSheet.create({
  root: { paddingHorizontal: getSize.m(16), paddingBottom: getSize.m(16), gap: getSize.m(10) },
  estimate: { fontSize: getSize.m(13, 0.3), color: '#A5A6AE' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  card: {
    width: CARD_WIDTH,
    borderRadius: getSize.m(10),
    backgroundColor: '#1F2236',
    padding: getSize.m(12),
    gap: getSize.m(6),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(13, 0.3),
    color: colors.WHITE,
  },
  title: { fontSize: getSize.m(12, 0.3), color: '#A5A6AE' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: getSize.m(4) },
  price: { fontFamily: fonts.font_bold_700, fontSize: getSize.m(16, 0.3), color: colors.WHITE },
  team: { fontSize: getSize.m(12, 0.3), color: colors.YELLOW },
});
