/*
 * Renders the screen against stubbed HTTP routes and checks what the user is offered and what the
 * server receives before, at and after kickoff. A test that renders first sets up its routes,
 * through serve or server.use, and then calls draw, because the screen starts reading as soon as
 * it mounts. serve hands back arrays that its handlers fill as requests arrive, and draw adds a
 * count of account reads; the assertions compare these with the toasts and the visible controls.
 * The kickoff lock group alone runs on fake timers, so it can step past a countdown and hold a
 * reply back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { delay, http, HttpResponse } from 'msw';

import { recordingWatcher } from '@/navigation/testing';
import { AWAY, HOME, player, renderPick } from '@/screens/pickTeam/testing';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';
import type { BestFiveMatch, SaveTeamRequest } from '@/types';

import { canClaim, PickTeamScreen } from './PickTeamScreen';
import { watchToasts } from './testing';

const server = startMswServer();

// Both clubs: the automatic pick finds a five here (two clubs, within £35m).
const PLAYERS = {
  1: [player(1, 'Forwards', 90), player(3, 'Midfielders', 60), player(5, 'Defenders', 50)],
  2: [
    player(2, 'Midfielders', 80, AWAY),
    player(4, 'Goalkeepers', 45, AWAY),
    player(6, 'Forwards', 40, AWAY),
  ],
} as const;

/**
 * A saved five in the order of the places, which is also the order a save sends. Player 2 is a
 * midfielder in the Extra place, so the position here is the place taken and not the player's own
 * position.
 */
const SAVED = [
  { fplPlayerId: 4, position: 'Goalkeepers' },
  { fplPlayerId: 5, position: 'Defenders' },
  { fplPlayerId: 3, position: 'Midfielders' },
  { fplPlayerId: 1, position: 'Forwards' },
  { fplPlayerId: 2, position: 'Extra' },
];

/** The game's detail before kickoff, without its kickoff time. */
const GAME = {
  id: 5,
  status: 'up_coming',
  homeTeam: HOME,
  awayTeam: AWAY,
  gameHomeId: 1,
  gameAwayId: 2,
  fplMatchId: 77,
  entryFee: 100,
};

/**
 * What one test changes about the stubbed server. Left out, the game is upcoming, the user has no
 * saved five, saves succeed without a message and there is no own ranking. For myTeam, "hang"
 * never answers and "fail" answers with a 500.
 */
interface Serve {
  detail?: Partial<BestFiveMatch>;
  myTeam?: unknown[] | 'fail' | 'hang';
  save?: 'fail' | { message?: string };
  own?: { position: string; totalPoints: number; isClaim: boolean };
}

/**
 * Registers the routes and returns live arrays: a handler pushes to them when a request arrives,
 * so a test can read them at any later moment. The detail overrides are spread last and therefore
 * win over GAME and the default kickoff an hour ahead.
 */
function serve({ detail = {}, myTeam = [], save = {}, own }: Serve = {}) {
  const saves: SaveTeamRequest[] = [];
  const asked: string[] = [];
  // Set by the claim route and read by the ranking route, so a ranking read after a claim reports
  // the prize as claimed, as the screen expects from a server.
  let claimed = false;
  const claims: string[] = [];
  server.use(
    http.get(apiUrl('/api/v2/fpl/matches/:id'), ({ params }) => {
      asked.push(`detail ${String(params.id)}`);
      return HttpResponse.json({
        ...GAME,
        kickoffTime: new Date(Date.now() + 3600_000).toISOString(),
        fplUserMatches: [{}, {}],
        ...detail,
      });
    }),
    http.get(apiUrl('/api/v2/fpl/teams/:team/players'), ({ params }) =>
      HttpResponse.json(PLAYERS[Number(params.team) as 1 | 2] ?? []),
    ),
    http.get(apiUrl('/api/v2/fpl/user-players/my-team'), async () => {
      asked.push('myTeam');
      // The request is recorded before this wait, so a hanging read still shows up in asked.
      if (myTeam === 'hang') await delay('infinite');
      if (myTeam === 'fail') return HttpResponse.json({ message: 'no' }, { status: 500 });
      return HttpResponse.json(myTeam);
    }),
    http.post(apiUrl('/api/v2/fpl/user-players/my-team'), async ({ request }) => {
      // Recorded before the outcome is chosen, so a refused save counts as sent too.
      saves.push((await request.json()) as SaveTeamRequest);
      if (save === 'fail') return HttpResponse.json({ message: 'Not enough' }, { status: 400 });
      return HttpResponse.json(save);
    }),
    http.get(apiUrl('/api/v2/fpl/matches/:id/ranking'), () =>
      HttpResponse.json({
        page: 1,
        limit: 1,
        rankings: [],
        ranking: own ? { ...own, isClaim: own.isClaim || claimed } : null,
      }),
    ),
    http.post(apiUrl('/api/v2/fpl/matches/:id'), ({ params }) => {
      claims.push(String(params.id));
      claimed = true;
      return HttpResponse.json({});
    }),
  );
  return { saves, asked, claims };
}

/**
 * Mounts the screen for game 5, as account 7 or as a guest with account id 0. reads counts the
 * dispatched account loads, which is how the tests see that the balance was asked for again.
 */
function draw(signedIn = true) {
  const actions: UnknownAction[] = [];
  const navigation = { goBack: jest.fn() };
  const view = renderPick(
    <PickTeamScreen navigation={navigation} route={{ params: { id: 5, isCustom: false } }} />,
    { accountId: signedIn ? 7 : 0, watchers: [recordingWatcher(actions)] },
  );
  const reads = () => actions.filter((a) => a.type === 'infoUser/actionLoadInfoAccount').length;
  return { ...view, reads };
}

const saveButton = () => screen.getByTestId('pick-team-save');
/**
 * getByTestId throws when the button is absent, so inside waitFor this waits for the footer to
 * appear as well as for its state.
 */
const disabled = () => saveButton().props.accessibilityState?.disabled === true;

/**
 * The press is repeated because the players may not have loaded yet, and an automatic pick from an
 * empty list leaves the label as it was. The check straight after each press ends the loop once
 * the picks are in; a further press would reset them.
 */
async function autoPickFive() {
  await waitFor(() => expect(screen.getByText('AUTO PICK')).toBeTruthy());
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('pick-team-auto'));
    expect(screen.getByText('RESET LINE-UP')).toBeTruthy();
  });
}

/**
 * Replaced before each test; calling it gives the messages shown so far.
 */
let toasts: () => (string | undefined)[];
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

describe('saving a five', () => {
  it('the first save goes through the join dialog, pays once however often pressed, and reads the account', async () => {
    const { saves, asked } = serve({ save: { message: 'Joined!' } });
    const { reads } = draw();
    await autoPickFive();
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(saveButton());
    // The first press opens the dialog and sends nothing, since a first save costs the entry fee.
    expect(saves).toEqual([]);
    expect(screen.getByText('join this match?')).toBeTruthy();
    // Two presses with no wait between them: the second lands while the first save is still under
    // way and must not pay again.
    fireEvent.press(screen.getByTestId('join-dialog-pay'));
    fireEvent.press(screen.getByTestId('join-dialog-pay'));
    await waitFor(() => expect(toasts()).toContain('Joined!'));
    expect(saves).toHaveLength(1);
    // isJoin false marks the save that pays.
    expect(saves[0]).toMatchObject({ matchId: 5, isJoin: false });
    // The prices 60, 50, 80, 45 and 40 add up to 275, shown in tenths as 27.5. That is the five
    // without player 1, whose price is 90.
    expect(saves[0].totalBudget).toBeCloseTo(27.5);
    expect(saves[0].players.map((p) => p.position)).toEqual([
      'Goalkeepers',
      'Defenders',
      'Midfielders',
      'Forwards',
      'Extra',
    ]);
    expect(reads()).toBe(1);
    // One read when the screen opens and at least one more after the save, which is how the screen
    // learns that the user has now joined.
    expect(asked.filter((what) => what === 'myTeam').length).toBeGreaterThanOrEqual(2);
  });

  it('a joined user saves at once, without the dialog and without paying again', async () => {
    const { saves } = serve({ myTeam: SAVED });
    const { reads } = draw();
    await waitFor(() => expect(screen.getByText('RESET LINE-UP')).toBeTruthy());
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(saveButton());
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0].isJoin).toBe(true);
    // The ids follow the places of SAVED and not their numeric order, so the saved five came back
    // into the same places.
    expect(saves[0].players.map((p) => p.id)).toEqual([4, 5, 3, 1, 2]);
    expect(screen.queryByText('join this match?')).toBeNull();
    // The default save reply is an empty object, so there is no message to show.
    expect(toasts()).toEqual([]);
    expect(reads()).toBe(0);
  });

  it.each(['hang', 'fail'] as const)(
    'offers no save while the saved five is unknown (%s)',
    async (myTeam) => {
      const { saves } = serve({ myTeam });
      draw();
      await autoPickFive();
      // Five are picked, yet the screen cannot tell whether this save would charge the fee, so the
      // button stays disabled.
      expect(disabled()).toBe(true);
      fireEvent.press(saveButton());
      expect(saves).toEqual([]);
    },
  );

  it('a guest with five picks is asked to sign in and nothing is sent', async () => {
    const { saves, asked } = serve();
    draw(false);
    await autoPickFive();
    // For a guest the button is enabled without a saved five being read; the press leads to the
    // sign-in prompt.
    fireEvent.press(saveButton());
    expect(await screen.findByText('Sign in to use the feature')).toBeTruthy();
    expect(saves).toEqual([]);
    expect(asked).not.toContain('myTeam');
  });

  it('a refused save says so and keeps the picks', async () => {
    serve({ myTeam: SAVED, save: 'fail' });
    draw();
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts()).toEqual(['Save the team failed']));
    // The reset label shows while someone is picked, so it proves that the line-up survived the
    // refusal.
    expect(screen.getByText('RESET LINE-UP')).toBeTruthy();
  });

  it('locks saving when the countdown reaches kickoff and reads the game again', async () => {
    const { asked } = serve({
      myTeam: SAVED,
      detail: { kickoffTime: new Date(Date.now() - 1000).toISOString() },
    });
    draw();
    // The second detail read is the one the finished countdown asks for.
    await waitFor(() =>
      expect(asked.filter((what) => what.startsWith('detail')).length).toBeGreaterThanOrEqual(2),
    );
    await waitFor(() => expect(screen.queryByTestId('pick-team-save')).toBeNull());

    // The player sheet no longer offers changes that could not be saved.
    await waitFor(() => expect(screen.getByTestId('place-GK')).toBeTruthy());
    fireEvent.press(screen.getByTestId('place-GK'));
    const sheet = await screen.findByTestId('player-sheet');
    expect(within(sheet).queryByTestId('player-replace')).toBeNull();
    expect(within(sheet).queryByTestId('player-remove')).toBeNull();
  });
});

describe('the kickoff lock', () => {
  beforeEach(() => jest.useFakeTimers());
  // Hooks of an inner group run before the outer ones on the way out, so real timers are back when
  // settleStores runs.
  afterEach(() => jest.useRealTimers());

  // Counts from the fake clock at the moment of the call; a negative number gives a time in the
  // past.
  const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

  /** The game's detail as each read finds it: the next reply is set before the read it answers. */
  function detailReads() {
    let reply: Partial<BestFiveMatch> = {};
    let gate: Promise<void> | null = null;
    let reads = 0;
    // Handlers added later are matched first, so this takes over the detail route from serve. Call
    // detailReads after serve, or the order is reversed.
    server.use(
      http.get(apiUrl('/api/v2/fpl/matches/:id'), async () => {
        // Counted before the gate, so a held read is already visible to the test while its reply
        // is pending.
        reads += 1;
        if (gate) await gate;
        return HttpResponse.json({ ...GAME, ...reply });
      }),
    );
    return {
      next(detail: Partial<BestFiveMatch>) {
        reply = detail;
      },
      /** Holds the next reads until the returned release is called. */
      hold() {
        // A placeholder until the Promise callback below replaces it. That callback runs
        // synchronously, so the real release is in place before hold returns.
        let release = () => {};
        gate = new Promise<void>((resolve) => {
          release = () => {
            // Cleared before resolving, so reads that come after the release are not held.
            gate = null;
            resolve();
          };
        });
        return () => release();
      },
      reads: () => reads,
    };
  }

  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const saveShown = () => screen.queryByTestId('pick-team-save') !== null;

  it('holds until the game is read again, then follows a postponed kickoff and locks at that one', async () => {
    serve({ myTeam: SAVED });
    const detail = detailReads();
    detail.next({ kickoffTime: inSeconds(3) });
    draw();
    await waitFor(() => expect(disabled()).toBe(false));

    // The fixture was put back an hour: the read after the countdown still says "up_coming".
    detail.next({ kickoffTime: inSeconds(3600) });
    // The gate must be set before the clock moves, because the read it should hold starts when the
    // countdown ends.
    const release = detail.hold();
    tick(4000);
    await waitFor(() => expect(detail.reads()).toBe(2));
    // The old kickoff is still the known one while the second read hangs, so saving stays locked.
    expect(saveShown()).toBe(false);

    release();
    // The reply puts kickoff about an hour after the moment the countdown ran out, which reopens
    // saving and starts a new countdown.
    await waitFor(() => expect(disabled()).toBe(false));
    expect(screen.getByTestId('timer')).toBeTruthy();

    // The later kickoff comes, and this time the game has started.
    detail.next({ status: 'live', kickoffTime: inSeconds(3600) });
    // Takes the clock to the postponed kickoff. The third read then says "live", and the footer
    // gives way to the points.
    tick(3600_000);
    await waitFor(() => expect(detail.reads()).toBe(3));
    await waitFor(() => expect(screen.getByTestId('pick-team-points')).toBeTruthy());
    expect(saveShown()).toBe(false);
  });

  it.each([
    ['the same kickoff', (kickoff: string) => ({ kickoffTime: kickoff })],
    ['an earlier kickoff', () => ({ kickoffTime: inSeconds(-600) })],
    ['no kickoff', () => ({ kickoffTime: undefined })],
  ])('stays locked when the read after the countdown brings %s', async (_name, after) => {
    serve({ myTeam: SAVED });
    const detail = detailReads();
    const kickoff = inSeconds(2);
    detail.next({ kickoffTime: kickoff });
    draw();
    await waitFor(() => expect(disabled()).toBe(false));

    // Set before the tick, so the read that the countdown triggers gets this reply.
    detail.next(after(kickoff));
    tick(3000);
    await waitFor(() => expect(detail.reads()).toBe(2));
    // More time passing must not lift the lock: kickoff is compared with the moment the countdown
    // ended, not with the present.
    tick(5000);
    expect(saveShown()).toBe(false);
  });
});

describe('a game that does not load', () => {
  it('treats a detail that names no clubs as not loaded', async () => {
    // Undefined fields are dropped from the JSON, so the request succeeds but the reply has no
    // club ids.
    serve({ detail: { gameHomeId: undefined, gameAwayId: undefined } });
    draw();
    expect(await screen.findByText('Load match fail')).toBeTruthy();
  });

  it('says so in place of the player strip, and tries again on request', async () => {
    let fail = true;
    let asked = 0;
    server.use(
      http.get(apiUrl('/api/v2/fpl/matches/:id'), () => {
        asked += 1;
        return fail
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : HttpResponse.json({ id: 5, status: 'up_coming', gameHomeId: 1, gameAwayId: 2 });
      }),
      http.get(apiUrl('/api/v2/fpl/teams/:team/players'), ({ params }) =>
        HttpResponse.json(PLAYERS[Number(params.team) as 1 | 2] ?? []),
      ),
      http.get(apiUrl('/api/v2/fpl/user-players/my-team'), () => HttpResponse.json([])),
    );
    draw();
    expect(await screen.findByText('Load match fail')).toBeTruthy();
    expect(screen.queryByTestId('item-skeleton')).toBeNull();
    // Flipped before the press, so the retry is the first request that succeeds.
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    // The retry goes to the detail route, because the players cannot be asked for until the clubs
    // are known.
    await waitFor(() => expect(asked).toBe(2));
    await waitFor(() => expect(screen.queryByText('Load match fail')).toBeNull());
  });
});

describe('the fixture bar', () => {
  // The goals are 2 and 1, and a point that is absent or 0 falls back to them, each side on its
  // own. With points 3 and 0 the home side shows 3 while the away side shows its goal, giving 3 -
  // 1.
  it.each([
    ['absent', {}, '2 - 1'],
    ['0', { homePoint: 0, awayPoint: 0 }, '2 - 1'],
    ['3 and 0', { homePoint: 3, awayPoint: 0 }, '3 - 1'],
  ])('with the game points %s shows the score', async (_label, points, shown) => {
    serve({ detail: { status: 'live', teamHScore: 2, teamAScore: 1, ...points } });
    draw();
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('after kickoff', () => {
  it('the leader of an ended game claims once; the account is read and the button then stays disabled', async () => {
    const { claims } = serve({
      myTeam: SAVED,
      detail: { status: 'ended' },
      own: { position: '1', totalPoints: 42, isClaim: false },
    });
    const { reads } = draw();
    const claim = await screen.findByTestId('pick-team-claim');
    expect(screen.getByText('Total points: 42')).toBeTruthy();
    // Both presses hit the same button without a wait, and one claim must reach the server.
    fireEvent.press(claim);
    fireEvent.press(claim);
    await waitFor(() => expect(toasts()).toEqual(['Claim prize successfully']));
    expect(claims).toEqual(['5']);
    expect(reads()).toBe(1);
    // Once the claim has finished, the ranking read again reports isClaim true, and that keeps the
    // button disabled.
    await waitFor(() =>
      expect(screen.getByTestId('pick-team-claim').props.accessibilityState?.disabled).toBe(true),
    );
  });

  it('shows the missed notice to a user who did not join', async () => {
    serve({ detail: { status: 'live' } });
    draw();
    expect(await screen.findByText(/claim reward after match ends/)).toBeTruthy();
    expect(screen.queryByTestId('pick-team-save')).toBeNull();
    expect(screen.queryByTestId('pick-team-points')).toBeNull();
    // The notice needs a started game and no saved five; the points row is left out for the same
    // user.
    expect(screen.getByText(/missed/i)).toBeTruthy();
  });

  // Position may come as text or as a number. "finished" passes because every known status other
  // than "up_coming" and "live" counts as ended, while a missing status does not.
  it.each([
    ['ended', '1', true],
    ['finished', 1, true],
    ['live', '1', false],
    ['up_coming', '1', false],
    ['ended', '2', false],
    [undefined, '1', false],
  ])('claim for status %p and position %p: %p', (status, position, shown) => {
    expect(canClaim(status, position)).toBe(shown);
  });
});
