// "PickTeam": one Best Five game. Before kickoff the user picks five and saves them (the first
// save pays the fee through the join dialog); after kickoff it shows the saved five's points,
// the user's rank and the leader's claim. A second view shows the game's ranking.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSingleFlight } from '@/base/hooks/useSingleFlight';
import { secondsUntil, Timer } from '@/components/Timer';
import { Background, Button, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { autoPick2, flattenPick } from '@/constants/autoPick';
import { notifyInvalid } from '@/constants/utils';
import { toPositiveId } from '@/constants/validators';
import { ModalLogin, refModalLogin } from '@/components/ModalLogin';
import { RankIcon } from '@/components/icons/homeIcons';
import {
  EMPTY_FILTER,
  filterCandidates,
  pickedPlayers,
  FilterPlayer,
  ListPick,
  ModalInfoPlayer,
  Preview,
  RankingScreen,
  refModalInfoPlayer,
  RuleScore,
  Switcher,
  TeamMatch,
  usePickTeam,
  type PlayerFilter,
} from '@/screens/pickTeam';
import {
  claimBestFive,
  claimBestFiveCustom,
  managerCount,
  saveMyTeam,
  saveMyTeamCustom,
  savedPicks,
} from '@/services/bestFiveService';
import { outcomeUnknown } from '@/services/paying';
import {
  afterClaim,
  afterSave,
  useAccountId,
  useGameDetail,
  useMyTeam,
  useOwnRanking,
  usePlayerList,
} from '@/services/bestFiveQueries';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionLoadInfoAccount } from '@/store/slices/accountSlice';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import type { FplPlayer, PickTeamParams } from '@/types';

import { replyMessage, teamValueText } from './lineup';
import { ModalJoin } from './ModalJoin';
import { GREY, PayFooter } from './PayFooter';

const { m, s } = getSize;
/**
 * The most an automatic pick may cost, in tenths of a million: 350 is the £35m shown beside the
 * team value.
 */
const BUDGET = 350;
/**
 * One shared empty list for the time before the players arrive. A new [] on each render would
 * change the memo inputs below and recompute the saved five and the candidates every time.
 */
const NO_PLAYERS: FplPlayer[] = [];

/**
 * params and its fields are optional, so the id is checked before use and a missing isCustom means
 * a regular game.
 */
interface Props {
  navigation: { goBack: () => void };
  route: { params?: Partial<PickTeamParams> };
}

/** Claim shows for the leader of a game the data says has ended. */
export function canClaim(status: string | undefined, position: unknown): boolean {
  // Anything but "up_coming" and "live" counts as ended, while a missing status does not. Number
  // lets both '1' and 1 through; null becomes 0 and undefined becomes NaN, so neither claims.
  return !!status && status !== 'up_coming' && status !== 'live' && Number(position) === 1;
}

/**
 * Holds the whole state of one game. The detail is read first, and its clubs lead to the players;
 * the saved five is matched against those players and seeds the line-up in usePickTeam. From
 * status and countdown comes editable, which decides whether the user sees the picker or the
 * results. Saves and claims finish by refreshing the queries, so the view follows the server's
 * answer and not a local guess.
 */
function PickTeamView({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const accountId = useAccountId();
  const isLogged = useAppSelector((state) => state.account.isLogged);
  // An id that is not a positive number becomes undefined. The save and claim handlers then return
  // early, and the hooks that need a number get 0.
  const gameId = toPositiveId(route.params?.id) ?? undefined;
  const isCustom = route.params?.isCustom === true;

  // The ranking is a second view inside this screen, not a route of its own, so the back button
  // has to know about it.
  const [showRanking, setShowRanking] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [filter, setFilterPlayer] = useState<PlayerFilter>(EMPTY_FILTER);
  // When the countdown last reached kickoff (ms), null before it has.
  const [countedOutAt, setCountedOutAt] = useState<number | null>(null);
  // Separate guards for the two actions, so a save under way does not block a claim. Each one
  // drops a repeated press and gives the busy flag that disables its button.
  const saving = useSingleFlight();
  const claiming = useSingleFlight();

  const myTeamQuery = useMyTeam(gameId, isCustom, isLogged);
  const detailQuery = useGameDetail(gameId, isCustom);
  const detail = detailQuery.data;
  const status = detail?.status;
  const playersQuery = usePlayerList(detail, gameId ?? 0);
  const players = playersQuery.data ?? NO_PLAYERS;
  const ownQuery = useOwnRanking(gameId ?? 0, isCustom, status);
  // Null while loading and also when the user has no place in the ranking; the points and rank
  // then show 0 and no claim is offered.
  const own = ownQuery.data?.ranking ?? null;

  // Neither the game nor its players came: say so, rather than placeholders that never fill.
  // A reply that names no clubs counts as a failed one: no players could ever be asked for.
  const detailFailed =
    detailQuery.isError || (detailQuery.isSuccess && (!detail?.gameHomeId || !detail?.gameAwayId));
  // The list is also empty while the players are loading, so isSuccess is needed to keep the
  // failure notice from flashing up before they arrive.
  const loadFailed = detailFailed || (playersQuery.isSuccess && players.length === 0);
  const retryLoad = () => {
    // The players are asked for only once the game's clubs are known.
    if (detailFailed) void detailQuery.refetch();
    else void playersQuery.refetch();
  };

  const entry = myTeamQuery.data;
  // False while the saved five is still loading, not just when there is none. Do not read it as
  // "has to pay" without saveKnown, or a joined user could be sent to the pay dialog.
  const joined = (entry?.length ?? 0) > 0;
  // Runs again when either side arrives, because the entry and the players load independently. The
  // empty fallback sits inside the memo so that it does not count as a changed input.
  const saved = useMemo(() => savedPicks(entry ?? [], players), [entry, players]);
  const pick = usePickTeam(saved);
  // Depends on the picks as well as the filter, so the list on offer is worked out again after
  // each change to the line-up.
  const candidates = useMemo(
    () => filterCandidates(players, filter, pick.listPick),
    [players, filter, pick.listPick],
  );

  // Once the countdown has run out, saves stop until the game shows a kickoff after that moment:
  // a postponed fixture read again is editable and counts down anew.
  const kickedOff = countedOutAt !== null && secondsUntil(detail?.kickoffTime, countedOutAt) <= 0;
  // An unknown status counts as editable. The load failure notice and its retry are drawn in the
  // editable branch, so a detail that never came must still lead there.
  const editable = (!status || status === 'up_coming') && !kickedOff;
  // Whether this save pays must be known: a signed-in user saves only once the saved five is in.
  const saveKnown = !isLogged || myTeamQuery.isSuccess;
  // Greys the button for an incomplete five, a locked game, an unread saved five or a save under
  // way. A guest passes saveKnown, so with five picks the button works and leads to the sign-in
  // prompt.
  const canSave = editable && pick.listPick.length === 5 && saveKnown && !saving.busy;

  // Taken out of the query object so that onFinish depends on the function alone and not on an
  // object that changes as the query does.
  const refetchDetail = detailQuery.refetch;
  // The countdown reached kickoff: no more saves, and the game's state is read again. (The
  // timer keeps the first callback it gets; `refetch` is stable.)
  const onFinish = useCallback(() => {
    // Stores the moment and not a plain flag, so a later read can undo the lock. If the countdown
    // ends at 15:00 and the game then shows 16:00, 3600 seconds remain from that moment and
    // editing reopens; with 15:00 or 14:50 the result is 0 or below and it stays locked. Setting
    // it before the refetch keeps saves off while the read is pending.
    setCountedOutAt(Date.now());
    void refetchDetail();
  }, [refetchDetail]);

  // Reached from the dialog's confirm or, for a joined user, straight from the save button.
  // Closing the dialog is harmless in the second case.
  const handleSaveTeam = () => {
    setDialog(false);
    if (!gameId) return;
    // Tells the server whether this user already has a saved five, and decides below whether the
    // balance is read again.
    const isJoin = joined;
    // A second call during a save sends nothing. The promise is not awaited, so failures have to
    // be dealt with inside the callback.
    void saving.run(async () => {
      try {
        const request = {
          players: pickedPlayers(pick.listPick),
          matchId: gameId,
          isJoin,
          totalBudget: pick.priceLineUp,
        };
        // Custom games have their own save call but take the same request.
        const reply = await (isCustom ? saveMyTeamCustom : saveMyTeam)(request);
        // The reply may carry no message, in which case a successful save shows no toast.
        const message = replyMessage(reply?.data);
        if (message) notifyInvalid(message);
        // The first save paid the fee: show the server's balance.
        if (!isJoin) dispatch(actionLoadInfoAccount());
        // Awaited inside the single flight so that the button stays disabled until the refresh is
        // done. Released earlier, joined could still be false and another press would open the pay
        // dialog again.
        await afterSave(client, gameId, accountId, isCustom);
      } catch (error) {
        // The picks are left untouched, so the user can try again with the same five.
        notifyInvalid(t('Save the team failed'));
        // Without a clear answer the five may be saved (and paid): the game is read again.
        if (outcomeUnknown(error)) void afterSave(client, gameId, accountId, isCustom);
      }
    });
  };

  // The sign-in check must come first: a guest has no saved five to read, so joined is false and
  // the pay dialog would open.
  const onPressSave = () => {
    if (!isLogged) {
      refModalLogin.current?.show();
      return;
    }
    // A joined user has already paid and saves at once; anyone else confirms the fee first.
    if (joined) handleSaveTeam();
    else setDialog(true);
  };

  const handleClaim = () => {
    if (!gameId) return;
    void claiming.run(async () => {
      try {
        // Throws on failure, so the account and ranking refresh and the success message are
        // skipped.
        await (isCustom ? claimBestFiveCustom : claimBestFive)(gameId);
        dispatch(actionLoadInfoAccount());
        // Refreshed before the message and while claiming is still busy. When the flight ends,
        // isClaim from the new ranking takes over and keeps the button disabled.
        await afterClaim(client, gameId, accountId, isCustom);
        notifyInvalid('Claim prize successfully');
      } catch (error) {
        notifyInvalid('Claim prize failed');
        // Without a clear answer the prize may have been paid out, so the ranking is read again to
        // find out.
        if (outcomeUnknown(error)) void afterClaim(client, gameId, accountId, isCustom);
      }
    });
  };

  // Picks from the filtered candidates and not from all players, so an active filter narrows what
  // can be chosen. The footer offers this while nobody is picked, and the cost is held to BUDGET.
  const handleAuto = () => {
    pick.handleAutoPick(flattenPick(autoPick2(candidates, BUDGET)));
  };

  // Leaves the ranking view first; a second press leaves the screen.
  const goBack = () => (showRanking ? setShowRanking(false) : navigation.goBack());
  // Built once because both the picker and the results of a joined user show it.
  const valueLine = (
    <Text style={styles.value} testID="pick-team-value">
      {`${t('Team value')}: ${teamValueText(pick.priceLineUp)} / £35m`}
    </Text>
  );

  // The editable flag steers several parts together: the picker or the results, the footer with
  // its save button, and the lock on the player sheet. Keep them on the same flag, or one part
  // would still offer changes after kickoff that could not be saved.
  return (
    <View style={styles.fill} testID="pick-team-screen">
      <Background />
      <TabBar
        title={showRanking ? t('Leaderboard') : t('Pick Team')}
        iconLeftName="arrow-back-outline"
        handleLeftIcon={goBack}
        isRightIcon={!showRanking}
        rightIcon={<RankIcon colorOne="#9B9B9B" colorTwo="#D8D8D8" />}
        handleRightIcon={() => setShowRanking(true)}
      />
      <TeamMatch
        nameHome={detail?.homeTeam?.name}
        logoHome={detail?.homeTeam?.logo}
        nameAway={detail?.awayTeam?.name}
        logoAway={detail?.awayTeam?.logo}
        status={status}
        // A 0 here is no score of its own: the fixture's goals stand in for it.
        homePoint={detail?.homePoint || detail?.teamHScore}
        awayPoint={detail?.awayPoint || detail?.teamAScore}
      />
      {status === 'up_coming' ? (
        // Without a kickoff time there is nothing to count down to, and nothing locks.
        <Timer
          kickoffTime={detail?.kickoffTime}
          onFinish={detail?.kickoffTime ? onFinish : undefined}
        />
      ) : null}
      <Switcher showRanking={showRanking}>
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Preview
              gk={pick.gk}
              df={pick.df}
              md={pick.md}
              fw={pick.fw}
              ex={pick.ex}
              setFilterPlayer={setFilterPlayer}
              status={status}
              isMissing={!!status && status !== 'up_coming' && !joined}
            />
            {editable ? (
              <>
                {valueLine}
                <FilterPlayer
                  {...filter}
                  nameHome={detail?.homeTeam?.name ?? ''}
                  nameAway={detail?.awayTeam?.name ?? ''}
                  setFilterPlayer={setFilterPlayer}
                />
                {loadFailed ? (
                  <View style={styles.failed} testID="pick-team-load-failed">
                    <Text style={styles.note}>{t('Load match fail')}</Text>
                    <Pressable accessibilityRole="button" onPress={retryLoad} hitSlop={8}>
                      <Text style={styles.retry}>{t('Try again')}</Text>
                    </Pressable>
                  </View>
                ) : (
                  <ListPick listPickPosition={candidates} handleAddPlayer={pick.handleAddPlayer} />
                )}
              </>
            ) : (
              <View style={styles.closed}>
                {joined ? (
                  <>
                    {valueLine}
                    <View style={styles.pointsRow}>
                      <Text style={styles.points} testID="pick-team-points">
                        {`Total points: ${own?.totalPoints ?? 0}`}
                      </Text>
                      <Text style={styles.points} testID="pick-team-rank">
                        {`Your current rank: ${own?.position ?? 0}`}
                      </Text>
                    </View>
                  </>
                ) : null}
                {own && canClaim(status, own.position) ? (
                  <Button
                    onPress={handleClaim}
                    disabled={!!own.isClaim || claiming.busy}
                    colors={own.isClaim || claiming.busy ? GREY : undefined}
                    styles={styles.claim}
                    testID="pick-team-claim"
                  >
                    <Text style={styles.buttonText}>Claim</Text>
                  </Button>
                ) : null}
                <Text style={styles.note}>
                  Note: If you are a winner, you&apos;ll be able to claim reward after match ends
                </Text>
                <RuleScore />
              </View>
            )}
          </ScrollView>
          {editable ? (
            <PayFooter
              picked={pick.listPick.length > 0}
              onReset={pick.handleResetLineUp}
              onAuto={handleAuto}
              label={t('SAVE TEAM')}
              onPay={onPressSave}
              canPay={canSave}
              autoTestID="pick-team-auto"
              payTestID="pick-team-save"
            />
          ) : null}
        </View>
        <RankingScreen
          showRanking={showRanking}
          matchId={gameId ?? 0}
          totalRanking={managerCount(detail)}
          isCustom={isCustom}
        />
      </Switcher>
      <ModalInfoPlayer
        ref={refModalInfoPlayer}
        listPlayer={players}
        listPick={pick.listPick}
        handleRemove={pick.handleRemove}
        handleReplacePlayer={pick.handleReplacePlayer}
        status={status}
        locked={!editable}
      />
      <ModalJoin
        isVisible={dialog}
        entryFee={detail?.entryFee}
        handleConfirm={handleSaveTeam}
        onBackdropPress={() => setDialog(false)}
        busy={saving.busy}
      />
      <ModalLogin />
    </View>
  );
}

/**
 * The provider has to sit above the view, because action sheet hooks read its context from a
 * parent component.
 */
export function PickTeamScreen(props: Props) {
  return (
    <ActionSheetProvider>
      <PickTeamView {...props} />
    </ActionSheetProvider>
  );
}

/**
 * The fill style gives the screen and the picking column their height, so the list scrolls within
 * it and the footer stays below instead of scrolling away.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: m(24) },
  value: {
    textAlign: 'center',
    fontFamily: fonts.font_bold_700,
    fontSize: m(14, 0.3),
    marginVertical: m(8),
  },
  closed: { paddingHorizontal: s(12), gap: m(10) },
  pointsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  points: { fontFamily: fonts.font_semi_bold_600, fontSize: m(13, 0.3) },
  note: { fontSize: m(12, 0.3), color: 'rgba(255,255,255,0.7)', textAlign: 'center' },
  claim: { alignSelf: 'center', width: s(160) },
  failed: { alignItems: 'center', gap: m(8), paddingVertical: m(16) },
  retry: { color: colors.YELLOW, fontFamily: fonts.font_bold_700, fontSize: m(14, 0.3) },
  buttonText: { fontFamily: fonts.font_bold_700, fontSize: m(14, 0.3) },
});
