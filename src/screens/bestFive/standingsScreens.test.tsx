import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { renderPick } from '@/screens/pickTeam/testing';
import { actionLoadGeneralSuccess } from '@/store/slices/homeSlice';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';
import type { GeneralData } from '@/types';

import { HistoryBestFiveScreen } from './HistoryBestFiveScreen';
import { LeaderBoardBestFiveScreen } from './LeaderBoardBestFiveScreen';

const server = startMswServer();

afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

describe('the gameweek leaderboard', () => {
  // Answers the ranking request and returns the live list of what was asked, each entry as
  // week/page/limit. The manager's code contains the week, so "top5" on screen proves that the
  // reply for week 5 is the one drawn.
  function serve() {
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('/api/v2/fpl/matches/ranking'), ({ request }) => {
        const query = new URL(request.url).searchParams;
        const gameWeek = Number(query.get('gameWeek'));
        asked.push(`${gameWeek}/${query.get('page')}/${query.get('limit')}`);
        return HttpResponse.json({
          page: 1,
          limit: 20,
          total: 1,
          rankings: [
            {
              position: '1',
              referalCode: `top${gameWeek}`,
              totalPoints: 45,
              totalBudget: 34.5,
              userId: 9,
            },
          ],
        });
      }),
    );
    return asked;
  }

  // The weeks are put into the store through `prepare`, because the chips and the first request
  // depend on them.
  const draw = (currentWeek: number, nextWeek: number) =>
    renderPick(<LeaderBoardBestFiveScreen navigation={{ goBack: jest.fn() }} />, {
      prepare: (store) =>
        store.dispatch(
          actionLoadGeneralSuccess({ general: {} as GeneralData, currentWeek, nextWeek }),
        ),
    });

  // Week 0, before any gameweek has started, still offers one chip, GW1. Week 38 has no next week,
  // and its 0 must not disturb the count.
  it.each([
    [0, 0, 1, 'GW1'],
    [1, 2, 1, 'GW1'],
    [10, 11, 10, 'GW10'],
    [38, 0, 38, 'GW38'],
  ])(
    'at week %i (next %i) offers %i chips, newest first, with %s active',
    async (current, next, count, active) => {
      const asked = serve();
      draw(current, next);
      const chips = screen.getAllByTestId(/^chip-GW/);
      expect(chips).toHaveLength(count);
      expect(chips[0].props.testID).toBe(`chip-${active}`);
      // "GW10" without its first two letters is "10", so the expected list is one request,
      // "10/1/20". Comparing the whole list also catches a request for a wrong week made first.
      await waitFor(() => expect(asked).toEqual([`${active.slice(2)}/1/20`]));
    },
  );

  it('a row opens the history of the gameweek on screen', async () => {
    const asked = serve();
    // The ref reports ready and `navigate` is replaced, so the press is recorded without a real
    // change of screen.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    draw(10, 11);
    fireEvent.press(screen.getByTestId('chip-GW5'));
    fireEvent.press(await screen.findByText('top5'));
    expect(screen.getByText('45 (£34.50)')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('HistoryBestFive', {
      userId: 9,
      gameWeek: 5,
      referalCode: 'top5',
    });
    // One request came from opening at week 10 and one from the chip. Pressing the row added none
    // here.
    expect(asked).toEqual(['10/1/20', '5/1/20']);
  });
});

describe('the manager history', () => {
  it('sums the points and averages the team values of the rows', async () => {
    // The points and budgets mix numbers with numeric texts on purpose: 12 + 7 must give 19, and
    // (34 + 35) / 2 = 34.5 must show as 35.
    server.use(
      http.get(apiUrl('/api/v2/fpl/matches/ranking/9'), ({ request }) => {
        expect(new URL(request.url).searchParams.get('gameWeek')).toBe('5');
        return HttpResponse.json({
          rankings: [
            {
              date: '2026-08-17T15:00:00',
              homeName: 'A',
              awayName: 'B',
              position: '2',
              totalPoints: '12',
              totalBudget: 34,
            },
            {
              date: '2026-08-18T15:00:00',
              homeName: 'C',
              awayName: 'D',
              position: '1',
              totalPoints: 7,
              totalBudget: '35',
            },
          ],
        });
      }),
    );
    renderPick(
      <HistoryBestFiveScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { userId: 9, gameWeek: 5, referalCode: 'top5' } }}
      />,
    );
    // The title is built from the route's params, so it is there before the reply; the total has
    // to be waited for.
    expect(screen.getByText('HISTORY - top5')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('bf-history-total').props.children).toBe('19pts'),
    );
    expect(screen.getByTestId('bf-history-average').props.children).toBe('£35');
    // The sent time names no zone and is read as local time, so the shown hour is the same
    // wherever the test runs.
    expect(screen.getByText('17/08/26 15:00')).toBeTruthy();
    expect(screen.getAllByTestId('bf-history-row')).toHaveLength(2);
  });

  // Without a user id there are no rows to add up, so both figures are checked at once, without
  // waiting.
  it('asks nothing without a user id, and shows zeros', () => {
    renderPick(<HistoryBestFiveScreen navigation={{ goBack: jest.fn() }} route={{ params: {} }} />);
    expect(screen.getByText('HISTORY - ')).toBeTruthy();
    expect(screen.getByTestId('bf-history-total').props.children).toBe('0pts');
    expect(screen.getByTestId('bf-history-average').props.children).toBe('£0');
  });
});
