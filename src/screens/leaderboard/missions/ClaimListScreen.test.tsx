/*
 * Runs the claim screen inside the app against a mocked server and checks what the user sees
 * together with what was sent. `answer` sets the replies, `open` renders the screen for a
 * signed-in account and waits for its first list, and `requests` records the traffic that
 * `claimsSent` and `listLoads` filter. Each test sets its replies before rendering, since the
 * screen asks for its list as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { backgroundHandlers, recordRequests, renderAuth, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';

import { weekHeading } from './ClaimListScreen';

const server = startMswServer(...backgroundHandlers);
const requests = recordRequests(server);

/**
 * Two weeks, newest first. Task 32 has a record of 0 out of 7, the case whose progress is expected
 * to stay hidden.
 */
const WEEKS = [
  {
    startDay: '2026-03-03T00:00:00.000Z',
    endDay: '2026-03-09T00:00:00.000Z',
    data: [
      { taskId: 31, task: 'Play at least 3 matches', userRecord: 3, taskRequire: 3, kCoin: 25 },
      { taskId: 32, task: 'Daily login bonus', userRecord: 0, taskRequire: 7, kCoin: 5 },
    ],
  },
  {
    startDay: '2026-02-24T00:00:00.000Z',
    endDay: '2026-03-02T00:00:00.000Z',
    data: [{ taskId: 21, task: 'Win at least 1 match', userRecord: 1, taskRequire: 1, kCoin: 25 }],
  },
];

/**
 * `lists` holds one reply per load of the list, in order; `claim` answers every claim.
 */
interface Answers {
  lists?: (() => Response | Promise<Response>)[];
  claim?: () => Response | Promise<Response>;
}

function answer({
  lists = [() => HttpResponse.json(WEEKS)],
  claim = () => HttpResponse.json({}),
}: Answers) {
  let listCalls = 0;
  server.use(
    http.get(apiUrl('/api/v2/users/list-unclaimed-rewards'), () => {
      // The last reply repeats once the others are used up: with two replies, loads 1, 2 and 3 get
      // the first, the second and the second again.
      const reply = lists[Math.min(listCalls, lists.length - 1)];
      listCalls += 1;
      return reply();
    }),
    http.post(apiUrl('/api/v2/users/claim-missing-rewards'), () => claim()),
  );
}

/**
 * The bodies of the claims in the order they were sent, so a test can check both their number and
 * their task ids.
 */
const claimsSent = () =>
  requests
    .filter((request) => request.path === '/api/v2/users/claim-missing-rewards')
    .map((request) => request.body);
const listLoads = () =>
  requests.filter((request) => request.path === '/api/v2/users/list-unclaimed-rewards');

/**
 * For signed-in tests only: it waits for exactly one load of the list, which a guest never makes.
 * The further 20 ms let the reply reach the screen.
 */
async function open(answers: Answers = {}) {
  answer(answers);
  const view = await renderAuth({ route: 'ClaimList', account: SIGNED_IN_ACCOUNT });
  await waitFor(() => expect(listLoads()).toHaveLength(1));
  await act(() => delay(20));
  return view;
}

afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

describe('the unclaimed list', () => {
  it('shows the picture and "Nothing to claim" for an empty list, and "Claim All" sends nothing then', async () => {
    await open({ lists: [() => HttpResponse.json([])] });
    expect(screen.getByTestId('claim-empty')).toHaveTextContent('Nothing to claim');
    expect(screen.getByTestId('claim-all').props.accessibilityState).toEqual({ disabled: true });
    // The press is fired although the button shows as disabled, to prove that the handler itself
    // refuses it.
    await act(async () => {
      fireEvent.press(screen.getByText('Claim All'));
    });
    expect(claimsSent()).toEqual([]);
  });

  it('heads each week with its days and hides the progress of a row without one', async () => {
    await open();
    expect(screen.getByText('03 Mar - 09 Mar')).toBeTruthy();
    expect(screen.getByText('24 Feb - 02 Mar')).toBeTruthy();
    expect(screen.getByTestId('claim-row-31')).toHaveTextContent(/3\/3/);
    // Looks for any slash at all, so neither 0/7 nor another count may appear in this row.
    expect(screen.getByTestId('claim-row-32')).not.toHaveTextContent(/\//);
    expect(screen.getByTestId('claim-row-32')).toHaveTextContent(/Daily login bonus/);
  });

  it('asks nothing for a guest, who sees the empty list', async () => {
    answer({});
    await renderAuth({ route: 'ClaimList' });
    // Leaves time for an unwanted request to show up before the check that there was none.
    await act(() => delay(50));
    expect(listLoads()).toEqual([]);
    expect(screen.getByTestId('claim-empty')).toHaveTextContent('Nothing to claim');
  });

  it('formats a week in Vietnamese too', () => {
    expect(weekHeading({ startDay: '2026-03-03', endDay: '2026-03-09' }, 'vi')).toBe(
      '03 Th03 - 09 Th03',
    );
  });

  // The message for the list appears in the center, while the messages about a claim appear at the
  // bottom.
  it('says so when the list cannot be loaded', async () => {
    const view = await open({
      lists: [() => HttpResponse.json({ message: 'no' }, { status: 500 })],
    });
    expect(view.toasts()).toEqual([
      expect.objectContaining({ text1: 'Load claim list fail!', place: 'center' }),
    ]);
    expect(screen.getByText('Nothing to claim')).toBeTruthy();
  });
});

describe('claiming', () => {
  // Task id 0 stands for every reward, so both buttons go through the same steps and differ only
  // in the id posted.
  it.each([
    ['one reward', 'claim-task-21', 21],
    ['every reward', 'claim-all', 0],
  ])(
    '%s: posts its task id, reloads the list and the account, then congratulates',
    async (_label, button, taskId) => {
      // The second reply lacks the older week, so row 21 can disappear only if the reloaded list
      // is really shown.
      const view = await open({
        lists: [() => HttpResponse.json(WEEKS), () => HttpResponse.json(WEEKS.slice(0, 1))],
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId(button));
      });
      await waitFor(() =>
        expect(view.toasts()).toEqual([
          expect.objectContaining({
            text1: 'Congratulations on your successful award!',
            place: 'bottom',
          }),
        ]),
      );
      expect(claimsSent()).toEqual([{ taskId }]);
      expect(listLoads()).toHaveLength(2);
      expect(view.actionTypes()).toContain('infoUser/actionLoadInfoAccount');
      await waitFor(() => expect(screen.queryByTestId('claim-row-21')).toBeNull());
    },
  );

  // A 400 is a clear refusal, so nothing was paid and the list on screen still holds: one load in
  // all, and row 31 stays.
  it('a refused claim says so and does not reload', async () => {
    const view = await open({ claim: () => HttpResponse.json({ message: 'no' }, { status: 400 }) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('claim-task-31'));
    });
    await waitFor(() =>
      expect(view.toasts()).toEqual([
        expect.objectContaining({ text1: 'Claim reward fail!', place: 'bottom' }),
      ]),
    );
    expect(listLoads()).toHaveLength(1);
    expect(screen.getByTestId('claim-row-31')).toBeTruthy();
  });

  // The reward was paid even though the new list did not come, so both messages are due, the
  // list's failure first because the reload runs before the congratulation.
  it('a claim whose reload fails still congratulates after saying the list failed', async () => {
    const view = await open({
      lists: [
        () => HttpResponse.json(WEEKS),
        () => HttpResponse.json({ message: 'no' }, { status: 500 }),
      ],
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('claim-task-31'));
    });
    await waitFor(() => expect(view.toasts()).toHaveLength(2));
    expect(view.toasts().map((toast) => toast.text1)).toEqual([
      'Load claim list fail!',
      'Congratulations on your successful award!',
    ]);
  });

  it('sends one claim per press and holds every claim button while one runs', async () => {
    await open({
      // Held back for 100 ms, so that the later presses and the disabled check fall while the
      // claim is still running.
      claim: async () => {
        await delay(100);
        return HttpResponse.json({});
      },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('claim-task-31'));
      fireEvent.press(screen.getByTestId('claim-task-31'));
      fireEvent.press(screen.getByTestId('claim-all'));
    });
    expect(screen.getByTestId('claim-task-21')).toBeDisabled();
    // Well past the 100 ms of the claim. Had the extra presses been queued instead of dropped,
    // their claims would have been sent by now.
    await act(() => delay(250));
    expect(claimsSent()).toEqual([{ taskId: 31 }]);
  });
});
