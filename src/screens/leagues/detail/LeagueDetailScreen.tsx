// "LeagueDetail": one league's cover, its prizes or about, and the join footer or the user's own
// standing. Opened from a card (its fields show at once), by id, or by a code from a link.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, Share, StyleSheet, View } from 'react-native';

import { Background } from '@/components/uiKit';
import { LazyComponent } from '@/components/LazyComponent';
import { settings } from '@/constants/settings';
import { TypeLogin } from '@/constants/typeLogin';
import { notifyInvalid } from '@/constants/utils';
import i18n from '@/i18n';
import { navigateTo } from '@/navigation/navigationRef';
import {
  LEAGUE_DETAIL_SCREEN,
  REGISTER_SCREEN,
  STANDING_SCREEN,
  TAB_NAVIGATION,
} from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { debug } from '@/base/debug';
import { trackEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { League, LeagueParticipant } from '@/types';

import { ModalJoinLeague } from '../components/ModalJoinLeague';
import { isEstimateOf, winnersOf } from '../leagueFigures';
import { useDetailLeague } from '../loaders';
import { announceLeagueChange } from '../leagueChanges';
import type { AboutProps } from './AboutComponent';
import { CoverComponent } from './CoverComponent';
import { Footer } from './Footer';
import { LeagueHeader } from './LeagueHeader';
import { leagueLookup } from './leagueLookup';
import { openLeagueSquad } from './openSquad';
import { OwnStanding } from './OwnStanding';
import type { PrizesProps } from './PrizesComponent';

type Props = RootStackScreenProps<'LeagueDetail'>;

/**
 * Defined at module level so the loader keeps its identity between renders. The import runs only
 * when the loader is called, and the named export is rewrapped as `default`.
 */
const loadPrizes = () => import('./PrizesComponent').then((m) => ({ default: m.PrizesComponent }));
const loadAbout = () => import('./AboutComponent').then((m) => ({ default: m.AboutComponent }));

/**
 * The event name doubles as the button name, so callers pass it once.
 */
const track = (eventName: string) =>
  trackEvent({ eventName, screen: LEAGUE_DETAIL_SCREEN, buttonName: eventName });

/** The detail's value, or the card's where the detail's is empty (missing, null, false, 0, ""). */
export function shown<T>(detail: T | null | undefined, card: unknown): T | undefined {
  // The trailing `detail` matters when both are empty: a detail of 0 with no card value stays 0
  // instead of becoming undefined. With a detail of 0 and a card value of 8 the result is 8.
  return (detail || card || detail) as T | undefined;
}

/** The link that opens this league: the app's web origin, "/league/" and the code. */
export const leagueLink = (code: string) => `${settings.URL_APP_WEB}/league/${code}`;

/** Whether the prizes are an estimate; they are until the detail has arrived. */
export function estimationOf(info: League | undefined): boolean {
  if (!info) return true;
  // Missing counts go in as 0, so a detail without them still gets an answer.
  return isEstimateOf(
    info.currentParticipantNumber ?? 0,
    info.maxParticipants ?? 0,
    winnersOf(info),
  );
}

/**
 * Route params become a lookup, the lookup feeds `useDetailLeague`, and its data feeds the
 * children. Fields wrapped in `shown` fall back to the params, which may be a whole card; the
 * others wait for the detail.
 */
export function LeagueDetailScreen({ navigation, route }: Props) {
  // Memoised so that the `{}` fallback is not a new object on each render, which would recompute
  // `lookup` each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useAppDispatch();
  const kCoin = useAppSelector((state) => state.account.kCoin);
  const fplId = useAppSelector((state) => state.account.fplId);
  const lookup = useMemo(() => leagueLookup(params), [params]);
  // Hooks cannot be called conditionally, so an unusable link still calls this one, with an
  // undefined value; no request goes out then.
  const { data, handleSave, handleJoinLeague } = useDetailLeague(
    lookup?.key ?? 'id',
    lookup?.value,
  );
  const [indexTab, setIndexTab] = useState(0);
  const [dialog, setDialog] = useState(false);

  useEffect(() => {
    // A link that names no league: nothing is asked for, and the user is told.
    if (!lookup) notifyInvalid(i18n.t('Load failed league information'));
  }, [lookup]);

  const info = data?.leagueInfo;
  // The same params seen as a card. Its `leagueParticipant` is the list of teams, while the
  // children below take a count under that name.
  const card = params as Partial<League> & { leagueParticipant?: LeagueParticipant[] };
  // The detail's id comes first. Before it arrives, only a lookup by id can supply one ("12"
  // becomes 12); a referral code leaves it undefined.
  const id = info?.id ?? (lookup?.key === 'id' ? Number(lookup.value) : undefined);
  const code = shown(info?.leagueReferal, card.leagueReferal);
  // For the cover only. The footer and `ranked` read the detail's status alone, so an old card
  // cannot close a league or bring up the standing.
  const status = shown(info?.status, card.status);
  // Once the detail is here its count is used, even when it is missing and reads as 0. Before
  // that, the length of the card's list stands in, or 0 when the params carry no list.
  const teams = info
    ? (info.currentParticipantNumber ?? 0)
    : Array.isArray(card.leagueParticipant)
      ? card.leagueParticipant.length
      : 0;
  const maxParticipants = shown(info?.maxParticipants, card.maxParticipants);
  const entryFee = shown(info?.entryFee, card.entryFee);
  const isEstimation = estimationOf(info);
  const ownRank = data?.currentLoginUserRank;
  // Needs both a started or finished league and a rank for this user; otherwise the join footer is
  // drawn.
  const ranked = (info?.status === 'CLOSED' || info?.status === 'RUNNING') && !!ownRank;

  // The page may be the only screen on the stack, as when a link opened it. Going back then
  // rebuilds the stack with the tabs as its root.
  const handleBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: TAB_NAVIGATION }] });
  }, [navigation]);

  const handleShare = useCallback(() => {
    // Without a code there is no link to give yet.
    if (!code) return;
    const link = leagueLink(code);
    // The catch keeps a failed share from becoming an unhandled rejection. The event below does
    // not wait for the sheet's outcome, so it counts openings, not completed shares.
    Share.share({ title: link, message: link }).catch((error: unknown) =>
      debug('share sheet closed', error instanceof Error ? error.message : error),
    );
    track('share_league');
  }, [code]);

  const handleStanding = useCallback(() => {
    // Without an id there is neither navigation nor event. A page opened by code is in this state
    // until its detail arrives.
    if (!id) return;
    navigateTo({ name: STANDING_SCREEN, params: { id } });
    track('standings');
  }, [id]);

  // `void` discards the result so that the press handler returns nothing. `announceLeagueChange`
  // goes along as the callback that tells the lists.
  const onSave = useCallback(() => void handleSave(announceLeagueChange), [handleSave]);

  const handleJoin = useCallback(() => {
    // No team, whether 0 or missing, leads to registration before the dialog or its event can
    // happen.
    if (!fplId) {
      navigateTo({ name: REGISTER_SCREEN, params: { type: TypeLogin.StartSession } });
      return;
    }
    setDialog(true);
    track('open_modal_join_league');
  }, [fplId]);

  const confirmJoin = useCallback(() => {
    // Closes the dialog at once, whether or not the join can be sent.
    setDialog(false);
    // The event counts joins that went out: none before the league has arrived.
    if (handleJoinLeague(announceLeagueChange)) track('join_league');
  }, [handleJoinLeague]);

  // The user's referral code becomes the squad's subtitle, and the league id goes with it so that
  // the squad opens within this league.
  const openOwnSquad = useCallback(() => {
    const user = ownRank?.user;
    openLeagueSquad(
      dispatch,
      { fplId: user?.fplId, name: user?.name, subTitle: user?.referalCode },
      id,
    );
  }, [dispatch, id, ownRank]);

  // Taken from the detail with no fallback to the card, so the section has no prize figures of its
  // own until the detail arrives.
  const prizes: PrizesProps = {
    prizeDistribution: info?.prizeDistribution,
    consolation: info?.consolation,
    totalLeaguePrize: info?.totalLeaguePrize,
    isEstimation,
    liquidityNumber: info?.liquidityNumber ?? 0,
    entryFee: info?.entryFee ?? 0,
    listPrizes: data?.listPrizes,
    idLeague: id,
  };
  const about: AboutProps = {
    leagueDescription: info?.leagueDescription,
    hostInfo: data?.hostInfo,
  };

  // The footer and the own standing sit outside the ScrollView, so they stay at the bottom while
  // the content scrolls, and they appear on the Prizes section only. The card's `isJoined` is
  // enough to show "Joined", even before the detail loads. The dialog stays in the tree and is
  // switched by `isVisible`.
  return (
    <View style={styles.root} testID="league-detail">
      <Background />
      <LeagueHeader
        kCoin={kCoin}
        handleBack={handleBack}
        title={shown(info?.leagueTitle, card.leagueTitle)}
        subTitle={false}
      />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <CoverComponent
          indexTab={indexTab}
          setIndexTab={setIndexTab}
          leagueStartGW={shown(info?.leagueStartGW, card.leagueStartGW)}
          leagueEndGW={shown(info?.leagueEndGW, card.leagueEndGW)}
          status={status}
          leagueBannerUrl={shown(info?.leagueBannerUrl, card.leagueBannerUrl)}
          isSaved={info?.isSaved}
          handleSave={onSave}
          handleShare={handleShare}
          handleStanding={handleStanding}
          totalLeaguePrize={info?.totalLeaguePrize}
          prizeDistribution={info?.prizeDistribution}
          consolation={info?.consolation}
          entryFee={info?.entryFee}
          liquidityNumber={info?.liquidityNumber ?? 0}
          isEstimation={isEstimation}
          leagueParticipant={teams}
          chipAllowed={info?.chipAllowed ?? false}
          minusTransferPoints={info?.minusTransferPoints}
        />
        <LazyComponent visible={indexTab === 0} load={loadPrizes} {...prizes} />
        <LazyComponent visible={indexTab === 1} load={loadAbout} {...about} />
      </ScrollView>
      {indexTab === 0 ? (
        ranked && ownRank ? (
          <OwnStanding standing={ownRank} onPress={openOwnSquad} />
        ) : (
          <Footer
            isJoined={!!info?.isJoined || !!card.isJoined}
            entryFee={entryFee}
            closingTime={shown(info?.closingTime, card.closingTime)}
            maxParticipants={maxParticipants}
            leagueParticipant={teams}
            handleJoin={handleJoin}
            status={info?.status}
            isFull={info?.isFull}
          />
        )
      ) : null}
      <ModalJoinLeague
        isVisible={dialog}
        onBackdropPress={() => setDialog(false)}
        handleConfirm={confirmJoin}
        leagueStartGW={info?.leagueStartGW}
        leagueEndGW={info?.leagueEndGW}
        rounds={info?.rounds}
        entryFee={info?.entryFee}
        chipAllowed={info?.chipAllowed ?? false}
        minusTransferPoints={info?.minusTransferPoints}
        totalPrizes={info ? winnersOf(info) : 0}
        maxParticipants={maxParticipants}
      />
    </View>
  );
}

/**
 * `flex` gives the ScrollView the height left between the header and the footer.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  content: { paddingBottom: 24 },
});
