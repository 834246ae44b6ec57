import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as nav from '@/navigation/navigationRef';
import * as analytics from '@/services/analytics';
import { apiUrl, startMswServer } from '@/test/msw';
import type { League } from '@/types';

import { league, teams, withStore } from '../testing';
import { capacityText, ItemLeague } from './ItemLeague';
import { ModalJoinLeague } from './ModalJoinLeague';

const server = startMswServer();
let periodAsks = 0;

beforeEach(() => {
  periodAsks = 0;
  server.use(
    http.get(apiUrl('/api/v2/leagues/league-time-period'), () => {
      periodAsks += 1;
      return HttpResponse.json({
        startTime: '2027-01-02T11:00:00Z',
        endTime: '2027-01-23T22:00:00Z',
      });
    }),
  );
});
afterEach(async () => {
  jest.useRealTimers();
  // The dialog's dates land after some tests have looked; let them land inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  jest.restoreAllMocks();
});

function drawCard(extra: Partial<League> = {}, props: { fplId?: number } = {}) {
  const handleSave = jest.fn();
  const joinLeague = jest.fn(() => Promise.resolve());
  const handleItem = jest.fn();
  const item = league(extra);
  withStore().draw(
    <ItemLeague
      {...item}
      index={2}
      fplId={props.fplId ?? 5001}
      handleSave={handleSave}
      joinLeague={joinLeague}
      handleItem={handleItem}
    />,
  );
  return { handleSave, joinLeague, handleItem, id: item.id };
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the card’s figures', () => {
  it.each([
    [
      'one prize, no capacity, no team',
      {
        prizeDistribution: [100],
        maxParticipants: null,
        leagueParticipant: [],
        entryFee: 50,
        liquidityNumber: 20,
      },
      '120',
      '1 /2',
    ],
    [
      'one prize, capacity 5, one team',
      { prizeDistribution: [100], maxParticipants: 5, leagueParticipant: teams(1) },
      '450',
      '1 /1',
    ],
    [
      'three winners, five teams',
      {
        prizeDistribution: [60, 40],
        consolation: 1,
        maxParticipants: 10,
        leagueParticipant: teams(5),
        totalLeaguePrize: 1200,
      },
      '1,200',
      '3 /5',
    ],
  ])('%s: pool and winners', (_label, extra, pool, winners) => {
    drawCard(extra);
    expect(text('league-pool-41')).toBe(pool);
    expect(text('league-winners-41')).toBe(winners);
  });

  it.each([
    [20, 20, 'GW 20 - One round'],
    [5, 8, 'GW 5- GW 8'],
  ])('reads the span %i to %i as %j', (leagueStartGW, leagueEndGW, span) => {
    drawCard({ leagueStartGW, leagueEndGW });
    expect(screen.getByText(span)).toBeTruthy();
  });

  it.each([
    ['RUNNING', 'LIVE'],
    ['CLOSED', 'Ended'],
    ['CANCELED', 'Canceled'],
  ])('tags a %s league %j', (status, tag) => {
    drawCard({ status });
    expect(screen.getByText(tag)).toBeTruthy();
  });

  it('shows no tag for an upcoming league, and the countdown with the capacity', () => {
    drawCard();
    expect(screen.queryByText('LIVE')).toBeNull();
    expect(text('league-countdown-41')).toBe('Closing time 2d : 3h left');
    expect(text('league-capacity-41')).toBe('3/10 teams have joined');
  });

  it('says the joining has closed once the closing time is past, rather than a negative count', () => {
    drawCard({ status: 'CANCELED', closingTime: new Date(Date.now() - 3600_000).toISOString() });
    expect(text('league-countdown-41')).toBe('Joining has closed');
  });

  it.each([
    ['missing', undefined],
    ['unreadable', 'next Friday'],
  ])(
    'says nothing of closing and keeps Join when the closing time is %s: the status decides',
    (_name, closingTime) => {
      drawCard({ closingTime });
      expect(screen.queryByTestId('league-countdown-41')).toBeNull();
      expect(screen.queryByText('Joining has closed')).toBeNull();
      expect(screen.getByTestId('league-join-41')).toBeTruthy();
      expect(text('league-capacity-41')).toBe('3/10 teams have joined');
    },
  );

  it('draws no Join for a cancelled league without a closing time, nor a closed text', () => {
    drawCard({ status: 'CANCELED', closingTime: undefined });
    expect(screen.queryByTestId('league-join-41')).toBeNull();
    expect(screen.queryByText('Joining has closed')).toBeNull();
  });

  it.each([
    [0, null, 'Unlimited.  '],
    [4, null, 'Unlimited. 4 teams have joined'],
    [10, 10, 'League is full'],
  ])('reads %i teams of capacity %s as %j', (n, capacity, expected) => {
    expect(capacityText(n, capacity, (key) => key)).toBe(expected);
  });

  it('shows the leader and the user’s rank for a running league, without Join', () => {
    drawCard({
      status: 'RUNNING',
      topRanking: {
        userCurrentGWRank: 1,
        userTotalPoints: 212,
        user: { name: 'Canal Street FC', referalCode: 'CANALST' },
      },
      userRanking: { userCurrentGWRank: 4, userTotalPoints: 180 },
    });
    expect(screen.getByText('#1 Canal Street FC (212pts)')).toBeTruthy();
    expect(screen.getByText('#4 (180pts)')).toBeTruthy();
    expect(screen.queryByText('Join')).toBeNull();
  });

  it.each([
    ['a cancelled league', { status: 'CANCELED' }],
    [
      'an upcoming league past its closing time',
      { closingTime: new Date(Date.now() - 60_000).toISOString() },
    ],
  ])('draws no Join for %s', (_name, extra) => {
    drawCard(extra);
    expect(screen.queryByText('Join')).toBeNull();
  });

  it('draws no Join for a league the server calls full, still counting its teams', () => {
    drawCard({ isFull: true, maxParticipants: 10 });
    expect(screen.queryByText('Join')).toBeNull();
    expect(text('league-capacity-41')).toBe('3/10 teams have joined');
  });
});

describe('joining from the card', () => {
  it('opens "Register" for a user without an FPL team, and no dialog', () => {
    const go = jest.spyOn(nav, 'navigateTo').mockReturnValue(true);
    drawCard({}, { fplId: 0 });
    fireEvent.press(screen.getByText('Join'));
    expect(go).toHaveBeenCalledWith({ name: 'Register', params: { type: 4 } });
    expect(screen.queryByTestId('join-league-dialog')).toBeNull();
  });

  it('confirms, sends the event and joins 500 ms later, once', async () => {
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {});
    const { joinLeague } = drawCard();
    fireEvent.press(screen.getByText('Join'));
    await waitFor(() => expect(screen.getByTestId('join-league-dialog')).toBeTruthy());
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('join-league-confirm'));
    fireEvent.press(screen.getByTestId('join-league-confirm'));
    expect(joinLeague).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(joinLeague).toHaveBeenCalledTimes(1);
    expect(joinLeague).toHaveBeenCalledWith(2, 41);
    expect(track).toHaveBeenCalledWith({
      eventName: 'join_league',
      screen: 'TabNavigation',
      buttonName: 'join_league',
    });
  });

  it('sends no join event when no join went out', async () => {
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {});
    const { joinLeague } = drawCard();
    joinLeague.mockReturnValue(null as never);
    fireEvent.press(screen.getByText('Join'));
    await waitFor(() => expect(screen.getByTestId('join-league-dialog')).toBeTruthy());
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('join-league-confirm'));
    act(() => jest.advanceTimersByTime(500));
    expect(joinLeague).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });

  it('saves with its position and id, and a tap elsewhere opens the league', () => {
    const { handleSave, handleItem } = drawCard();
    fireEvent.press(screen.getByTestId('league-save-41'));
    expect(handleSave).toHaveBeenCalledWith(2, 41);
    fireEvent.press(screen.getByTestId('league-card-41'));
    expect(handleItem).toHaveBeenCalledTimes(1);
  });
});

describe('the join dialog', () => {
  async function drawDialog(extra: Partial<Parameters<typeof ModalJoinLeague>[0]> = {}) {
    const props = {
      isVisible: true,
      onBackdropPress: jest.fn(),
      handleConfirm: jest.fn(),
      leagueStartGW: 20,
      leagueEndGW: 23,
      rounds: 4,
      entryFee: 1500,
      chipAllowed: true,
      minusTransferPoints: false,
      totalPrizes: 1,
      ...extra,
    };
    const view = withStore().draw(<ModalJoinLeague {...props} />);
    // The dates arrive inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    return { ...view, props };
  }

  it.each([
    [1, 2],
    [5, 5],
  ])('with %i prizes states %i teams as the minimum', async (totalPrizes, minimum) => {
    await drawDialog({ totalPrizes });
    expect(text('join-league-minimum')).toBe(
      `If less than ${minimum} teams join league by deadline, it will be automatically canceled and refunded`,
    );
  });

  it('shows the fee, the chip rule and no transfer box without the rule', async () => {
    await drawDialog({ entryFee: 0, chipAllowed: false });
    expect(screen.getByText('0 KCoins')).toBeTruthy();
    expect(screen.getByText('No chip')).toBeTruthy();
    expect(screen.queryByText('Minus transfer pts')).toBeNull();
  });

  it('shows no dates until the league’s own period has come, then its dates', async () => {
    withStore().draw(
      <ModalJoinLeague
        isVisible
        onBackdropPress={jest.fn()}
        handleConfirm={jest.fn()}
        leagueStartGW={20}
        leagueEndGW={23}
        rounds={4}
        totalPrizes={1}
      />,
    );
    expect(screen.getByTestId('join-league-span')).toHaveTextContent(
      'League will start from GW 20 to end of GW 23',
    );
    await waitFor(() =>
      expect(screen.getByTestId('join-league-span')).toHaveTextContent(
        'League will start from GW 20 (02 Jan 27) to end of GW 23(23 Jan 27)',
      ),
    );
  });

  it.each([
    ['below the fee', 1500, true],
    ['equal to the fee', 1000, false],
  ])(
    'with a balance %s warns (%s) and still pays: the server decides',
    async (_name, entryFee, short) => {
      const { props } = await drawDialog({ entryFee });
      expect(!!screen.queryByText('Insufficient balance')).toBe(short);
      fireEvent.press(screen.getByTestId('join-league-confirm'));
      expect(props.handleConfirm).toHaveBeenCalledTimes(1);
    },
  );

  it('asks no dates without rounds, and Cancel acts as the backdrop', async () => {
    const { props } = await drawDialog({ rounds: undefined });
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(periodAsks).toBe(0);
  });
});

it('holds its Save and Join buttons without being a button itself', () => {
  // A button inside a button is invalid markup on the web and confuses screen readers.
  const { id } = drawCard({ status: 'UPCOMING' });
  const card = screen.getByTestId(`league-card-${id}`);
  expect(card.props.accessibilityRole ?? card.props.role).not.toBe('button');
  expect(screen.getByTestId(`league-save-${id}`).props.accessibilityRole).toBe('button');
});
