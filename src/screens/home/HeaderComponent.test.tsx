/*
 * Renders the home header with fixed props and checks what it displays and where its taps lead.
 * Most taps must come back through handler props, which the draw helper supplies as mocks and
 * returns. The "Most Valuable Match" cell navigates by itself, so those tests record navigation
 * calls, and one also checks the analytics event. One test passes the general data through the
 * home reducer first, to cover the form in which the store keeps it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import homeReducer, { actionLoadGeneralSuccess, initialHomeState } from '@/store/slices/homeSlice';
import { standInGeneral } from '@/test/standInRecords';
import type { GeneralData } from '@/types';

import { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';
import { watchNavigation } from '@/test/watchers';

// Jest lifts this call above the imports, so the header is loaded with the mocked analytics
// module.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), screenViewer: jest.fn() }));
/**
 * Returns the same mock object the header imported, so calls made by the component can be checked
 * here.
 */
const { trackEvent } = jest.requireMock('@/services/analytics') as { trackEvent: jest.Mock };

// The stand-in's general data, its prize given as text as a server may send it.
const GENERAL: GeneralData = {
  ...standInGeneral(),
  totalMatches: 0,
  biggestMatchPoolPrize: '100000',
};

/**
 * The overrides come last and win over the defaults. The returned mocks are those created here, so
 * a handler replaced through extra would not be the one returned.
 */
function draw(extra: Partial<HeaderComponentProps> = {}) {
  const handlers = {
    handleMenu: jest.fn(),
    handleSquad: jest.fn(),
    handleNotify: jest.fn(),
    handleProfile: jest.fn(),
    handlePayment: jest.fn(),
  };
  render(
    <HeaderComponent
      name="ROBINHALE"
      kCoin={2500}
      fplId={1234567}
      general={GENERAL}
      isNotify={false}
      {...handlers}
      {...extra}
    />,
  );
  return handlers;
}

// Puts back whatever was replaced through jest.spyOn, so no spy carries over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the name cell', () => {
  // The name appears only when both the name and a nonzero FPL id are present; if either is
  // missing, the prompt and the warning glyph take its place. The tap leads to handleSquad in all
  // three cases.
  it.each([
    ['name and FPL id', { name: 'ROBINHALE', fplId: 7 }, 'ROBINHALE', 'name-chevron'],
    ['no FPL id', { name: 'ROBINHALE', fplId: 0 }, 'Your FPL ID', 'name-warning'],
    ['no name', { name: '', fplId: 7 }, 'Your FPL ID', 'name-warning'],
  ])('%s: shows %s', (_label, props, text, glyph) => {
    const handlers = draw(props);
    expect(screen.getByTestId('home-name')).toHaveTextContent(new RegExp(`^${text}`));
    expect(screen.getByTestId(glyph)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-name'));
    expect(handlers.handleSquad).toHaveBeenCalledTimes(1);
  });
});

describe('the chat entry', () => {
  // queryAllByTestId returns an empty list when nothing matches, so the same check covers the
  // hidden entry.
  it.each([
    [true, 1],
    [false, 0],
  ])('with showChat %s: %i chat button(s)', (showChat, count) => {
    draw({ showChat });
    expect(screen.queryAllByTestId('chat-entry')).toHaveLength(count);
  });
});

describe('the balance', () => {
  // Amounts below 1000 stay whole; larger ones get one decimal and a suffix. 1999 rounds to 2.0
  // and must lose the ".0", and billions are marked G.
  it.each([
    [999, '999'],
    [1234, '1.2K'],
    [1999, '2K'],
    [2500000, '2.5M'],
    [3400000000, '3.4G'],
  ])('%d shows as %s', (kCoin, text) => {
    draw({ kCoin });
    expect(screen.getByTestId('home-balance')).toHaveTextContent(text);
  });
});

describe('the statistics strip', () => {
  // GENERAL sets totalMatches to 0, which guards against a zero being treated as a missing value
  // and left blank.
  it('writes the totals with commas and 0 as 0', () => {
    draw();
    expect(screen.getByTestId('stat-managers')).toHaveTextContent('Managers12,480');
    expect(screen.getByTestId('stat-matches')).toHaveTextContent('Matches0');
    expect(screen.getByTestId('stat-total-value')).toHaveTextContent('Total Match Value2,846,500');
  });

  // The prize in GENERAL is the text "100000", so this also shows that a prize given as text
  // enables the cell.
  it('"Most Valuable Match" opens the biggest-pool match and reports it', () => {
    const calls = watchNavigation();
    draw();
    fireEvent.press(screen.getByTestId('stat-most-value'));
    expect(calls).toEqual([['navigate', 'DetailMatch', { message: 1001 }]]);
    expect(trackEvent).toHaveBeenCalledWith({
      eventName: 'most_value_match',
      screen: 'TabNavigation',
      buttonName: 'most_value_match',
    });
  });

  it("is enabled by the stand-in's general data as the home slice keeps it, and opens its match", () => {
    // The record the stand-in answers GET /api/v2/general-data with: its prize comes as a number.
    const reply = standInGeneral();
    // The reducer starts from the initial state, so the header receives what the slice makes of
    // the reply, not the reply itself.
    const home = homeReducer(initialHomeState, actionLoadGeneralSuccess({ general: reply }));
    const calls = watchNavigation();
    draw({ general: home.general });
    fireEvent.press(screen.getByTestId('stat-most-value'));
    expect(calls).toEqual([
      ['navigate', 'DetailMatch', { message: reply.biggestMatchPoolPrizeId }],
    ]);
  });

  // The second row keeps the prize of 100000 and clears only the id, so a missing id alone has to
  // be enough to block the tap.
  it.each([
    ['before the general data loads', { biggestMatchPoolPrize: '', biggestMatchPoolPrizeId: 0 }],
    ['with no match id', { biggestMatchPoolPrizeId: 0 }],
  ])('"Most Valuable Match" ignores taps %s', (_label, general) => {
    const calls = watchNavigation();
    draw({ general: { ...GENERAL, ...general } });
    fireEvent.press(screen.getByTestId('stat-most-value'));
    expect(calls).toEqual([]);
  });
});

// After the four taps each of the four handlers must have been called exactly once, so two
// elements sharing one handler would fail.
it('shows the bell dot only while a notification is unread, and hands every tap back', () => {
  const handlers = draw({ isNotify: true });
  expect(screen.getByTestId('bell-dot')).toBeTruthy();
  for (const id of ['home-menu', 'home-bell', 'home-balance', 'home-shop']) {
    fireEvent.press(screen.getByTestId(id));
  }
  expect(handlers.handleMenu).toHaveBeenCalledTimes(1);
  expect(handlers.handleNotify).toHaveBeenCalledTimes(1);
  expect(handlers.handleProfile).toHaveBeenCalledTimes(1);
  expect(handlers.handlePayment).toHaveBeenCalledTimes(1);
  // The first header is removed before the second is drawn, so the search for the dot sees only
  // the header without unread notifications.
  screen.unmount();
  draw({ isNotify: false });
  expect(screen.queryByTestId('bell-dot')).toBeNull();
});
