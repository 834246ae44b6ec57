/*
 * Drives the whole custom match wizard against a mocked server, from the fee box to the creation
 * request. Each test first calls serve, which answers the fixture, player and creation calls and
 * records what was asked, then draw, which renders the screen as a guest or with a balance. Checks
 * then read the screen, the recorded requests, the toasts and the dispatched actions. The steps
 * load lazily behind a minimum wait, so the first lookup in each step is asynchronous with a
 * longer timeout.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { recordingWatcher } from '@/navigation/testing';
import { AWAY, HOME, player, renderPick } from '@/screens/pickTeam/testing';
import { setAccount } from '@/store/slices/accountSlice';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';
import type { CreateCustomMatchRequest } from '@/types';

import { page, watchToasts } from '../testing';
import { CreateCustomGame } from './CreateCustomGame';

const server = startMswServer();

/**
 * The id is worked into the club names, so rows of different pages stay distinct.
 */
const fixture = (id: number) => ({
  id,
  kickoffTime: '2026-08-17T15:15:00',
  event: 3,
  homeTeam: { name: `Home${id}` },
  awayTeam: { name: `Away${id}` },
});

/**
 * Has to run before draw, since the screen asks for fixtures as soon as step 1 is up. The returned
 * arrays are live: they go on filling while the test runs.
 */
function serve(total = 23, create: 'fail' | { message?: string } = {}) {
  const pages: number[] = [];
  const created: CreateCustomMatchRequest[] = [];
  server.use(
    http.get(apiUrl('/api/v2/fpl/matches-for-custom'), ({ request }) => {
      const at = Number(new URL(request.url).searchParams.get('page'));
      pages.push(at);
      const from = (at - 1) * 10;
      // Cuts the last page short: with a total of 23, page 3 starts from 20 and holds 3 rows with
      // ids 21 to 23. Past the end the length is held at 0 instead of going negative.
      const items = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) =>
        fixture(from + i + 1),
      );
      return HttpResponse.json(page(items, at, total));
    }),
    http.get(apiUrl('/api/v2/fpl/matches/:id'), ({ params }) =>
      HttpResponse.json({
        id: Number(params.id),
        status: 'up_coming',
        kickoffTime: '2026-08-17T20:00:00',
        homeTeam: HOME,
        awayTeam: AWAY,
        gameHomeId: 1,
        gameAwayId: 2,
        fplMatchId: 77,
      }),
    ),
    http.get(apiUrl('/api/v2/fpl/teams/:team/players'), ({ params }) =>
      HttpResponse.json(
        Number(params.team) === 1
          ? [player(1, 'Forwards', 90), player(3, 'Midfielders', 60), player(5, 'Defenders', 50)]
          : [player(2, 'Midfielders', 80, AWAY), player(4, 'Goalkeepers', 45, AWAY)],
      ),
    ),
    http.post(apiUrl('/api/v2/fpl/custom-matches'), async ({ request }) => {
      // Recorded before the reply is chosen, so refused attempts count too.
      created.push((await request.json()) as CreateCustomMatchRequest);
      if (create === 'fail') return HttpResponse.json({ message: 'no' }, { status: 400 });
      return HttpResponse.json(create);
    }),
  );
  return { pages, created };
}

/**
 * Leaving kCoin out keeps the account signed out. The navigation prop is a bare stub, because
 * leaving after a creation goes through navigationRef instead.
 */
function draw(kCoin?: number) {
  const actions: UnknownAction[] = [];
  const view = renderPick(<CreateCustomGame navigation={{ goBack: jest.fn() }} />, {
    watchers: [recordingWatcher(actions)],
  });
  // Tested against undefined and not for truth, so draw(0) is a signed-in account with an empty
  // balance, not a guest.
  if (kCoin !== undefined) {
    act(() => void view.store.dispatch(setAccount({ id: 7, kCoin, referalCode: 'maker' })));
  }
  // Counts requests to reload the account by action type; it is a function so that a test reads
  // the count after the event.
  const reads = () => actions.filter((a) => a.type === 'infoUser/actionLoadInfoAccount').length;
  return { ...view, reads };
}

const nextDisabled = () =>
  screen.getByTestId('custom-next').props.accessibilityState?.disabled === true;

/**
 * Called at the moment of checking, so it returns the messages shown up to then.
 */
let toasts: () => (string | undefined)[];
beforeEach(() => {
  toasts = watchToasts();
  // The team form goes back only when the navigation container reports ready, and no container is
  // mounted here.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

/**
 * Fills in step 1 but does not press Next, so each test decides when to move on. The fixture row
 * is awaited because its page comes from the server.
 */
async function stepOne(fee: string) {
  const field = await screen.findByTestId('custom-fee', {}, { timeout: 3000 });
  fireEvent.changeText(field, fee);
  fireEvent.press(await screen.findByTestId('fixture-1'));
}

describe('step 1: fee and fixture', () => {
  it('takes digits only: a pasted text or a negative keeps the fee and says why', async () => {
    serve();
    draw(1500);
    const field = await screen.findByTestId('custom-fee', {}, { timeout: 3000 });
    fireEvent.changeText(field, '150');
    // The field is looked up again after each change so that the checks read the current props,
    // not those of an earlier render.
    fireEvent.changeText(screen.getByTestId('custom-fee'), '-5');
    expect(screen.getByTestId('custom-fee').props.value).toBe('150');
    expect(screen.getByText('The entry fee is a whole number of kCoin')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('custom-fee'), '1a');
    expect(screen.getByTestId('custom-fee').props.value).toBe('150');
  });

  it('needs a fee and a fixture, and refuses a fee above the balance', async () => {
    serve();
    draw(1500);
    const field = await screen.findByTestId('custom-fee', {}, { timeout: 3000 });
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(field, '1501');
    // A fee alone is not enough, whatever its size: the fixture is still missing.
    expect(nextDisabled()).toBe(true);
    fireEvent.press(await screen.findByTestId('fixture-1'));
    // The balance does not disable the button: 1501 against 1500 is refused only on the press,
    // with a toast that names the limit.
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('custom-next'));
    expect(toasts()).toEqual(['Entry fee must be less than or equal to 1,500']);
    expect(screen.queryByTestId('form-team')).toBeNull();
  });

  it('pages the fixtures while page × limit < total', async () => {
    const { pages } = serve(23);
    draw(0);
    await screen.findByTestId('fixture-1', {}, { timeout: 3000 });
    // Four end-of-list events for 23 fixtures: 1 × 10 and 2 × 10 are below 23 and ask for pages 2
    // and 3, while 3 × 10 is not, so the remaining events must ask for nothing.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        fireEvent(screen.getByTestId('fixture-list'), 'onEndReached');
      });
      // Gives pending promises a turn, so the reply can land before the next event.
      await act(async () => undefined);
    }
    await waitFor(() => expect(pages).toEqual([1, 2, 3]));
  });
});

describe('step 2: the team and the creation', () => {
  it('shows the pool from the fee, creates once with the fee as a number and reads the account', async () => {
    const { created } = serve(3, { message: 'Created!' });
    const { reads } = draw(1500);
    const back = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    // Leading zeros on purpose: the request further down must carry the number 500, not the text.
    await stepOne('0500');
    fireEvent.press(screen.getByTestId('custom-next'));
    expect(await screen.findByTestId('form-team', {}, { timeout: 3000 })).toBeTruthy();
    // For a fee of 500 the opening pool is expected to be 10,000 above it.
    expect(screen.getByTestId('form-team-pool').props.children).toBe('10,500');
    // The fee box keeps a whole number as the app writes it: no leading zeros.
    expect(screen.getByTestId('form-team-fee').props.children).toBe('500');
    expect(screen.getByText('Custom league by maker')).toBeTruthy();
    // The press is repeated until the label changes, because auto-pick has nothing to choose from
    // until the players have arrived.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('form-team-auto'));
      expect(screen.getByText('RESET LINE-UP')).toBeTruthy();
    });
    fireEvent.press(screen.getByTestId('form-team-create'));
    expect(screen.getByText('create custom match?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-dialog-pay'));
    // A double tap on the confirmation must still send one request and go back once.
    fireEvent.press(screen.getByTestId('join-dialog-pay'));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(created).toHaveLength(1);
    // fplMatchId is the id of the fixture tapped in step 1, not the 77 that the detail reply
    // carries under the same name.
    expect(created[0]).toMatchObject({ type: '', entryFee: 500, fplMatchId: 1 });
    expect(created[0].userTeam).toHaveLength(5);
    expect(toasts()).toEqual(['Created!']);
    // The balance is read again once after the paid creation.
    expect(reads()).toBe(1);
  });

  it('a refused creation keeps the picks; returning to step 1 keeps fee and fixture', async () => {
    serve(3, 'fail');
    draw(1500);
    // A fee of 0 is a valid entry, unlike an empty box, and lets the wizard move on.
    await stepOne('0');
    fireEvent.press(screen.getByTestId('custom-next'));
    await screen.findByTestId('form-team', {}, { timeout: 3000 });
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('form-team-auto'));
      expect(screen.getByText('RESET LINE-UP')).toBeTruthy();
    });
    fireEvent.press(screen.getByTestId('form-team-create'));
    fireEvent.press(screen.getByTestId('join-dialog-pay'));
    await waitFor(() => expect(toasts()).toEqual(['Create custom match failed']));
    // This label stands only while a line-up is picked, so it shows that the refusal did not clear
    // the five.
    expect(screen.getByText('RESET LINE-UP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-step-0'));
    const field = await screen.findByTestId('custom-fee', {}, { timeout: 3000 });
    // Step 1 gets its values back because the fee and the fixture id are held by the wizard, above
    // both steps.
    expect(field.props.value).toBe('0');
    expect(screen.getByTestId('fixture-1').props.accessibilityState?.selected).toBe(true);
  });

  it('a guest reaches step 2 with a fee of 0 and is asked to sign in on create', async () => {
    const { created } = serve(3);
    // No balance given, so the account stays signed out.
    draw();
    await stepOne('0');
    fireEvent.press(screen.getByTestId('custom-next'));
    await screen.findByTestId('form-team', {}, { timeout: 3000 });
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('form-team-auto'));
      expect(screen.getByText('RESET LINE-UP')).toBeTruthy();
    });
    fireEvent.press(screen.getByTestId('form-team-create'));
    expect(await screen.findByText('Sign in to use the feature')).toBeTruthy();
    // The sign-in prompt comes before any request: nothing may have reached the server.
    expect(created).toEqual([]);
  });
});
