// "FlashMatch": the open offers of the last search, one pitch card per screen width. Each card's
// squad loads as it comes into view, further pages as the user nears the end; a confirmed join
// takes the match and moves on to the next card.
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type RefObject,
} from 'react';
import { Platform, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useSingleFlight } from '@/base/hooks/useSingleFlight';
import { Background, Mode, Spinner } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { OPTION_FEEDBACK } from '@/constants';
import { getRankingFpl, keyExtractor } from '@/constants/utils';
import { FLASH_MATCH_SCREEN, NOT_MATCH_SCREEN } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { haptics } from '@/platform/haptics';
import { trackEvent } from '@/services/analytics';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionUpdateStepWizard } from '@/store/slices/appSlice';
import {
  actionChangeListMatches,
  actionLoading,
  actionLoadMoreMatches,
  actionLoadTeam,
  actionLoadTeamFail,
} from '@/store/slices/matchesSlice';
import { WIDTH_SCREEN } from '@/theme/scaling';
import { hasNextPage, joinTargetOf, type MatchGroup, type MatchSearchParams } from '@/types';
import { wizardControl } from '@/components/wizardControl';

import { ModalConfirmComponent, ModalNoMatches } from '@/components/pitchCard/ConfirmDialogs';
import { FitchComponent } from '@/components/pitchCard/FitchComponent';
import { heldSquad, useLoadGameWeek } from '@/components/pitchCard/squads';
import { flashMatchRef } from '@/components/flashMatchControl';
import { afterJoin, joinMatch, reportJoinFailure } from '@/store/matchJoin';
import { groupContinuation } from '@/store/matchOffers';
import { releaseFocus } from './releaseFocus';
import { rulesListOf } from '@/constants/rulesList';

type Props = RootStackScreenProps<'FlashMatch'>;

/** Forward swipes before the pager offers to create a match instead. */
export const SWIPES_BEFORE_PROMPT = 10;
/**
 * A prompting page change lets the scroll go on this long before the dialog covers the pager.
 */
const PROMPT_DELAY_MS = 200;
const NO_MATCHES_DELAY_MS = 300;
/**
 * Gives the list time to take in the appended card before the scroll asks for its offset.
 */
const SCROLL_AFTER_APPEND_MS = 200;
const SCROLL_RETRY_MS = 500;
const WIZARD_SHOW_MS = 1000;
const ANDROID_FOOTER_WIDTH = 100;

/** Wizard steps that draw nothing over the pager. */
const QUIET_STEPS = new Set([0, 1, 7]);

/**
 * The swipe counter after a page change: a forward change adds one, and the tenth becomes 0.
 * `prompt` is set when the count stood at 9 before the change, forward or back.
 */
export function nextSwipeCount(
  count: number,
  forward: boolean,
): { count: number; prompt: boolean } {
  // Taken from the count before the change, so going back at 9 returns count 9 with prompt true,
  // and the following change would prompt again unless closing the dialog has set the count to 0.
  const prompt = count === SWIPES_BEFORE_PROMPT - 1;
  if (!forward) return { count, prompt };
  const next = count + 1;
  // From 3 a forward change gives 4; from 9 it gives 10, which wraps to 0 while prompt is true.
  return { count: next >= SWIPES_BEFORE_PROMPT ? 0 : next, prompt };
}

/** The search for the page after the one held, with the stored filters. */
export function nextPageSearch(
  app: Pick<RootState['app'], 'minWeekStarted' | 'limitTransfer' | 'chip'>,
  paging: { page: number; limit: number },
  betAmount: number | undefined,
): MatchSearchParams {
  // The two stored rule filters travel as one comma-separated string, and with page 2 held the
  // search asks for page 3 at the same limit.
  const search: MatchSearchParams = {
    minWeekStarted: app.minWeekStarted,
    rules: `${app.limitTransfer},${app.chip}`,
    page: paging.page + 1,
    limit: paging.limit,
  };
  // An undefined or zero amount leaves the key out of the search altogether, rather than sending
  // it empty.
  if (betAmount) search.betAmount = betAmount;
  return search;
}

/** Scrolls the pager to a card; a list that cannot get there yet is asked again a moment later. */
function scrollWithRetry(
  list: RefObject<FlashListRef<MatchGroup> | null>,
  target: number,
  later: (run: () => void, ms: number) => void,
): void {
  // Cards are exactly one screen wide, so card 3 rests at 3 * WIDTH_SCREEN. With no list mounted
  // the call does nothing and is not retried; only a throw leads to another try.
  try {
    list.current?.scrollToOffset({ offset: target * WIDTH_SCREEN, animated: true });
  } catch {
    // Going through later ties the retry to the screen: it repeats until the scroll goes through
    // or unmounting clears the timer.
    later(() => scrollWithRetry(list, target, later), SCROLL_RETRY_MS);
  }
}

/**
 * Offers, squads and paging live in the store, while the position in the pager lives here. Scroll
 * events are what move the position: next, handleSwipe and a finished join only start a scroll,
 * and onScroll then updates the index, the swipe counter and the squad. Callbacks read the store
 * at call time, so they see the latest list without being rebuilt for each change of it.
 */
export function FlashMatchScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const betAmount = route.params?.betAmount;
  const offers = useAppSelector((state) => state.matches.data);
  const dataTeam = useAppSelector((state) => state.matches.dataTeam);
  const isLoading = useAppSelector((state) => state.matches.isLoading);
  const currentWeek = useAppSelector((state) => state.home.currentWeek);
  const onboardingWizard = useAppSelector((state) => state.app.onboardingWizard);
  const stepWizard = useAppSelector((state) => state.app.stepWizard);

  // The index is held twice: the state redraws the title bar, the ref gives callbacks the current
  // card at once. onScroll writes both, and they must stay equal.
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const swipes = useRef(0);
  // Set once a scroll past the last card has opened the no-match screen, so the many scroll events
  // of one drag open it a single time.
  const pastEndOpened = useRef(false);
  const [confirming, setConfirming] = useState(false);
  const [prompting, setPrompting] = useState(false);
  const listRef = useRef<FlashListRef<MatchGroup>>(null);
  const frameRef = useRef<ComponentRef<typeof View>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // All delayed work of the screen goes through here. A timer leaves the set before its work runs,
  // so the set holds just the pending ones, including those that the work itself starts.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is never replaced, so this reference also covers timers added after the effect ran,
    // and unmounting cancels whatever is still waiting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const openNoMatches = useCallback(() => navigation.navigate(NOT_MATCH_SCREEN), [navigation]);

  const scrollTo = useCallback(
    (target: number) => scrollWithRetry(listRef, target, later),
    [later],
  );

  // Unlike handleSwipe, this does nothing on the last card: it neither loads a page nor opens the
  // no-match screen.
  const next = useCallback(() => {
    const { data } = store.getState().matches;
    if (indexRef.current + 1 < data.length) scrollTo(indexRef.current + 1);
  }, [store, scrollTo]);
  useImperativeHandle(flashMatchRef, () => ({ next }), [next]);

  // The wizard draws over the pager again whenever it is on at a step that shows something.
  useEffect(() => {
    // The step is read from the store and is no dependency, so a change of step alone does not run
    // this; mounting or switching the wizard does.
    const { onboardingWizard: on, stepWizard: step } = store.getState().app;
    if (on && !QUIET_STEPS.has(step)) later(() => wizardControl.show(), WIZARD_SHOW_MS);
  }, [onboardingWizard, store, later]);

  // Reached both from the list's end threshold and from handleSwipe on the last card. Without a
  // further page it dispatches nothing.
  const loadMore = useCallback(() => {
    const { matches, app } = store.getState();
    if (!hasNextPage(matches)) return;
    dispatch(actionLoadMoreMatches(nextPageSearch(app, matches, betAmount)));
  }, [store, dispatch, betAmount]);

  const loadSquadOf = useCallback(
    (offer: MatchGroup | undefined) => {
      const fplId = offer?.roomMaster?.fplId;
      if (!fplId) return;
      const { dataTeam: squads, eventId } = store.getState().matches;
      const held = heldSquad(squads, fplId);
      // A squad counts as held only for the week in the store: with eventId 17, one from event 16
      // or one without entry_history is loaded again, one from 17 is not.
      if (!held || held.entry_history?.event !== eventId) {
        dispatch(actionLoadTeam({ fplId, eventId }));
      }
    },
    [store, dispatch],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const { matches } = store.getState();
      const count = matches.data.length;
      // The resting offset of the last card: three cards 400 wide give 800. Math.max keeps an
      // empty list at 0 instead of a negative offset.
      const lastOffset = WIDTH_SCREEN * Math.max(0, count - 1);
      if (offset > lastOffset) {
        // While a further page exists, scrolling past the end opens nothing, since more cards can
        // still arrive.
        if (!hasNextPage(matches) && !pastEndOpened.current) {
          pastEndOpened.current = true;
          openNoMatches();
        }
      } else {
        pastEndOpened.current = false;
      }
      // Rounding changes the card at the halfway point: at width 400, offset 190 is still card 0
      // and 210 is card 1.
      const inView = Math.round(offset / WIDTH_SCREEN);
      // Most scroll events stop here. The range check also keeps the Android footer or an
      // overscroll from becoming an index without an offer.
      if (inView === indexRef.current || inView < 0 || inView >= count) return;
      haptics.trigger('impactLight', OPTION_FEEDBACK);
      const forward = inView > indexRef.current;
      // The ref moves before any render, so the next scroll event compares with the new card and
      // does not count the same swipe twice.
      indexRef.current = inView;
      setIndex(inView);
      const swipe = nextSwipeCount(swipes.current, forward);
      swipes.current = swipe.count;
      if (swipe.prompt) later(() => setPrompting(true), PROMPT_DELAY_MS);
      loadSquadOf(matches.data[inView]);
    },
    [store, openNoMatches, later, loadSquadOf],
  );

  // Starts from the given card, or from the one in view. With five offers, card 2 scrolls to 3;
  // card 4 loads the next page if there is one and otherwise opens the no-match screen. After
  // loading it does not scroll by itself.
  const handleSwipe = useCallback(
    (at?: number) => {
      const { matches } = store.getState();
      const from = at ?? indexRef.current;
      if (from + 1 < matches.data.length) scrollTo(from + 1);
      else if (hasNextPage(matches)) loadMore();
      else openNoMatches();
    },
    [store, scrollTo, loadMore, openNoMatches],
  );

  // Only opens the dialog; the join is sent by confirmJoin once the user agrees there.
  const handleBet = useCallback(() => {
    haptics.trigger('impactLight', OPTION_FEEDBACK);
    trackEvent({
      eventName: 'confirm_and_pay_real',
      screen: FLASH_MATCH_SCREEN,
      buttonName: 'confirm_and_pay_real',
    });
    releaseFocus();
    setConfirming(true);
  }, []);

  const handleLoadGameWeek = useLoadGameWeek();

  // One join at a time: presses that land while one runs send nothing.
  const joining = useSingleFlight();
  const confirmJoin = async () => {
    setConfirming(false);
    // Position and offer are fixed before the request, because the user can swipe on while it runs
    // and the steps after it must still refer to the joined card.
    const at = indexRef.current;
    const offer = store.getState().matches.data[at];
    const id = joinTargetOf(offer);
    // begin() comes last so that the flight is taken only when there is something to join; an
    // earlier return after taking it would leave it held and block later joins.
    if (!offer || id === null || !joining.begin()) return;
    dispatch(actionLoading());
    const outcome = await joinMatch(id);
    joining.end();
    if (!outcome.ok) {
      dispatch(actionLoadTeamFail());
      reportJoinFailure(outcome, dispatch);
      // A failure that carries a message opens the no-match screen only from the last card;
      // elsewhere the user stays on the card.
      if ('message' in outcome && at === store.getState().matches.data.length - 1) openNoMatches();
      return;
    }
    if (outcome.firstMatch) {
      // The step is stored before the wizard is shown, so it opens at step 8.
      dispatch(actionUpdateStepWizard(8));
      wizardControl.show();
    }
    afterJoin(dispatch);
    // A join starts the count afresh, so the scroll that follows it counts as swipe 1.
    swipes.current = 0;
    const continuation = groupContinuation(offer);
    if (continuation) {
      // The list is read again, as pages may have arrived during the request. The continuation
      // goes to the end: after joining card 1 of 3 it becomes the fourth card and the pager moves
      // to the second, while after the last card it is itself the next one.
      dispatch(actionChangeListMatches([...store.getState().matches.data, continuation]));
      later(() => scrollTo(at + 1), SCROLL_AFTER_APPEND_MS);
      return;
    }
    dispatch(actionLoadTeamFail());
    if (at + 1 < store.getState().matches.data.length) scrollTo(at + 1);
    else openNoMatches();
  };

  const hideSquad = onboardingWizard && !QUIET_STEPS.has(stepWizard);
  // Rebuilt whenever a squad, the week or the wizard changes. The list also gets it as extraData,
  // which makes visible cards redraw although the offers themselves are the same. higherPrice
  // needs a searched amount below the offer's: 10 against 20 is true, no amount is false.
  const renderItem: ListRenderItem<MatchGroup> = useCallback(
    ({ item, index: at }) => {
      const team = heldSquad(dataTeam, item.roomMaster?.fplId);
      return (
        <View style={{ width: WIDTH_SCREEN }}>
          <FitchComponent
            team={team}
            currentWeek={currentWeek}
            higherPrice={!!betAmount && betAmount < (item.betAmount ?? 0)}
            listRule={rulesListOf(item)}
            minusTransferPoints={item.minusTransferPoints ?? undefined}
            betAmount={item.betAmount}
            showDetail
            index={at}
            ranking={getRankingFpl(team?.userLeagueRanking)}
            hideSquad={hideSquad}
            isWizard={onboardingWizard}
            step={stepWizard}
            handleLoadGameWeek={handleLoadGameWeek}
            handleSwipe={handleSwipe}
            handleBet={handleBet}
          />
        </View>
      );
    },
    [
      dataTeam,
      currentWeek,
      betAmount,
      hideSquad,
      onboardingWizard,
      stepWizard,
      handleLoadGameWeek,
      handleSwipe,
      handleBet,
    ],
  );

  // Undefined while the list is empty, hence the empty title and subtitle below.
  const current = offers[index];
  // Extra room after the last card, so that on Android the offset can pass lastOffset and onScroll
  // can notice the end.
  const footer = useMemo(
    () => (Platform.OS === 'android' ? <View style={{ width: ANDROID_FOOTER_WIDTH }} /> : null),
    [],
  );

  // Also needed after a backward change at 9, which leaves the count at 9; without the reset the
  // next page change would prompt again.
  const closePrompt = () => {
    swipes.current = 0;
    setPrompting(false);
  };
  const acceptPrompt = () => {
    // The dialog is closed first and the screen opens after the delay, so the two changes do not
    // overlap.
    closePrompt();
    later(openNoMatches, NO_MATCHES_DELAY_MS);
  };

  return (
    <View testID="flash-match-screen" style={{ flex: 1, paddingTop: insets.top }}>
      <Background />
      <TabBar
        title={current?.roomMaster?.name ?? ''}
        subTitle={current?.roomMaster?.referalCode ?? ''}
        handleLeftIcon={() => navigation.goBack()}
        isWizard
      />
      <View
        style={{ flex: 1 }}
        ref={frameRef}
        onLayout={() =>
          frameRef.current?.measureInWindow((_x, y) => wizardControl.handleStep3({ top: y }))
        }
      >
        <FlashList
          testID="offer-pager"
          ref={listRef}
          data={offers}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          extraData={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={() => {
            // A new drag may open the no-match screen again, even if the offset never came back
            // into range.
            pastEndOpened.current = false;
          }}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          drawDistance={WIDTH_SCREEN * 2}
          ListFooterComponent={footer}
        />
      </View>
      <ModalConfirmComponent
        isVisible={confirming}
        handleCloseModal={() => setConfirming(false)}
        handleConfirmBet={() => void confirmJoin()}
      />
      <ModalNoMatches
        isVisible={prompting}
        handleCloseModal={closePrompt}
        handleNoMatches={acceptPrompt}
      />
      {isLoading ? <Spinner mode={Mode.overlay} /> : null}
    </View>
  );
}
