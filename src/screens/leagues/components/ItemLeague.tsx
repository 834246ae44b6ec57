// One league of a list as a card: cover, status and rules, pool, winners and fee, then the leaders
// (running and ended leagues) or the countdown, the capacity and Join, and the first-prize footer.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Button, Image, Text } from '@/components/uiKit';
import { TypeLogin } from '@/constants/typeLogin';
import { secondsToDH, toPointFormat } from '@/constants/utils';
import { navigateTo } from '@/navigation/navigationRef';
import { REGISTER_SCREEN, TAB_NAVIGATION } from '@/navigation/routeNames';
import { trackEvent } from '@/services/analytics';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import type { League } from '@/types';

import { STATUS_LEAGUE } from '../leagueConstants';
import { canJoinLeague, leagueFigures, secondsLeft, spanText } from '../leagueFigures';
import {
  BookmarkCheckIcon,
  BookmarkPlusIcon,
  FirstPlaceIcon,
  LockIcon,
  TrophyStarIcon,
} from './leagueIcons';
import { ModalJoinLeague } from './ModalJoinLeague';
import { displayText } from '@/constants/displayText';

export interface ItemLeagueProps extends League {
  index: number;
  fplId?: number | string | null;
  handleSave: (index: number, id: number) => void;
  /** Starts the join; a falsy result means none went out. */
  joinLeague: (index: number, id: number) => unknown;
  handleItem: () => void;
  /** The screen the analytics event names. */
  screen?: string;
}

export const CARD_COLOR = '#1F2236';
const JOIN_DELAY_MS = 500;

/** The capacity text under the countdown. */
export function capacityText(
  participants: number,
  maxParticipants: number | null | undefined,
  t: (key: string) => string,
): string {
  if (maxParticipants) {
    return participants < maxParticipants
      ? `${participants}/${maxParticipants} ${t('teams have joined')}`
      : t('League is full');
  }
  return `${t('Unlimited')}. ${participants || ''} ${participants ? t('teams have joined') : ''}`;
}

function ItemLeagueView(props: ItemLeagueProps) {
  const { t } = useTranslation();
  const {
    id,
    index,
    fplId,
    handleSave,
    joinLeague,
    handleItem,
    screen = TAB_NAVIGATION,
    status,
    isPrivate,
    isSaved,
    isJoined,
    isFull,
    leagueTitle,
    leagueBannerUrl,
    leagueStartGW,
    leagueEndGW,
    rounds,
    entryFee,
    chipAllowed,
    minusTransferPoints,
    maxParticipants,
    topRanking,
    userRanking,
  } = props;
  // Held by league: a list that reuses this card for another league shows no dialog of the last.
  const [openFor, setOpenFor] = useState<number | null>(null);
  const visible = openFor === id;
  const confirmed = useRef(false);
  const figures = leagueFigures(props);
  const ended = status === 'CLOSED' || status === 'CANCELED';
  const ranked = status === 'RUNNING' || status === 'CLOSED';

  const onJoin = () => {
    if (!fplId) {
      navigateTo({ name: REGISTER_SCREEN, params: { type: TypeLogin.StartSession } });
      return;
    }
    confirmed.current = false;
    setOpenFor(id);
  };

  const onConfirm = () => {
    // One confirmation, one join.
    if (confirmed.current) return;
    confirmed.current = true;
    setOpenFor(null);
    setTimeout(() => {
      // The event counts joins that went out.
      if (joinLeague(index, id))
        trackEvent({ eventName: 'join_league', screen, buttonName: 'join_league' });
    }, JOIN_DELAY_MS);
  };

  const left = secondsLeft(props.closingTime);
  const tag =
    status === 'RUNNING' ? (
      <View style={[styles.tag, styles.live]}>
        <Text style={styles.tagText}>LIVE</Text>
      </View>
    ) : status !== 'UPCOMING' && STATUS_LEAGUE[status as keyof typeof STATUS_LEAGUE] ? (
      <View style={[styles.tag, styles.grey]}>
        <Text style={styles.tagText}>{t(STATUS_LEAGUE[status as keyof typeof STATUS_LEAGUE])}</Text>
      </View>
    ) : null;

  return (
    // No button role: the card holds the Save and Join buttons, and a button holds no button.
    <Pressable
      testID={`league-card-${id}`}
      onPress={handleItem}
      style={[styles.card, figures.won && styles.won]}
    >
      <View style={styles.coverBox}>
        <Image
          source={leagueBannerUrl ? { uri: leagueBannerUrl } : images.LEAGUE_COVER}
          style={styles.cover}
          resizeMode="cover"
        />
        <LinearGradient
          colors={[ended ? 'rgba(31, 34, 54, 0.6)' : 'rgba(31, 34, 54, 0)', CARD_COLOR]}
          style={styles.cover}
        />
      </View>
      <View style={styles.top}>
        {tag ?? <View />}
        <View style={styles.titleRow}>
          <View style={styles.titleBox}>
            <View style={styles.titleLine}>
              {isPrivate ? <LockIcon width={getSize.m(18)} height={getSize.m(18)} /> : null}
              <Text style={styles.title} numberOfLines={1}>
                {displayText(leagueTitle)}
              </Text>
            </View>
            {/* The rules take a second line rather than lose their end, in either language. */}
            <Text style={styles.rules} numberOfLines={2}>
              <Text style={styles.span}>
                {spanText(leagueStartGW, leagueEndGW, t('One round'))}
              </Text>
              {'  |  '}
              {chipAllowed ? t('Any chips') : t('No')}
              {'  |  '}
              {minusTransferPoints ? t('Minus transfer points') : t('No minus transfer points')}
            </Text>
          </View>
          <Pressable
            testID={`league-save-${id}`}
            accessibilityRole="button"
            onPress={() => handleSave(index, id)}
            hitSlop={8}
            style={styles.save}
          >
            {isSaved ? <BookmarkCheckIcon /> : <BookmarkPlusIcon />}
            <Text style={styles.saveText}>{isSaved ? 'Saved' : 'Save'}</Text>
          </Pressable>
        </View>
      </View>

      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>{t('Prize Pool')}</Text>
          <View style={styles.amount}>
            <Image source={images.IMG_COIN} width={16} height={16} />
            <Text testID={`league-pool-${id}`} style={styles.figureValue}>
              {toPointFormat(figures.pool)}
            </Text>
          </View>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>{t('Winner')}</Text>
          <Text testID={`league-winners-${id}`} style={styles.figureValue}>
            {`${figures.winners} /${figures.isEstimate ? figures.minTeams : figures.participants}`}
          </Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>{t('Entry fee')}</Text>
          <View style={styles.amount}>
            <Image source={images.IMG_COIN} width={16} height={16} />
            <Text style={styles.figureValue}>{toPointFormat(entryFee)}</Text>
          </View>
        </View>
      </View>

      {ranked ? (
        <View style={styles.body}>
          <View style={styles.flex}>
            <Text style={styles.leader} numberOfLines={1}>
              {`#${topRanking?.userCurrentGWRank ?? '...'} ${displayText(topRanking?.user?.name) || '...'} (${topRanking?.userTotalPoints ?? 0}pts)`}
            </Text>
            <Text style={styles.muted}>{topRanking?.user?.referalCode ?? ''}</Text>
          </View>
          {userRanking ? (
            <View style={styles.own}>
              <Text style={styles.muted}>{t('Your rank')}</Text>
              <Text style={styles.leader}>
                {`#${userRanking.userCurrentGWRank ?? ''} (${userRanking.userTotalPoints ?? 0}pts)`}
              </Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.flex}>
            {/* An unknown closing time says nothing: no countdown, and no closing either. */}
            {left === null ? null : (
              <Text testID={`league-countdown-${id}`} style={styles.muted}>
                {left < 0
                  ? t('Joining has closed')
                  : `${t('Closing time')} ${secondsToDH(left)} ${t('left')}`}
              </Text>
            )}
            {maxParticipants ? (
              <View style={styles.bar}>
                <View style={[styles.barFill, { width: `${Math.min(100, figures.fill)}%` }]} />
              </View>
            ) : null}
            <Text testID={`league-capacity-${id}`} style={styles.capacity}>
              {capacityText(figures.participants, maxParticipants, t)}
            </Text>
          </View>
          {isJoined ? (
            <View style={styles.joined}>
              <Text style={styles.joinedText}>{t('Joined')}</Text>
            </View>
          ) : isFull || !canJoinLeague(props) ? null : (
            <Button testID={`league-join-${id}`} containerStyle={styles.join} onPress={onJoin}>
              <Text style={styles.joinText}>{t('Join')}</Text>
            </Button>
          )}
        </View>
      )}

      <View style={styles.separator} />
      <View style={styles.footer}>
        <View style={styles.amount}>
          <FirstPlaceIcon width={getSize.m(20)} height={getSize.m(24)} />
          <Image source={images.IMG_COIN} width={16} height={16} />
          <Text testID={`league-first-${id}`} style={styles.figureValue}>
            {toPointFormat(figures.firstPrize)}
          </Text>
        </View>
        <View style={styles.amount}>
          <TrophyStarIcon />
          <Text style={styles.muted}>
            {`${figures.winners} ${t('winners')} (${t('Top')} ${figures.topShare}%)`}
          </Text>
        </View>
      </View>
      <ModalJoinLeague
        isVisible={visible}
        onBackdropPress={() => setOpenFor(null)}
        handleConfirm={onConfirm}
        leagueStartGW={leagueStartGW}
        leagueEndGW={leagueEndGW}
        rounds={rounds}
        entryFee={entryFee}
        chipAllowed={chipAllowed}
        minusTransferPoints={minusTransferPoints}
        maxParticipants={maxParticipants}
        totalPrizes={figures.winners}
      />
    </Pressable>
  );
}

export const ItemLeague = memo(ItemLeagueView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD_COLOR,
    borderRadius: getSize.m(12),
    marginHorizontal: getSize.m(16),
    marginBottom: getSize.m(16),
    overflow: 'hidden',
  },
  won: { borderWidth: 2, borderColor: colors.GREEN },
  coverBox: { position: 'absolute', left: 0, right: 0, top: 0, aspectRatio: 344 / 150 },
  cover: StyleSheet.absoluteFill,
  top: {
    aspectRatio: 344 / 110,
    justifyContent: 'space-between',
    padding: getSize.m(12),
  },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: getSize.m(4),
    paddingHorizontal: getSize.m(8),
    paddingVertical: getSize.m(2),
  },
  live: { backgroundColor: '#F86B6B' },
  grey: { backgroundColor: '#46495B' },
  tagText: { fontFamily: fonts.font_bold_700, fontSize: getSize.m(11, 0.3), color: colors.WHITE },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', gap: getSize.m(8) },
  titleBox: { flex: 1, gap: getSize.m(2) },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: getSize.m(4) },
  title: {
    flex: 1,
    fontFamily: fonts.font_bold_700,
    fontSize: getSize.m(16, 0.3),
    color: colors.WHITE,
  },
  rules: { fontSize: getSize.m(11, 0.3), color: '#F86B6B' },
  span: { color: colors.WHITE },
  save: { alignItems: 'center' },
  saveText: { fontSize: getSize.m(10, 0.3), color: colors.WHITE },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getSize.m(12),
    paddingVertical: getSize.m(8),
  },
  figure: { gap: getSize.m(2) },
  figureLabel: { fontSize: getSize.m(11, 0.3), color: '#828385' },
  figureValue: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(14, 0.3),
    color: colors.WHITE,
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: getSize.m(4) },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSize.m(12),
    paddingHorizontal: getSize.m(12),
    paddingVertical: getSize.m(8),
  },
  flex: { flex: 1, gap: getSize.m(4) },
  leader: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(13, 0.3),
    color: colors.WHITE,
  },
  muted: { fontSize: getSize.m(12, 0.3), color: '#A5A6AE' },
  own: { alignItems: 'flex-end' },
  bar: { height: getSize.m(3), borderRadius: 2, backgroundColor: '#ED545433', overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: '#ED5454' },
  capacity: { fontSize: getSize.m(12, 0.3), color: '#ED5454' },
  joined: {
    borderWidth: 1,
    borderColor: '#828385',
    borderRadius: getSize.m(8),
    paddingHorizontal: getSize.m(16),
    paddingVertical: getSize.m(8),
  },
  joinedText: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(13, 0.3),
    color: '#A5A6AE',
  },
  join: { width: getSize.m(88), height: getSize.m(36) },
  joinText: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(14, 0.3),
    color: colors.WHITE,
  },
  separator: { height: 1, backgroundColor: '#2E3147', marginHorizontal: getSize.m(12) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: getSize.m(12),
    paddingVertical: getSize.m(10),
  },
});
