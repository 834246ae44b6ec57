// "ShareMatch": the match behind a share code (from a link, or found on the code screen) on its
// pitch card, joinable after a confirmation. A code that finds nothing shows an empty screen,
// never the offers of an earlier search.
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useSingleFlight } from '@/base/hooks/useSingleFlight';
import { Background, EmptyContent, Mode, Spinner } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { getRankingFpl, keyExtractor, notifyInvalid } from '@/constants/utils';
import { translate } from '@/i18n';
import { LOGIN_SCREEN, TAB_NAVIGATION } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  actionChangeListMatches,
  actionLoading,
  actionLoadShareMatch,
  actionLoadTeamFail,
} from '@/store/slices/matchesSlice';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';
import { joinTargetOf, type MatchGroup } from '@/types';

import { ModalConfirmComponent } from '@/components/pitchCard/ConfirmDialogs';
import { FitchComponent } from '@/components/pitchCard/FitchComponent';
import { heldSquad, useLoadGameWeek } from '@/components/pitchCard/squads';
import { afterJoin, joinMatch, reportJoinFailure } from '@/store/matchJoin';
import { releaseFocus } from './releaseFocus';

type Props = RootStackScreenProps<'ShareMatch'>;

const ANDROID_FOOTER_WIDTH = 100;

/**
 * The code in the route params drives a lookup whose result is read back from `matches.data`. The
 * first offer there supplies both the title and the id to join. Handlers read the store at the
 * moment of the press instead of closing over selected values, which keeps them current and their
 * identities stable.
 */
export function ShareMatchScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const code = route.params?.code;
  const isLogged = useAppSelector((state) => state.account.isLogged);
  const offers = useAppSelector((state) => state.matches.data);
  const dataTeam = useAppSelector((state) => state.matches.dataTeam);
  const isLoading = useAppSelector((state) => state.matches.isLoading);
  const currentWeek = useAppSelector((state) => state.home.currentWeek);
  const [confirming, setConfirming] = useState(false);
  // One join at a time: presses that land while one runs send nothing.
  const joining = useSingleFlight();

  useEffect(() => {
    if (code === undefined) return;
    // What an earlier search found is not this code's match, not even while it loads.
    dispatch(actionChangeListMatches([]));
    dispatch(
      actionLoadShareMatch({
        matchCode: code,
        // A server message is shown if there is one; the fallback covers only null or undefined.
        // The imported `translate` keeps `t` out of the dependencies, so a new `t` can't clear the
        // offer and load it again.
        callbackFail: (message) => {
          notifyInvalid(translate(message ?? 'Load match fail'), 'bottom');
        },
      }),
    );
  }, [code, dispatch]);

  // Used by the back arrow, the card's "find other" button and a finished join. The reset replaces
  // the whole stack, so going back can't reopen this match.
  const leave = useCallback(() => {
    const signedIn = store.getState().account.isLogged;
    navigation.reset({ index: 0, routes: [{ name: signedIn ? TAB_NAVIGATION : LOGIN_SCREEN }] });
  }, [navigation, store]);

  // Sends nothing yet. A signed-in user gets the dialog, whose confirmation runs `confirmJoin`; a
  // signed-out one is taken to the sign-in with the stack replaced.
  const handleBet = useCallback(() => {
    if (store.getState().account.isLogged) {
      releaseFocus();
      setConfirming(true);
    } else navigation.reset({ index: 0, routes: [{ name: LOGIN_SCREEN }] });
  }, [navigation, store]);

  const handleLoadGameWeek = useLoadGameWeek();

  // Closes the dialog first, then joins the offer held at that moment. Both outcomes release the
  // single flight and end the loading state; only a success leaves the screen, so after a failure
  // the user can try again from the same card.
  const confirmJoin = async () => {
    setConfirming(false);
    const id = joinTargetOf(store.getState().matches.data[0]);
    // The order matters: `begin()` is reached only with a valid id, because once it has succeeded
    // `end()` must follow. Returning here also comes before `actionLoading`, so no spinner is left
    // running.
    if (id === null || !joining.begin()) return;
    dispatch(actionLoading());
    const outcome = await joinMatch(id);
    joining.end();
    if (!outcome.ok) {
      // Ends the loading state that `actionLoading` started. The success path dispatches it as
      // well, so it doesn't stand for a failed join here.
      dispatch(actionLoadTeamFail());
      reportJoinFailure(outcome, dispatch);
      return;
    }
    afterJoin(dispatch);
    dispatch(actionLoadTeamFail());
    leave();
  };

  // `listRule` starts with the minimum week, then the rules: no minimum and `['NoLimit']` give
  // `[0, 'NoLimit']`, while rules that aren't an array leave `[0]`. The squad may not be held yet,
  // so `team` is read with optional access. A new squad, week or sign-in state gives this callback
  // a new identity.
  const renderItem: ListRenderItem<MatchGroup> = useCallback(
    ({ item }) => {
      const team = heldSquad(dataTeam, item.roomMaster?.fplId);
      return (
        <View style={{ width: WIDTH_SCREEN }}>
          <FitchComponent
            team={team}
            currentWeek={currentWeek}
            higherPrice={false}
            listRule={[item.minWeekStarted ?? 0, ...(Array.isArray(item.rules) ? item.rules : [])]}
            minusTransferPoints={item.minusTransferPoints ?? undefined}
            betAmount={item.betAmount}
            full={!!item.full}
            showDetail
            matchShare
            isLogged={isLogged}
            ranking={getRankingFpl(team?.userLeagueRanking)}
            handleLoadGameWeek={handleLoadGameWeek}
            handleBet={handleBet}
            handleFindOther={leave}
          />
        </View>
      );
    },
    [dataTeam, currentWeek, isLogged, handleLoadGameWeek, handleBet, leave],
  );

  // Each card is as wide as the window and scrolling is off, so the first offer fills the view,
  // matching the title and the join target. `extraData={renderItem}` makes the list redraw when
  // the callback changes; `data` alone stays the same when, for example, a squad arrives.
  return (
    <View testID="share-match-screen" style={{ flex: 1, paddingTop: insets.top }}>
      <Background />
      <TabBar title={offers[0]?.roomMaster?.name ?? t('Share match')} handleLeftIcon={leave} />
      {offers.length === 0 ? (
        <View style={{ marginTop: getSize.v(50) }}>
          <EmptyContent />
        </View>
      ) : (
        <FlashList
          testID="shared-offer"
          style={{ marginTop: getSize.v(10) }}
          data={offers}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          extraData={renderItem}
          ListFooterComponent={
            Platform.OS === 'android' ? <View style={{ width: ANDROID_FOOTER_WIDTH }} /> : null
          }
        />
      )}
      <ModalConfirmComponent
        isVisible={confirming}
        handleCloseModal={() => setConfirming(false)}
        handleConfirmBet={() => void confirmJoin()}
      />
      {isLoading ? <Spinner mode={Mode.overlay} /> : null}
    </View>
  );
}
