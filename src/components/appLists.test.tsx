/*
 * Pins the fixed tables behind the tabs, side menu, daily ladder, weekly missions and option bars
 * by comparing them with literal copies, so a changed order, number or label fails here. Icons are
 * rendered and their SVG gradient stops, fills or glyph names read from the tree. The menu tests
 * also run the helpers that filter rows by login and build their labels.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, Stop } from 'react-native-svg';

import { getSize } from '@/theme/scaling';

import {
  LIST_BOTTOM_TAB,
  LIST_DAILY,
  LIST_OPTION_LEAGUE,
  LIST_OPTION_SORT,
  LIST_PURCHASE,
  LIST_TYPE_WEEKLY_MISSION,
} from './appLists';
import {
  LogoutIcon,
  OrdersIcon,
  ProfileIcon,
  ReferralIcon,
  WalletIcon,
  WeeklyIcon,
} from './icons/menuIcons';
import { BestFiveTabIcon, FantasyTabIcon } from './icons/tabIcons';
import { LIST_MENU, menuRowLabel, menuRowsFor, type MenuItem } from './menuRows';
import { testTranslation } from './testing';

describe('bottom tabs', () => {
  it('are Best Five then Fantasy, each with its route and icon', () => {
    // Icons are compared by component identity, so a look-alike component would fail.
    expect(LIST_BOTTOM_TAB.map(({ screen: route, name, icon }) => [route, name, icon])).toEqual([
      ['BestFiveTab', 'Best Five', BestFiveTabIcon],
      ['FantasyTab', 'Fantasy', FantasyTabIcon],
    ]);
  });

  it('draw the Best Five stars in one flat colour when given one, else in the orange gradient', () => {
    // Queried anew on each call, because `rerender` changes the props. A given colour fills both
    // stops, which makes the gradient flat.
    const stops = () => screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
    const { rerender } = render(<BestFiveTabIcon />);
    expect(stops()).toEqual(['#F7931A', '#ECBF4D']);
    rerender(<BestFiveTabIcon color="#999999" />);
    expect(stops()).toEqual(['#999999', '#999999']);
  });

  it('fill the Fantasy emblem with the colour given, grey without one', () => {
    const { rerender } = render(<FantasyTabIcon />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#999');
    rerender(<FantasyTabIcon color="#F7931A" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#F7931A');
  });
});

describe('side menu', () => {
  it('lists its rows in display order with their action numbers', () => {
    // `!!` turns a missing `requireLogin` into false. The ids are action numbers rather than
    // positions: Orders stands third with id 7.
    expect(LIST_MENU.map((row) => [row.name, row.id, !!row.requireLogin])).toEqual([
      ['Profile', 0, true],
      ['Wallet', 1, true],
      ['Orders', 7, true],
      ['Invite Friends', 2, true],
      ['Weekly mission', 3, true],
      ['Language', 5, false],
      ['Connect', 6, false],
      ['Log out', 4, true],
    ]);
  });

  it.each<[string, boolean, string[]]>([
    ['signed out', false, ['Language', 'Connect']],
    [
      'signed in',
      true,
      [
        'Profile',
        'Wallet',
        'Orders',
        'Invite Friends',
        'Weekly mission',
        'Language',
        'Connect',
        'Log out',
      ],
    ],
  ])('shows a %s user %j', (_who, isLogged, names) => {
    // Signing out removes the rows that require login and leaves the others in their order.
    expect(menuRowsFor(isLogged).map((row) => row.name)).toEqual(names);
  });

  // The cast hides the undefined that `find` gives for an unknown name, so use only names present
  // in LIST_MENU.
  const row = (name: string) => LIST_MENU.find((item) => item.name === name) as MenuItem;
  const t = testTranslation('vi').t;

  // The total is added only to Orders and only above zero: 3 gives "(3)", while Profile with the
  // same 3 gets none. Labels without a total keep their trailing space, which the comparison
  // includes.
  it.each<[string, number, string]>([
    ['Orders', 3, 'Đơn hàng (3)'],
    ['Orders', 0, 'Đơn hàng '],
    ['Profile', 3, 'Hồ sơ '],
    ['Language', 0, 'Ngôn ngữ '],
    ['Weekly mission', 0, 'Weekly mission '],
  ])('labels %s with %i orders as %j', (name, total, label) => {
    expect(menuRowLabel(row(name), (key) => t(key), total)).toBe(label);
  });

  it.each<[string, ComponentType]>([
    ['Profile', ProfileIcon],
    ['Wallet', WalletIcon],
    ['Orders', OrdersIcon],
    ['Invite Friends', ReferralIcon],
    ['Weekly mission', WeeklyIcon],
    ['Log out', LogoutIcon],
  ])('draws %s with its silver outline icon', (name, Icon) => {
    // The row holds a ready element, so its `type` can be checked before anything is rendered.
    expect(row(name).icon.type).toBe(Icon);
    render(row(name).icon);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map((stop) => [stop.props.offset, stop.props.stopColor]);
    // Two stops are expected for each path, so an icon of three paths needs six. The colours are
    // then read from the first pair.
    expect(stops.length).toBe(2 * screen.UNSAFE_getAllByType(Path).length);
    expect(stops.slice(0, 2)).toEqual([
      [0.385, '#D8D8D8'],
      [0.978, '#9B9B9B'],
    ]);
  });

  it.each([
    ['Language', 'language-outline'],
    ['Connect', 'earth-outline'],
  ])('draws %s with the outline glyph %s', (name, glyph) => {
    render(row(name).icon);
    // The glyph's size goes through `getSize.m`, unlike the SVG icons above, whose width and
    // height are a plain 24.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: glyph,
      color: '#D8D8D8',
      size: getSize.m(24),
    });
  });
});

describe('daily ladder', () => {
  it('pays 5, 8, 10, 12, 15, 25 and 50 kCoin on days 1 to 7', () => {
    expect(LIST_DAILY.map(({ date, value }) => [date, value])).toEqual([
      [1, 5],
      [2, 8],
      [3, 10],
      [4, 12],
      [5, 15],
      [6, 25],
      [7, 50],
    ]);
  });

  // The streak is used directly as a zero-based index: 0 finds day 1 with 5 coins and 6 finds day
  // 7 with 50. The table ends there, so a streak of 7 has no entry.
  it.each([
    [0, 1, 5],
    [6, 7, 50],
  ])('a claim at a streak of %i sends day %i, shown as %i', (streak, day, coins) => {
    expect(LIST_DAILY[streak]).toEqual({ date: day, value: coins });
  });
});

describe('weekly missions', () => {
  it('are the six missions with their rewards and targets', () => {
    // Absent fields are written as undefined so that adding one fails too: mission 1 has no coin
    // and mission 0 has no target.
    expect(
      LIST_TYPE_WEEKLY_MISSION.map(({ index, firstName, name, coin, count, note }) => [
        index,
        firstName,
        name,
        coin,
        count,
        note,
      ]),
    ).toEqual([
      [0, undefined, 'Complete All The Activities & Claim', 500, undefined, undefined],
      [1, 'Login', 'for straight', undefined, 7, '7 days'],
      [2, 'Watch', 'at least', 50, 4, '4 Advs Videos'],
      [3, 'Refer', 'at least', 50, 2, '2 Users'],
      [4, 'Play', 'at least', 25, 3, '3 matches'],
      [5, 'Win', 'at least', 25, 1, '1 match'],
    ]);
    expect(LIST_TYPE_WEEKLY_MISSION[0].nameSuccess).toBe(
      'You completed all the Missions in the week',
    );
  });
});

describe('other options', () => {
  it('give the league bar three filters, then the search and sort buttons', () => {
    // The last two entries are identical, so only their position tells the search button (index 3)
    // from the sort button (index 4).
    expect(LIST_OPTION_LEAGUE).toEqual([
      { label: 'Open', value: 'open' },
      { label: 'Joined', value: 'playing' },
      { label: 'Ended', value: 'history' },
      { label: '', value: '' },
      { label: '', value: '' },
    ]);
  });

  it('hold five purchase packs and three sort options', () => {
    expect(LIST_PURCHASE).toHaveLength(5);
    // The sort values start at 1, so even 'None' is a truthy value.
    expect(LIST_OPTION_SORT.map(({ label, value }) => [label, value])).toEqual([
      ['None', 1],
      ['Sort By Username', 2],
      ['Sort By Full Name', 3],
    ]);
  });
});
