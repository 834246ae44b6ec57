// The merge rules of the smaller slices, seen through a real store.
import { WHITE_LINK } from '@/constants';
import { startMswServer } from '@/test/msw';

import { makeStore, settleStores } from '../testing';
import { accountSlice } from './accountSlice';
import {
  actionChangeFilter,
  actionChangeTutorial,
  actionCheckWizard,
  actionLogoutApp,
  actionSkipAllWizard,
  actionUpdateStepWizard,
  actionUpdateWhiteListUrl,
  appSlice,
  initialAppState,
} from './appSlice';
import {
  actionUpdateCountMessage,
  actionUpdateCountMissMessage,
  actionUpdateLastSeenTime,
  actionUpdateReplyMessage,
  chatSlice,
} from './chatSlice';
import { actionUpdateEvent, eventSlice } from './eventSlice';
import { homeSlice } from './homeSlice';
import {
  actionChangeGameWeek,
  actionChangeTabPoint,
  actionLoadAllTime,
  actionLoadTopCoinSuccess,
  leaderBoardSlice,
} from './leaderBoardSlice';
import { actionChangeFilterLeague, initialLeagueState, leagueSlice } from './leagueSlice';
import { matchesSlice } from './matchesSlice';
import { actionUpdateMessage, messagesSlice } from './messagesSlice';
import {
  actionLoadNotify,
  actionLoadNotifySuccess,
  actionLogoutNotify,
  actionReadAllNotify,
  actionReadAllNotifyFail,
  actionReadAllNotifySuccess,
  actionReadNotifySuccess,
  initialNotificationState,
  notificationSlice,
  type Notification,
} from './notificationSlice';
import { actionLoadOrdersSuccess, ordersSlice } from './ordersSlice';
import { actionUpdateReward, rewardSlice } from './rewardSlice';
import { waitingSlice } from './waitingSlice';

startMswServer();

beforeEach(() => settleStores());

/**
 * Each call builds a new store with an empty watchers list. A dispatch such as actionLoadNotify
 * therefore gets no answer by itself, and the tests dispatch the success or failure action
 * themselves.
 */
function freshStore() {
  return makeStore({ watchers: [] }).store;
}

/**
 * It has an _id, a text, a valid time and a user id because actionUpdateMessage filters its list
 * with isChatEntry. Without one of them the message would be dropped and the messages test would
 * see an empty list.
 */
const reply = { _id: 'r', text: 'answer me', createdAt: 1, user: { _id: 2 } };

describe('action names', () => {
  it('no two slices share an action type', () => {
    // The list is kept by hand: a slice is checked for clashes only once it is added here.
    const slices = [
      accountSlice,
      appSlice,
      chatSlice,
      eventSlice,
      leaderBoardSlice,
      leagueSlice,
      messagesSlice,
      notificationSlice,
      ordersSlice,
      rewardSlice,
      homeSlice,
      matchesSlice,
      waitingSlice,
    ];
    // createSlice builds each type as the slice name, a slash and the reducer name. A clash thus
    // needs two slices with the same name and a reducer name in common, and one dispatch would
    // then run both reducers.
    const types = slices.flatMap((slice) =>
      Object.values(slice.actions).map((creator) => creator.type),
    );
    // The Set drops repeated texts, so one shared type makes its size one less than the length of
    // the list.
    expect(new Set(types).size).toBe(types.length);
  });

  // The writes alternate: messages, reward, messages. Each check reads the slice that was not
  // written last, so a shared action type would show up as a lost message or a changed reward.
  it('the reward and the messages slices never change each other', () => {
    const store = freshStore();
    store.dispatch(actionUpdateMessage([reply]));
    store.dispatch(actionUpdateReward({ dailyLoginKcoinReceived: false, dailySteak: 5 }));
    expect(store.getState().messages.messages).toEqual([reply]);
    store.dispatch(actionUpdateMessage([]));
    expect(store.getState().reward).toEqual({ dailyLoginKcoinReceived: false, dailySteak: 5 });
  });
});

describe('app', () => {
  // The columns are the label, the step to set first, the flag sent and the fields expected. Step
  // 0 means that no step is set, so those rows run on the initial state. The rows with 5 and 7
  // show that neither flag value moves a step already reached.
  it.each([
    ['false on the initial state', 0, false, { onboardingWizard: false, stepWizard: 1 }],
    ['true on the initial state', 0, true, { onboardingWizard: true, stepWizard: 1 }],
    ['true while at step 5', 5, true, { onboardingWizard: true, stepWizard: 5 }],
    ['false while paused', 7, false, { onboardingWizard: false, stepWizard: 7 }],
  ])('actionCheckWizard with %s', (_label, step, flag, expected) => {
    const store = freshStore();
    // Zero is falsy, so the rows with step 0 skip this dispatch instead of writing 0 as a step.
    if (step) store.dispatch(actionUpdateStepWizard(step));
    store.dispatch(actionCheckWizard(flag));
    expect(store.getState().app).toMatchObject(expected);
  });

  // The second change names only chip, so both fields of the first must survive it. The value 0
  // for minWeekStarted also shows that a zero is stored like any other number. Comparing with the
  // whole initial state catches a write to an unrelated field.
  it('a filter change touches only its own field', () => {
    const store = freshStore();
    store.dispatch(
      actionChangeFilter({ minWeekStarted: 0, minusTransferPointsOption: 'noMinusTransferPoints' }),
    );
    store.dispatch(actionChangeFilter({ chip: 'NoChip' }));
    expect(store.getState().app).toEqual({
      ...initialAppState,
      minWeekStarted: 0,
      chip: 'NoChip',
      minusTransferPointsOption: 'noMinusTransferPoints',
    });
  });

  // Both actions must have the same effect, so they share one body. Every field set here differs
  // from its starting value or is checked against the initial state, which tells a kept field from
  // a reset one.
  it.each([
    ['actionLogoutApp', actionLogoutApp],
    ['actionSkipAllWizard', actionSkipAllWizard],
  ])('%s stops the wizard and keeps everything else', (_name, stop) => {
    const store = freshStore();
    store.dispatch(actionChangeFilter({ chip: 'AnyChip' }));
    store.dispatch(actionChangeTutorial(true));
    store.dispatch(actionUpdateWhiteListUrl(['https://a.example']));
    store.dispatch(actionCheckWizard(true));
    // The wizard is running at step 4 before the stop. The expected state names neither wizard
    // field, so both must be back at their initial values.
    store.dispatch(actionUpdateStepWizard(4));
    store.dispatch(stop());
    expect(store.getState().app).toEqual({
      ...initialAppState,
      chip: 'AnyChip',
      tutorial: true,
      whiteListUrl: ['https://a.example'],
    });
  });

  it('starts with the built-in allowed links', () => {
    expect(freshStore().getState().app.whiteListUrl).toEqual([...WHITE_LINK]);
  });
});

describe('chat', () => {
  // The answer is set first, so the null at the end proves that actionUpdateCountMessage cleared
  // it.
  it('recording a send ends the answer', () => {
    const store = freshStore();
    store.dispatch(actionUpdateReplyMessage(reply));
    store.dispatch(actionUpdateCountMessage([reply]));
    expect(store.getState().chat).toMatchObject({ countMessage: [reply], replyMessage: null });
  });

  // Each payload carries one field, and the other must keep its value: 99 survives the flag
  // change, and the flag survives the null.
  it('the chat-screen flag leaves lastSeenTime as it was, and the other way round', () => {
    const store = freshStore();
    store.dispatch(actionUpdateLastSeenTime({ lastSeenTime: 99 }));
    store.dispatch(actionUpdateLastSeenTime({ isChatScreen: true }));
    expect(store.getState().chat).toMatchObject({ lastSeenTime: 99, isChatScreen: true });
    // An explicit null is a value to write, unlike an absent key: it replaces 99.
    store.dispatch(actionUpdateLastSeenTime({ lastSeenTime: null }));
    expect(store.getState().chat).toMatchObject({ lastSeenTime: null, isChatScreen: true });
  });

  // Two dispatches are needed to tell adding one from setting the count to one.
  it('counts missed messages', () => {
    const store = freshStore();
    store.dispatch(actionUpdateCountMissMessage());
    store.dispatch(actionUpdateCountMissMessage());
    expect(store.getState().chat.countMissMessage).toBe(2);
  });
});

describe('notification', () => {
  // Builds equal items from equal arguments, so a test can state the expected result by calling it
  // again: item(2, true) is item(2) after it was read.
  const item = (id: number, isRead = false): Notification => ({
    id,
    message: `n${id}`,
    createdDate: '2024-05-01T10:00:00Z',
    isRead,
    type: 'WIN',
  });

  // Takes the list through a request and its reply. The limit of 30 differs from the initial 10,
  // so a limit that is not written, or not reset later, shows in the comparisons.
  function loaded(items: Notification[]) {
    const store = freshStore();
    store.dispatch(actionLoadNotify({ page: 1, limit: 30 }));
    store.dispatch(
      actionLoadNotifySuccess({ data: items, page: 1, limit: 30, total: items.length }),
    );
    return store;
  }

  // Items 1 and 2 give way to item 3 although the reply is page 2, so this action does not append.
  // The flag is compared through the initial state, where isLoading is false.
  it('a loaded page replaces the list and ends the load', () => {
    const store = loaded([item(1), item(2)]);
    store.dispatch(actionLoadNotifySuccess({ data: [item(3)], page: 2, limit: 30, total: 40 }));
    expect(store.getState().notification).toEqual({
      ...initialNotificationState,
      data: [item(3)],
      page: 2,
      limit: 30,
      total: 40,
    });
  });

  it('reading one marks only that one; an id not held changes nothing', () => {
    const store = loaded([item(1), item(2)]);
    store.dispatch(actionReadNotifySuccess(2));
    expect(store.getState().notification.data).toEqual([item(1), item(2, true)]);
    // The state is immutable, so this reference keeps the old content and can be compared after
    // the next dispatch.
    const before = store.getState().notification;
    store.dispatch(actionReadNotifySuccess(77));
    expect(store.getState().notification).toEqual(before);
  });

  it('reading all marks every held item; a failed read-all marks none', () => {
    // One item starts unread and one read, so the failure must leave both marks as they are: it
    // may neither set the first nor clear the second.
    const store = loaded([item(1), item(2, true)]);
    store.dispatch(actionReadAllNotify());
    store.dispatch(actionReadAllNotifyFail());
    expect(store.getState().notification).toMatchObject({
      isLoading: false,
      data: [item(1), item(2, true)],
    });
    store.dispatch(actionReadAllNotify());
    store.dispatch(actionReadAllNotifySuccess());
    expect(store.getState().notification).toMatchObject({
      isLoading: false,
      data: [item(1, true), item(2, true)],
    });
  });

  // Loading one item also set limit to 30 and total to 1. The comparison with the full initial
  // state covers the paging fields as well as the list.
  it('actionLogoutNotify empties the slice', () => {
    const store = loaded([item(1)]);
    store.dispatch(actionLogoutNotify());
    expect(store.getState().notification).toEqual(initialNotificationState);
  });
});

describe('league', () => {
  it('a sort keeps the ranges chosen before; paging fields never change', () => {
    const store = freshStore();
    store.dispatch(
      actionChangeFilterLeague({
        entryFeeStart: 10,
        entryFeeEnd: 50,
        leagueStartGW: [3, 4],
        filterLeagueGroup: 'saved',
      }),
    );
    // The cast to never gets a payload with page and currentGW past the type check. The expected
    // values of both come from initialLeagueState, so 9 and 30 must be ignored while sortType is
    // taken. The ranges and the group are absent from this payload and stay.
    store.dispatch(
      actionChangeFilterLeague({ sortType: 'prize', page: 9, currentGW: 30 } as never),
    );
    expect(store.getState().league).toEqual({
      ...initialLeagueState,
      entryFeeStart: 10,
      entryFeeEnd: 50,
      leagueStartGW: [3, 4],
      filterLeagueGroup: 'saved',
      sortType: 'prize',
    });
  });
});

describe('orders, event and leaderboard', () => {
  it('an orders page is merged', () => {
    const store = freshStore();
    // The total of 12 is larger than the two rows sent: it is stored as received, not counted from
    // the list.
    store.dispatch(
      actionLoadOrdersSuccess({ data: [{ id: 1 }, { id: 2 }], page: 1, limit: 10, total: 12 }),
    );
    expect(store.getState().orders).toEqual({
      data: [{ id: 1 }, { id: 2 }],
      page: 1,
      limit: 10,
      total: 12,
    });
  });

  // The second payload has no dateEvent, so the date from the first must still be there.
  it('actionUpdateEvent merges one field', () => {
    const store = freshStore();
    store.dispatch(actionUpdateEvent({ dateEvent: 1700000000 }));
    store.dispatch(actionUpdateEvent({ isShow: true }));
    expect(store.getState().event).toEqual({ isShow: true, dateEvent: 1700000000 });
  });

  // No watcher runs in this store and no success is dispatched, so isLoading is still true at the
  // end.
  it('tab and gameweek choices set allTime', () => {
    const store = freshStore();
    store.dispatch(actionChangeTabPoint(true));
    expect(store.getState().leaderBoard).toMatchObject({ tabPoint: true, allTime: false });
    store.dispatch(actionLoadAllTime());
    store.dispatch(actionChangeGameWeek(12));
    expect(store.getState().leaderBoard).toMatchObject({
      gameWeek: 12,
      allTime: false,
      isLoading: true,
    });
  });

  // The text '2' becomes 2 and '10' becomes 10, while 'many' is no number and total ends as 0. The
  // cast to never is needed because the payload type does not take these texts.
  it('paging numbers sent as texts are read as whole numbers', () => {
    const store = freshStore();
    store.dispatch(
      actionLoadTopCoinSuccess({ data: [], page: '2', limit: '10', total: 'many' } as never),
    );
    expect(store.getState().leaderBoard).toMatchObject({ page: 2, limit: 10, total: 0 });
  });
});
