/*
 * Draws the join footer, the cover and the prizes section against a test store and checks the
 * texts and buttons they show. Each group starts from plain props and changes only what its case
 * is about, mostly through tables of inputs and expected texts. The expected pools, winners and
 * prices are literal numbers, so they also pin the league arithmetic behind the components. The
 * last test goes one step further and follows a tap on a prize card to the navigation call and the
 * dispatched action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as nav from '@/navigation/navigationRef';

import { withStore } from '../testing';
import { CoverComponent, type CoverProps } from './CoverComponent';
import { fillOf, Footer, type FooterProps } from './Footer';
import { PrizesComponent } from './PrizesComponent';

/**
 * Computed at each call, 2 * 86,400,000 ms ahead of now, so the closing time cannot go stale as a
 * fixed date would.
 */
const soon = () => new Date(Date.now() + 2 * 86400_000).toISOString();

describe('the join footer', () => {
  // The defaults describe a league that can be joined: upcoming, not joined, 3 of 10 teams,
  // closing in two days. extra is spread last, so a case overrides just its own props, and an
  // explicit undefined replaces a default too.
  const drawFooter = (extra: Partial<FooterProps> = {}) =>
    withStore().draw(
      <Footer
        isJoined={false}
        entryFee={50}
        closingTime={soon()}
        maxParticipants={10}
        leagueParticipant={3}
        handleJoin={jest.fn()}
        status="UPCOMING"
        {...extra}
      />,
    );

  // A null limit means no limit, and with no teams yet only "Unlimited." and its two trailing
  // spaces remain. The comparison is exact and reads the children prop, so the footer must pass
  // one finished string, not several pieces.
  it.each([
    [{ maxParticipants: 10, leagueParticipant: 3 }, '3/10 teams have joined'],
    [{ maxParticipants: 10, leagueParticipant: 10 }, 'League is full'],
    [{ maxParticipants: null, leagueParticipant: 0 }, 'Unlimited.  '],
    [{ maxParticipants: null, leagueParticipant: 4 }, 'Unlimited. 4 teams have joined'],
    [{ maxParticipants: 10, leagueParticipant: 0 }, '0/10 teams have joined'],
  ])('reads %j as %j', (extra, text) => {
    drawFooter(extra);
    expect(screen.getByTestId('footer-teams').props.children).toBe(text);
  });

  // The share is capped: 12 of 10 would be 120 %, but the bar stops at 100.
  it.each([
    [3, 10, 30],
    [10, 10, 100],
    [12, 10, 100],
    [0, 10, 0],
  ])('fills %i of %i to %i %%', (teams, limit, fill) => {
    expect(fillOf(teams, limit)).toBe(fill);
  });

  // Each case breaks one condition for joining. A null label means that only the absence of the
  // button is checked; joined and ended leagues must also say so in words.
  it.each([
    ['joined', { isJoined: true }, 'Joined'],
    ['ended', { status: 'CLOSED' }, 'Ended'],
    ['full', { isFull: true }, null],
    ['cancelled', { status: 'CANCELED' }, null],
    ['running', { status: 'RUNNING' }, null],
    ['past its closing time', { closingTime: new Date(Date.now() - 1000).toISOString() }, null],
  ])('offers no join for a league %s', (_name, extra, label) => {
    drawFooter(extra);
    expect(screen.queryByTestId('league-join')).toBeNull();
    if (label) expect(screen.getByText(label)).toBeTruthy();
  });

  // An unknown or unreadable closing time must not count as a passed one: the closing line is left
  // out and the join stays. The third case also clears the status, as both are missing at the same
  // moment.
  it.each([
    ['has none', { closingTime: undefined }],
    ['is not a time', { closingTime: 'soon' }],
    [
      'and the status are not known yet (the detail loads)',
      { closingTime: undefined, status: undefined },
    ],
  ])('says nothing of closing when the closing time %s, and offers the join', (_name, extra) => {
    drawFooter(extra);
    expect(screen.queryByText('Joining has closed')).toBeNull();
    expect(screen.queryByTestId('footer-closing')).toBeNull();
    expect(screen.getByTestId('league-join')).toBeTruthy();
  });

  it('reads "Joining has closed" once the closing time has passed', () => {
    drawFooter({ closingTime: new Date(Date.now() - 1000).toISOString() });
    expect(screen.getByTestId('footer-closing').props.children).toBe('Joining has closed');
  });

  // The fee is found as "1,500", so the thousands separator is part of what is checked.
  it('offers the join with the fee while the league can be joined', () => {
    const handleJoin = jest.fn();
    drawFooter({ entryFee: 1500, handleJoin });
    expect(screen.getByText('1,500')).toBeTruthy();
    fireEvent.press(screen.getByTestId('league-join'));
    expect(handleJoin).toHaveBeenCalledTimes(1);
    // Two texts are accepted because time runs between soon() and the drawing: a few milliseconds
    // later 48 hours have become 1d : 23h, while within the same millisecond it is still 2d : 0h.
    expect(screen.getByTestId('footer-closing').props.children).toMatch(
      /^Closing time 1d : 23h left$|^Closing time 2d : 0h left$/,
    );
  });
});

describe('the cover', () => {
  // The defaults carry no prize figures, status or gameweeks, so a case gives all the league data
  // it relies on.
  const drawCover = (extra: Partial<CoverProps>) =>
    withStore().draw(
      <CoverComponent
        indexTab={0}
        setIndexTab={jest.fn()}
        handleSave={jest.fn()}
        handleShare={jest.fn()}
        handleStanding={jest.fn()}
        isEstimation={false}
        leagueParticipant={0}
        {...extra}
      />,
    );
  // Returns the raw children prop, which makes the toBe checks below exact, spaces included.
  const text = (id: string) => screen.getByTestId(id).props.children;

  // Estimated pools are the fee times the least number of teams, plus liquidity: 40 * 2 + 5 = 85
  // for one winner, who still needs two teams, and 10 * 4 + 250 = 290 for two shares and two
  // consolations. Without the estimate the given total is shown, and the teams that joined stand
  // after the slash: 3/7. From a thousand on the pool is shortened, so 500 * 3 = 1500 reads 1.5K.
  it.each([
    [
      'one winner, estimated',
      { prizeDistribution: [100], entryFee: 40, liquidityNumber: 5, isEstimation: true },
      '85',
      '1/2',
    ],
    [
      'three winners, seven teams',
      { prizeDistribution: [60, 40], consolation: 1, totalLeaguePrize: 700, leagueParticipant: 7 },
      '700',
      '3/7',
    ],
    [
      'a liquidity pool',
      {
        prizeDistribution: [50, 30],
        consolation: 2,
        entryFee: 10,
        liquidityNumber: 250,
        isEstimation: true,
      },
      '290',
      '4/4',
    ],
    [
      'a pool of thousands',
      { prizeDistribution: [50, 30, 20], entryFee: 500, isEstimation: true },
      '1.5K',
      '3/3',
    ],
    [
      'a round pool',
      { prizeDistribution: [100], totalLeaguePrize: 2000, leagueParticipant: 9 },
      '2K',
      '1/9',
    ],
  ])('%s', (_name, extra, pool, winners) => {
    drawCover(extra);
    expect(text('cover-pool')).toBe(pool);
    expect(text('cover-winners')).toBe(winners);
  });

  // Equal start and end weeks read as one round; unknown weeks give an empty tag rather than "GW
  // undefined".
  it.each([
    [12, 12, 'GW 12 - One round'],
    [12, 15, 'GW 12 - GW 15'],
    [undefined, undefined, ''],
  ])('tags gameweeks %s to %s as %j', (leagueStartGW, leagueEndGW, tag) => {
    drawCover({ leagueStartGW, leagueEndGW });
    expect(text('league-span')).toBe(tag);
  });

  // A status outside the known ones expects an empty label, not the raw word.
  it.each([
    ['RUNNING', 'Running'],
    ['CLOSED', 'Ended'],
    ['SOMETHING', ''],
  ])('labels the status %s as %j', (status, label) => {
    drawCover({ status });
    expect(screen.getByTestId('league-status')).toHaveTextContent(label);
  });

  // false and undefined differ here: false is a known rule and gets its own text, while undefined
  // hides the line. The rerender keeps the same tree and changes the props, as happens when the
  // detail arrives.
  it('shows the point rule only once it is known, and no chip as "No chip"', () => {
    const { rerender } = drawCover({});
    expect(screen.queryByTestId('cover-point-rule')).toBeNull();
    expect(text('cover-chip')).toBe('No chip');
    rerender(
      <CoverComponent
        indexTab={1}
        setIndexTab={jest.fn()}
        handleSave={jest.fn()}
        handleShare={jest.fn()}
        handleStanding={jest.fn()}
        isEstimation={false}
        leagueParticipant={0}
        minusTransferPoints={false}
      />,
    );
    expect(text('cover-point-rule')).toBe('No minus transfer pts');
  });
});

describe('the prizes', () => {
  it('shows the estimate line and planned cards, the consolation card with each prize', () => {
    withStore().draw(
      <PrizesComponent
        prizeDistribution={[50, 30]}
        consolation={4}
        entryFee={25}
        liquidityNumber={10}
        isEstimation
      />,
    );
    // Two shares and four consolations make six winners, and so six participants.
    expect(screen.getByTestId('prize-estimate').props.children).toBe(
      'Prize estimation if league has 6 participants',
    );
    // The pool is 25 * 6 + 10 = 160. Half of it is 80 and 30 % is 48; the 32 left over, split
    // among four consolations, gives 8 each.
    expect(
      ['prize-0-price', 'prize-1-price', 'prize-2-price'].map(
        (id) => screen.getByTestId(id).props.children,
      ),
    ).toEqual(['80', '48', '8']);
    expect(screen.getByText('x 4')).toBeTruthy();
    expect(screen.getByText('Consolation')).toBeTruthy();
  });

  // Without prizeDistribution there is nothing to plan, so not even a first card may appear.
  it('draws nothing before the shares arrive', () => {
    withStore().draw(<PrizesComponent isEstimation={false} />);
    expect(screen.queryByTestId('prize-0')).toBeNull();
  });

  it('lists the prizes of an ended league, and a card opens its team’s squad', () => {
    // openLeagueSquad calls this function after dispatching; the spy records the call and spares
    // the test a mounted navigator.
    const go = jest.spyOn(nav, 'navigateTo').mockReturnValue(true);
    const { actions, draw } = withStore();
    // Six ranks cover both kinds of card: 1 to 3 have titles of their own, 4 to 6 are
    // consolations. Each fplId is 8100000 plus the rank, so a tap on the wrong card would show in
    // the numbers.
    const listPrizes = [1, 2, 3, 4, 5, 6].map((rank) => ({
      rank,
      kCoinsPrize: 700 - rank * 100,
      teamName: `Team ${rank}`,
      fplId: 8100000 + rank,
      referalCode: `CODE${rank}`,
    }));
    draw(
      <PrizesComponent
        prizeDistribution={[50, 30, 10]}
        consolation={3}
        totalLeaguePrize={1000}
        isEstimation={false}
        listPrizes={listPrizes}
        idLeague={41}
      />,
    );
    // getByText fails on two matches, so these lines also show that the planned cards are not
    // drawn beside the listed ones.
    expect(screen.getByText('Championship')).toBeTruthy();
    expect(screen.getByText('Runner-up')).toBeTruthy();
    expect(screen.getByText('#3rd Place')).toBeTruthy();
    expect(screen.getAllByText('Consolation')).toHaveLength(3);
    expect(screen.getByText('Team 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prize-rank-2'));
    expect(go).toHaveBeenCalledWith({
      name: 'SquadModal',
      params: { leagueId: 41, fplId: 8100002 },
    });
    // Matches on the payload alone, so the action's type can be renamed without touching this
    // test. The referral code arrives as subTitle.
    expect(actions).toContainEqual(
      expect.objectContaining({
        payload: { fplId: 8100002, name: 'Team 2', subTitle: 'CODE2' },
      }),
    );
    go.mockRestore();
  });
});
