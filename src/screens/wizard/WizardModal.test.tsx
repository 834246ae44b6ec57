/*
 * Walks the tour overlay through its steps and checks what each one draws, stores, requests and
 * opens. A test sets the server's answers in `replies`, opens the overlay with openWizard, presses
 * a button, then reads the outcome from the store, the route, the toasts, events() and requests().
 * The answers are read when a request arrives, so they must be set before the press or dispatch
 * that causes it. `replies` and the recorded mock calls are shared by the whole suite and put back
 * after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { TypeLogin } from '@/constants/typeLogin';
import { navigationRef } from '@/navigation/navigationRef';
import {
  FLASH_MATCH_SCREEN,
  NOT_MATCH_SCREEN,
  REGISTER_SCREEN,
  TAB_NAVIGATION,
} from '@/navigation/routeNames';
import { backgroundHandlers, recordRequests, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { flashMatchRef } from '@/components/flashMatchControl';
import { renderScreens } from '@/screens/matches/screenTesting';
import { manager } from '@/test/matchFixtures';
import { trackEvent } from '@/services/analytics';
import type { AppStore } from '@/store';
import { actionLoadInfoAccount, actionSetRegister } from '@/store/slices/accountSlice';
import {
  actionCheckWizard,
  actionLogoutApp,
  actionSkipAllWizard,
  actionUpdateStepWizard,
} from '@/store/slices/appSlice';
import { actionSearchMatchesSuccess } from '@/store/slices/matchesSlice';
import { apiUrl, startMswServer } from '@/test/msw';
import { getSize, HEIGHT_SCREEN } from '@/theme/scaling';
import type { AccountReply, MatchGroup } from '@/types';

import {
  JoinLeagueOverlay,
  joinLeagueControl,
  joinLeagueRef,
} from '@/components/JoinLeagueOverlay';

import { captionBottomOf } from './steps/Step6';
import { wizardSearchOf } from './steps/wizardActions';
import { mergeStep1Marks, wizardControl, wizardRef } from '@/components/wizardControl';
import { WizardModal } from './WizardModal';

// Jest lifts this call above the imports, so the code under test and events() below get the same
// mocked trackEvent, and no real event goes out.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), screenViewer: jest.fn() }));

/**
 * Mutable on purpose: the handlers below look these fields up on each request, so a test changes
 * an answer by assigning here instead of registering a new handler.
 */
const replies = {
  join: { status: 200, body: { message: 'Success' } as object },
  search: [] as MatchGroup[],
  turnOff: 200,
  tutorial: false,
};
/**
 * msw answers with the first handler that matches, so the routes spelled out here win over the
 * same routes in backgroundHandlers, which must stay last. A handler added with server.use goes in
 * front of them all.
 */
const server = startMswServer(
  http.patch(apiUrl('/api/v2/matches/:id/joining'), () =>
    HttpResponse.json(replies.join.body, { status: replies.join.status }),
  ),
  http.get(apiUrl('/api/v2/matches'), () =>
    HttpResponse.json({ data: replies.search, page: 1, limit: 10, total: replies.search.length }),
  ),
  http.patch(apiUrl('/api/v2/users/turn-off-tutorial'), () =>
    replies.turnOff === 200
      ? HttpResponse.json({ message: 'Success' })
      : HttpResponse.json({ message: 'Internal server error' }, { status: replies.turnOff }),
  ),
  http.get(apiUrl('/api/v2/users/me'), () =>
    HttpResponse.json({ ...SIGNED_IN_ACCOUNT, showTutorial: replies.tutorial }),
  ),
  ...backgroundHandlers,
);
const seen = recordRequests(server);
const events = () => jest.mocked(trackEvent).mock.calls.map(([call]) => call.eventName);
/**
 * Leaves out two background reads that no step asks for, and gives lines such as "PATCH
 * /api/v2/matches/4/joining" in the order the requests were recorded.
 */
const requests = () =>
  seen
    .filter((request) => !['/api/v2/general-data', '/api/v2/current-event'].includes(request.path))
    .map((request) => `${request.method} ${request.path}`);

// clearAllMocks forgets the recorded calls, so events() starts empty in the next test. `join` gets
// a fresh object because tests also write to its body in place.
afterEach(() => {
  jest.clearAllMocks();
  replies.join = { status: 200, body: { message: 'Success' } };
  replies.search = [];
  replies.turnOff = 200;
  replies.tutorial = false;
});

/**
 * Builds one open group: offer(4) has id 4, room master 904 called "Team 4" and a first match with
 * id 4. With undefined the id key is left out and firstMatch is null, so there is no id to join
 * by. `extra` is spread last and replaces whole fields: a matchesList given there is not merged
 * with the default one.
 */
function offer(id: number | undefined, extra: Partial<MatchGroup> = {}): MatchGroup {
  return {
    ...(id === undefined ? {} : { id }),
    betAmount: 50,
    rules: ['NoLimit', 'AnyChip'],
    minWeekStarted: 2,
    roomMaster: manager(900 + (id ?? 0), `Team ${id ?? 'none'}`),
    matchesList: { firstMatch: id === undefined ? null : { id }, matches: [] },
    ...extra,
  };
}

/**
 * Stands in for the tab screen and mounts the modal on the shared wizardRef, which is how the
 * wizardControl calls in the tests reach it.
 */
function Host() {
  return <WizardModal ref={wizardRef} />;
}

/**
 * Renders the tour at `step` over the given offers and returns once the overlay has been told to
 * show. It reports all three step positions, so a test that needs one missing has to render by
 * itself or report again afterwards.
 */
async function openWizard(
  step: number,
  {
    offers = [offer(4)],
    prepare,
    account = SIGNED_IN_ACCOUNT,
  }: { offers?: MatchGroup[]; prepare?: (s: AppStore) => void; account?: AccountReply } = {},
) {
  const view = await renderScreens({
    route: TAB_NAVIGATION,
    screens: { [TAB_NAVIGATION]: Host as never },
    account,
    // The tour is switched on before its step is set, and the caller's own `prepare` runs last so
    // that it can override either.
    prepare: (store) => {
      store.dispatch(actionSearchMatchesSuccess({ data: offers, page: 1, limit: 10, total: 1 }));
      store.dispatch(actionCheckWizard(true));
      store.dispatch(actionUpdateStepWizard(step));
      prepare?.(store);
    },
  });
  // The positions are reported before show(), so the first draw already has them. All of it sits
  // in one act so that the resulting renders are done before the test looks.
  await act(async () => {
    wizardControl.handleStep1({ top1: 120, top2: { top: 400, left: 30, width: 300, height: 52 } });
    wizardControl.handleStep2({ top: 44, name: 'Team 4' });
    wizardControl.handleStep3({ top: 100 });
    wizardControl.show();
  });
  return view;
}

/**
 * The async act also lets promise callbacks queued by the press run before it returns. A missing
 * button fails the test here, since getByTestId throws.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Gives null when nothing is shown, where a getBy query would throw, so tests can assert that the
 * overlay is gone.
 */
const overlay = () => screen.queryByTestId('wizard-overlay');

// A report may carry only one of the two marks, and what it lacks must not wipe what is held. A
// top1 of 0 or null counts as not reported: held 120 stays 120, while 90 replaces it. A top2 frame
// is taken over whole.
describe('mergeStep1Marks', () => {
  const frame = { top: 400, left: 0, width: 300, height: 52 };
  const held = { top1: 120, top2: frame };
  it.each([
    ['only a top1', { top1: 90 }, { top1: 90, top2: frame }],
    ['top1 0', { top1: 0 }, held],
    ['top1 null', { top1: null }, held],
    [
      'only a top2 frame',
      { top2: { ...frame, top: 500 } },
      { top1: 120, top2: { ...frame, top: 500 } },
    ],
    ['nothing', {}, held],
  ])('keeps what a report of %s leaves out', (_name, report, expected) => {
    expect(mergeStep1Marks(held, report)).toEqual(expected);
  });
});

// `rules` joins a leading "All" with the chip, and that "All" stays when minWeekStarted is 3, so
// it does not come from the week filter. The week becomes a key of its own only when it is a
// number; "All" adds none. toEqual treats a key holding undefined as absent.
describe('wizardSearchOf', () => {
  it.each([
    [{ minWeekStarted: 'All', chip: 'NoChip' }, { rules: 'All,NoChip' }],
    [
      { minWeekStarted: 3, chip: 'AnyChip' },
      { rules: 'All,AnyChip', minWeekStarted: 3 },
    ],
  ] as const)('searches %p as %p', (filters, expected) => {
    const search = wizardSearchOf({ limitTransfer: 'All', page: 1, limit: 10, ...filters }, {});
    expect(search).toEqual({ page: 1, limit: 10, ...expected });
  });
});

describe('WizardModal', () => {
  // Nothing is rendered here, so the ref is null; callers may use the control at any time without
  // checking for a mounted overlay first.
  it('drops calls while no overlay is mounted', () => {
    expect(() => wizardControl.show()).not.toThrow();
    expect(wizardRef.current).toBeNull();
  });

  it('shows and hides on call, and blocks the screen beneath only while shown', async () => {
    await openWizard(2);
    expect(await screen.findByTestId('wizard-step-2')).toBeTruthy();
    // Answering true makes the overlay claim a touch as it starts, which keeps it from the screen
    // below. Once hidden, the overlay is out of the tree and claims nothing.
    expect(overlay()?.props.onStartShouldSetResponder()).toBe(true);
    await act(async () => wizardControl.hide());
    expect(overlay()).toBeNull();
  });

  // Neither number has a view: 0 is where an ended tour stands and 7 is where a skipped one
  // pauses. Reaching either must take the overlay down without a call to hide().
  it.each([0, 7])('hides when the step becomes %p while shown', async (step) => {
    const { store } = await openWizard(3);
    await screen.findByTestId('wizard-step-3');
    await act(async () => {
      store.dispatch(actionUpdateStepWizard(step));
    });
    expect(overlay()).toBeNull();
    // A later step with a view stays hidden until something shows it.
    await act(async () => {
      store.dispatch(actionUpdateStepWizard(4));
    });
    expect(overlay()).toBeNull();
  });

  it('hides on sign-out', async () => {
    const { store } = await openWizard(5);
    await screen.findByTestId('wizard-step-5');
    await act(async () => {
      store.dispatch(actionLogoutApp());
    });
    expect(overlay()).toBeNull();
    expect(store.getState().app).toMatchObject({ stepWizard: 0, onboardingWizard: false });
  });

  it('draws only "Next" at step 2 when the header reported no name', async () => {
    await openWizard(2);
    // This second report replaces the "Team 4" that openWizard sent. An empty name takes away both
    // the name and "Skip", leaving "Next" as the way on.
    await act(async () => wizardControl.handleStep2({ top: 50, name: '' }));
    const step = await screen.findByTestId('wizard-step-2');
    expect(within(step).queryByTestId('wizard-name')).toBeNull();
    expect(within(step).queryByTestId('wizard-skip')).toBeNull();
    expect(within(step).getByTestId('wizard-next')).toBeTruthy();
  });
});

describe('step 1', () => {
  // Rendered without openWizard, because that also reports top2. With top1 alone the find block
  // has no frame to be drawn at, yet the user must still be able to leave through the footer.
  it('draws the switcher copy and the footer before the find block reports', async () => {
    await renderScreens({
      route: TAB_NAVIGATION,
      screens: { [TAB_NAVIGATION]: Host as never },
      account: SIGNED_IN_ACCOUNT,
      prepare: (store) => store.dispatch(actionCheckWizard(true)),
    });
    await act(async () => {
      wizardControl.handleStep1({ top1: 120 });
      wizardControl.show();
    });
    const step = await screen.findByTestId('wizard-step-1');
    expect(within(step).getByTestId('home-switcher')).toBeTruthy();
    expect(within(step).queryByTestId('wizard-find')).toBeNull();
    expect(within(step).getByTestId('wizard-skip-all')).toBeTruthy();
  });

  it('"Skip all" stops the tour on the device only', async () => {
    const { store } = await openWizard(1);
    await screen.findByTestId('wizard-step-1');
    await press('wizard-skip-all');
    expect(overlay()).toBeNull();
    expect(store.getState().app).toMatchObject({ stepWizard: 0, onboardingWizard: false });
    expect(events()).toEqual(['skip_all']);
    // The server is not told, so it may go on asking for the tutorial; the next test covers what
    // that leads to.
    expect(requests()).not.toContain('PATCH /api/v2/users/turn-off-tutorial');
  });

  it('starts again at step 1 on the next account read that still asks for it', async () => {
    const { store } = await openWizard(1);
    await act(async () => {
      store.dispatch(actionSkipAllWizard());
    });
    // Has to be set before the dispatch, as the account read it starts is answered from this
    // field. The store is then polled, because the reply arrives later.
    replies.tutorial = true;
    await act(async () => {
      store.dispatch(actionLoadInfoAccount());
    });
    await waitFor(() =>
      expect(store.getState().app).toMatchObject({ stepWizard: 1, onboardingWizard: true }),
    );
  });

  // An fplId of 0 means that no FPL team is linked, so both buttons lead to the linking screen and
  // send the same event. They differ in the step left behind: 2 lets the tour go on, 7 pauses it.
  it.each([
    ['Find a match now!', 'wizard-find', 2],
    ['Skip this step', 'wizard-skip-step', 7],
  ])('%s (%s) without an FPL id opens the linking at step %p', async (_name, button, step) => {
    const { store, currentRoute } = await openWizard(1, {
      account: { ...SIGNED_IN_ACCOUNT, fplId: 0 },
    });
    await screen.findByTestId('wizard-step-1');
    await press(button);
    expect(overlay()).toBeNull();
    expect(events()).toEqual(['find_match_wizard_1']);
    expect(store.getState().app.stepWizard).toBe(step);
    expect(currentRoute()).toBe(REGISTER_SCREEN);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: TypeLogin.StartSession });
  });

  // An unfinished registration takes precedence over the linking: the route gets the provider's
  // type, Apple, instead of StartSession, a toast says why, and no event is sent. The step still
  // moves to 2.
  it('sends a half-registered user to finish the provider registration first', async () => {
    const { store, currentRoute, toasts } = await openWizard(1, {
      account: { ...SIGNED_IN_ACCOUNT, fplId: 0 },
    });
    await act(async () => {
      store.dispatch(actionSetRegister({ registerDone: false, typeRegister: TypeLogin.Apple }));
    });
    await screen.findByTestId('wizard-step-1');
    await press('wizard-find');
    expect(store.getState().app.stepWizard).toBe(2);
    expect(currentRoute()).toBe(REGISTER_SCREEN);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: TypeLogin.Apple });
    expect(toasts().map((toast) => toast.text1)).toEqual([
      'Enter the FPL ID before using the feature',
    ]);
    expect(events()).toEqual([]);
  });

  it.each([
    ['Find a match now!', 'wizard-find', 2],
    ['Skip this step', 'wizard-skip-step', 7],
  ])('%s (%s) with open matches opens the pager at step %p', async (_name, button, step) => {
    // One open match is enough for the search to lead to the pager. The route is awaited because
    // it changes only after the search has been answered.
    replies.search = [offer(8)];
    const { store, currentRoute } = await openWizard(1);
    await screen.findByTestId('wizard-step-1');
    await press(button);
    await waitFor(() => expect(currentRoute()).toBe(FLASH_MATCH_SCREEN));
    expect(store.getState().app.stepWizard).toBe(step);
    expect(overlay()).toBeNull();
  });

  // `replies.search` is left empty here. The overlay closes, but the step does not move, in
  // contrast to a search that finds something.
  it('opens "NoMatches" and stays at step 1 when none wait', async () => {
    const { store, currentRoute } = await openWizard(1);
    await screen.findByTestId('wizard-step-1');
    await press('wizard-find');
    await waitFor(() => expect(currentRoute()).toBe(NOT_MATCH_SCREEN));
    expect(store.getState().app.stepWizard).toBe(1);
    expect(overlay()).toBeNull();
  });

  it('toasts a failed search and stays at step 1', async () => {
    // Goes in front of the handlers given at start, so the 500 wins over the usual search answer.
    server.use(
      http.get(apiUrl('/api/v2/matches'), () =>
        HttpResponse.json({ message: 'Internal server error' }, { status: 500 }),
      ),
    );
    const { store, toasts } = await openWizard(1);
    await screen.findByTestId('wizard-step-1');
    await press('wizard-find');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatchObject({ position: 'bottom' });
    expect(store.getState().app.stepWizard).toBe(1);
  });
});

describe('steps 2 to 6', () => {
  // The number in the event runs one behind the step: "Next" on step 2 sends next_wizard_1 and
  // moves to 3. The overlay is not shown anew between steps, so the next view must appear by
  // itself.
  it.each([
    [2, 'next_wizard_1', 3],
    [3, 'next_wizard_2', 4],
    [4, 'next_wizard_3', 5],
    [5, 'next_wizard_4', 6],
  ])('"Next" at step %p sends %p and moves to %p with the overlay up', async (from, event, to) => {
    const { store } = await openWizard(from);
    await screen.findByTestId(`wizard-step-${from}`);
    await press('wizard-next');
    expect(events()).toEqual([event]);
    expect(store.getState().app.stepWizard).toBe(to);
    expect(await screen.findByTestId(`wizard-step-${to}`)).toBeTruthy();
  });

  it.each([2, 3, 4, 5, 6])('"Skip" at step %p pauses the tour at 7', async (from) => {
    const { store } = await openWizard(from);
    await screen.findByTestId(`wizard-step-${from}`);
    await press('wizard-skip');
    expect(store.getState().app.stepWizard).toBe(7);
    expect(overlay()).toBeNull();
  });

  // Step 6 is the last one with a "Next", and no step follows it directly: 7 has no view, and step
  // 8 is reached through the join.
  it('"Next" at step 6 pauses the tour without an event', async () => {
    const { store } = await openWizard(6);
    await screen.findByTestId('wizard-step-6');
    await press('wizard-next');
    expect(store.getState().app.stepWizard).toBe(7);
    expect(events()).toEqual([]);
  });

  it('step 3 shows the squad of the first card only; step 4 its rules in words', async () => {
    // Two offers are loaded so that the single card proves a choice was made; with one offer the
    // count would hold anyway.
    const { store } = await openWizard(3, { offers: [offer(4), offer(5)] });
    const three = await screen.findByTestId('wizard-step-3');
    expect(within(three).getAllByTestId('wizard-card')).toHaveLength(1);
    expect(within(three).queryByTestId('pitch-rules')).toBeNull();
    expect(within(three).getByText("The opponent's lineup in the previous round")).toBeTruthy();
    await act(async () => {
      store.dispatch(actionUpdateStepWizard(4));
    });
    const four = await screen.findByTestId('wizard-step-4');
    expect(within(four).getByTestId('pitch-rules')).toBeTruthy();
    expect(within(four).getAllByTestId('wizard-rule')).toHaveLength(3);
    // The week in the sentence comes from the offer's minWeekStarted, which offer() sets to 2.
    expect(within(four).getAllByTestId('wizard-rule')[0]).toHaveTextContent(
      'Your team needs to be created from Gameweek 2',
    );
  });

  // A week of 0 counts as not set, so the text falls back to minStartWeek, here 6, rather than
  // naming Gameweek 0.
  it('step 4 takes the first rule from minStartWeek when minWeekStarted is 0', async () => {
    await openWizard(4, { offers: [offer(4, { minWeekStarted: 0, minStartWeek: 6 })] });
    const four = await screen.findByTestId('wizard-step-4');
    expect(within(four).getAllByTestId('wizard-rule')[0]).toHaveTextContent(
      'Your team needs to be created from Gameweek 6',
    );
  });

  // An empty list leaves no first card to draw. The step view and its buttons must not depend on
  // one, or the user would be stuck under the overlay.
  it.each([3, 6])(
    'step %p draws no card for an empty list, and its buttons still work',
    async (step) => {
      const { store } = await openWizard(step, { offers: [] });
      const view = await screen.findByTestId(`wizard-step-${step}`);
      expect(within(view).queryByTestId('wizard-card')).toBeNull();
      await press('wizard-skip');
      expect(store.getState().app.stepWizard).toBe(7);
    },
  );
});

describe("step 6's caption", () => {
  // Before any layout report the caption sits at its default, a quarter of the window height from
  // the bottom. It moves up only when the pay button would otherwise stand higher than that.
  it('stands a quarter up the window, or above the pay button where that stands higher', async () => {
    await openWizard(6);
    const step = await screen.findByTestId('wizard-step-6');
    const bottom = () =>
      StyleSheet.flatten(within(step).getByTestId('wizard-pay-caption').props.style).bottom;
    expect(bottom()).toBe(HEIGHT_SCREEN * 0.25);
    await act(async () => {
      // No real layout runs in the test, so the footer's position is reported by hand. The 100
      // expected below matches the top that openWizard gave to handleStep3; the footer's own y and
      // a scaled 14 are added to it.
      fireEvent(within(step).getByTestId('pitch-footer'), 'layout', {
        nativeEvent: { layout: { x: 0, y: HEIGHT_SCREEN * 0.5, width: 300, height: 80 } },
      });
    });
    expect(bottom()).toBe(captionBottomOf(100 + HEIGHT_SCREEN * 0.5 + getSize.v(14)));
    expect(bottom()).toBeGreaterThan(HEIGHT_SCREEN * 0.25);
  });
});

// The join ends by moving the pager on, so a fake with only `next` is put on flashMatchRef. No
// pager is mounted in these tests that would fill it.
describe("step 6's join", () => {
  const next = jest.fn();
  beforeEach(() => {
    (flashMatchRef as { current: unknown }).current = { next };
  });
  // Empties the ref so that later tests do not reach the fake. restoreAllMocks takes the spy off
  // wizardControl.hide, which clearing the calls would not do.
  afterEach(() => {
    (flashMatchRef as { current: unknown }).current = null;
    jest.restoreAllMocks();
  });

  /** One tap on the card's pay button: the join goes out at once, with no dialog between. */
  async function pay() {
    await screen.findByTestId('wizard-step-6');
    await press('pay-button');
    expect(screen.queryByTestId('join-confirmation')).toBeNull();
    expect(screen.queryByText('Are you sure to join this match?')).toBeNull();
  }

  it('joins the first card; the first-match reply moves to step 8 and shows it', async () => {
    // The message text is what sets this reply apart: the status stays 200, as for an ordinary
    // join, and only this wording leads to step 8.
    replies.join.body = { message: 'This is the first match of user' };
    const { store, toasts } = await openWizard(6);
    await pay();
    expect(await screen.findByTestId('wizard-step-8')).toBeTruthy();
    expect(store.getState().app.stepWizard).toBe(8);
    expect(requests()).toContain('PATCH /api/v2/matches/4/joining');
    expect(events()).toEqual(['confirm_and_pay_demo']);
    expect(toasts().map((toast) => toast.text1)).toContain('Join the match successfully!');
    expect(next).toHaveBeenCalledTimes(1);
    // The busy flag went up for the join and must come down again, on this path as on the refused
    // one.
    expect(store.getState().matches.isLoading).toBe(false);
  });

  it('hides the overlay and pauses at 7, then sends the event, then goes busy and joins', async () => {
    // The spy still runs the real hide(), so it only counts calls.
    const hide = jest.spyOn(wizardControl, 'hide');
    const { store } = await openWizard(6);
    const atEvent: object[] = [];
    // Takes a snapshot at the very moment the event is sent, which a check after the press could
    // not do. The overlay is hidden and the step is 7 by then, while the busy flag is still down
    // and no join has left.
    jest.mocked(trackEvent).mockImplementationOnce(() => {
      atEvent.push({
        hidden: hide.mock.calls.length,
        step: store.getState().app.stepWizard,
        busy: store.getState().matches.isLoading,
        joins: requests().filter((r) => r.includes('joining')).length,
      });
    });
    await pay();
    expect(atEvent).toEqual([{ hidden: 1, step: 7, busy: false, joins: 0 }]);
    await waitFor(() => expect(requests()).toContain('PATCH /api/v2/matches/4/joining'));
  });

  it('sends one join for taps that land while it is on its way', async () => {
    let answer: () => void = () => undefined;
    // Keeps the join unanswered until the test calls answer(), which gives it time to look at the
    // state in between. The executor runs at once, so `answer` is the real resolver before any
    // request arrives.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.patch(apiUrl('/api/v2/matches/:id/joining'), async () => {
        await held;
        return HttpResponse.json({ message: 'Success' });
      }),
    );
    const { store } = await openWizard(6);
    await screen.findByTestId('wizard-step-6');
    // Looked up once, because after the first tap is rendered the button can no longer be found.
    const button = screen.getByTestId('pay-button');
    // Both taps land before the re-render that takes the overlay, and the button, away.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(requests()).toContain('PATCH /api/v2/matches/4/joining'));
    expect(store.getState().matches.isLoading).toBe(true);
    expect(overlay()).toBeNull();
    await act(async () => answer());
    await waitFor(() => expect(next).toHaveBeenCalled());
    // The second tap leaves no trace at all: one request and, below, one event.
    expect(requests().filter((r) => r.includes('joining'))).toHaveLength(1);
    expect(events()).toEqual(['confirm_and_pay_demo']);
    expect(store.getState().matches.isLoading).toBe(false);
  });

  it('another reply leaves the tour paused at 7 and appends the group’s next match', async () => {
    // Match 4 is the one on offer; 41 and 42 wait behind it in the same group. Joining 4 should
    // bring 41 up as a card of its own, with 42 left waiting behind it.
    const group = offer(4, {
      matchesList: {
        firstMatch: { id: 4 },
        matches: [
          { id: 41, betAmount: 70, minWeekStarted: 3, rules: ['NoLimit', 'AnyChip'] },
          { id: 42, betAmount: 80, minWeekStarted: 4, rules: ['NoLimit', 'AnyChip'] },
        ],
      },
    });
    const order: string[] = [];
    // Notes how many cards the list holds when the pager is told to move. The callback reads
    // `store` only when called, by which time the line below has assigned it.
    next.mockImplementation(() => order.push(`next after ${store.getState().matches.data.length}`));
    const { store } = await openWizard(6, { offers: [group] });
    await pay();
    await waitFor(() => expect(next).toHaveBeenCalled());
    // Two cards by then: the next match was appended before the pager moved, so there is a card to
    // move to.
    expect(order).toEqual(['next after 2']);
    expect(store.getState().app.stepWizard).toBe(7);
    expect(overlay()).toBeNull();
    // The joined card keeps index 0. The new one takes its stake and week from match 41, 70 and 3,
    // and not the group's 50 and 2.
    expect(store.getState().matches.data[1]).toMatchObject({
      id: 41,
      betAmount: 70,
      minWeekStarted: 3,
      matchesList: { matches: [{ id: 42 }] },
    });
  });

  // The tour was already paused before the request went out, so a refusal has no step to undo. The
  // pager stays where it is, because the card was not joined.
  it('a refused join toasts the server message and stays at 7', async () => {
    replies.join = { status: 400, body: { message: 'Not enough kCoin' } };
    const { store, toasts } = await openWizard(6);
    await pay();
    await waitFor(() => expect(toasts().map((toast) => toast.text1)).toContain('Not enough kCoin'));
    expect(store.getState().app.stepWizard).toBe(7);
    expect(store.getState().matches.isLoading).toBe(false);
    expect(next).not.toHaveBeenCalled();
  });

  // The tap still hides the overlay and pauses the tour; only the request is left out, as there is
  // no id to put in its path.
  it('a card without any id is not joined', async () => {
    const { store } = await openWizard(6, { offers: [offer(undefined)] });
    await pay();
    expect(store.getState().app.stepWizard).toBe(7);
    expect(requests().filter((r) => r.includes('joining'))).toEqual([]);
  });
});

describe('step 8', () => {
  it('sends the event, ends the tour, awaits the turn-off, then reads the account', async () => {
    const { store, actionTypes } = await openWizard(8);
    await screen.findByTestId('wizard-step-8');
    expect(screen.getByText('500 kCoins')).toBeTruthy();
    // Forgets the requests made while opening. indexOf below finds the first match, so an earlier
    // account read would spoil the comparison of order.
    seen.length = 0;
    await press('wizard-receive');
    expect(events()).toEqual(['first_match_success']);
    expect(overlay()).toBeNull();
    await waitFor(() => expect(requests()).toContain('GET /api/v2/users/me'));
    expect(requests().indexOf('PATCH /api/v2/users/turn-off-tutorial')).toBeLessThan(
      requests().indexOf('GET /api/v2/users/me'),
    );
    const types = actionTypes();
    // The action list is not emptied as `seen` was, so the last account read is the one compared;
    // an earlier one may stem from the start.
    expect(types.indexOf('app/actionSkipAllWizard')).toBeLessThan(
      types.lastIndexOf('infoUser/actionLoadInfoAccount'),
    );
    // The read that follows moves to step 1 with the tour off: nothing shows.
    await waitFor(() => expect(store.getState().app.stepWizard).toBe(1));
    expect(store.getState().app.onboardingWizard).toBe(false);
  });

  it('reads no account when the turn-off fails', async () => {
    replies.turnOff = 500;
    const { store, actionTypes } = await openWizard(8);
    await screen.findByTestId('wizard-step-8');
    // Counted before the press, since opening the screen may have read the account already; only a
    // further read would be wrong.
    const before = actionTypes().filter((t) => t === 'infoUser/actionLoadInfoAccount').length;
    await press('wizard-receive');
    await waitFor(() => expect(requests()).toContain('PATCH /api/v2/users/turn-off-tutorial'));
    // Something that must not happen cannot be waited for, so the test gives a late read 50 ms to
    // turn up before counting again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(actionTypes().filter((t) => t === 'infoUser/actionLoadInfoAccount')).toHaveLength(
      before,
    );
    // The tour ended on the device before the request was answered, and its failure does not bring
    // the tour back.
    expect(store.getState().app.stepWizard).toBe(0);
  });
});

describe('layers over the app', () => {
  // Flattening is needed because a style may be an array of parts. A layer without a zIndex counts
  // as 0.
  function zIndexOf(testID: string): number {
    return Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex ?? 0);
  }

  it('draws the app-root overlay above the wizard, as the app root mounts them', async () => {
    // Both layers are siblings under one parent, which is what makes their zIndex values
    // comparable.
    function RootLayers() {
      return (
        <>
          <WizardModal ref={wizardRef} />
          <JoinLeagueOverlay ref={joinLeagueRef} />
        </>
      );
    }
    await renderScreens({
      route: TAB_NAVIGATION,
      screens: { [TAB_NAVIGATION]: RootLayers as never },
      account: SIGNED_IN_ACCOUNT,
      prepare: (store) => {
        store.dispatch(actionCheckWizard(true));
        store.dispatch(actionUpdateStepWizard(1));
      },
    });
    // Both have to be up at once, since each layer's zIndex is read from its rendered view.
    await act(async () => {
      wizardControl.show();
      joinLeagueControl.show();
    });
    expect(overlay()).not.toBeNull();
    expect(zIndexOf('join-league-overlay')).toBeGreaterThan(zIndexOf('wizard-overlay'));
  });
});
