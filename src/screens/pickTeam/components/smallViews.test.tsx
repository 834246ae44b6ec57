/*
 * Renders the fixture bar, the view switcher and the scoring table and checks what a user would
 * see. The fixture bar is run through its statuses and missing points, the switcher is toggled
 * back and forth with two small stateful views that reveal whether they were mounted again, and
 * the rule texts are compared in two languages. The stores are settled after each test, so that
 * one test's state does not reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { changeLanguage } from '@/i18n';
import { settleStores } from '@/store/testing';

import { renderPick } from '../testing';
import { RuleScore } from './RuleScore';
import { BPS_ROWS, POINTS_ROWS } from './scoringRules';
import { Switcher } from './Switcher';
import { TeamMatch } from './TeamMatch';

afterEach(() => settleStores());

describe('TeamMatch', () => {
  // The columns are name, status, home points, away points, expected centre text and whether LIVE
  // shows. The tuple is spelled out because null, undefined and numbers are mixed in the same
  // columns.
  it.each<
    [
      string,
      string | undefined,
      number | null | undefined,
      number | null | undefined,
      string,
      boolean,
    ]
  >([
    ['before kickoff "VS", whatever the points', 'up_coming', 2, 1, 'VS', false],
    ['a live game its score under LIVE', 'live', 2, 1, '2 - 1', true],
    ['a finished game without goals 0 - 0', 'finished', 0, null, '0 - 0', false],
    ['a status not yet arrived 0 - 0', undefined, undefined, undefined, '0 - 0', false],
  ])('shows %s', (_name, status, home, away, centre, live) => {
    render(
      <TeamMatch
        nameHome="Harbour"
        nameAway="Millbrook"
        status={status}
        homePoint={home}
        awayPoint={away}
      />,
    );
    expect(screen.getByText(centre)).toBeTruthy();
    // queryByText gives null where getByText would throw, so the same line can check that LIVE is
    // present or absent.
    expect(!!screen.queryByText('LIVE')).toBe(live);
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(screen.getByText('Millbrook')).toBeTruthy();
    // The upcoming case is given 2 and 1 on purpose: a score drawn beside VS would be found here.
    if (status === 'up_coming') expect(screen.queryByText('2 - 1')).toBeNull();
  });
});

describe('Switcher', () => {
  let mounts = 0;
  function PickView() {
    // The initialiser runs once per mount, so the number survives a rerender, and a higher one
    // proves that the view was built anew.
    const [first] = useState(() => ++mounts);
    return <Text>{`pick view ${first}`}</Text>;
  }
  function RankingView() {
    // Stands in for scroll place and loaded pages: state that would fall back to 0 if the ranking
    // were unmounted.
    const [scrolled, setScrolled] = useState(0);
    return (
      <ScrollView>
        <Text onPress={() => setScrolled((held) => held + 1)}>{`ranking at ${scrolled}`}</Text>
      </ScrollView>
    );
  }

  it('builds the pick view anew on return and keeps the ranking where it was', () => {
    // Counting starts over, so the numbers expected below do not depend on earlier mounts.
    mounts = 0;
    const draw = (showRanking: boolean) => (
      <Switcher showRanking={showRanking}>
        <PickView />
        <RankingView />
      </Switcher>
    );
    const { rerender } = render(draw(false));
    expect(screen.getByText('pick view 1')).toBeTruthy();
    rerender(draw(true));
    // The pattern has no number in it, so a pick view from any mount would be caught.
    expect(screen.queryByText(/pick view/)).toBeNull();
    fireEvent.press(screen.getByText('ranking at 0'));
    rerender(draw(false));
    expect(screen.getByText('pick view 2')).toBeTruthy();
    rerender(draw(true));
    // The press happened before the ranking was hidden; still reading 1 after the way there and
    // back shows that its state was kept.
    expect(screen.getByText('ranking at 1')).toBeTruthy();
  });
});

describe('RuleScore', () => {
  it('holds 17 point rows and 36 BPS rows', () => {
    expect(POINTS_ROWS).toHaveLength(17);
    expect(BPS_ROWS).toHaveLength(36);
    // Only the values are compared, in table order, so swapping two rows with different points
    // fails even though the count is still 17.
    expect(POINTS_ROWS.map(([, points]) => points)).toEqual([
      '1',
      '2',
      '10',
      '6',
      '5',
      '4',
      '3',
      '4',
      '1',
      '1',
      '5',
      '-2',
      '1-3',
      '-1',
      '-1',
      '-3',
      '-2',
    ]);
  });

  it.each(['en', 'vi'])('shows the same English content in %s', async (language) => {
    changeLanguage(language);
    renderPick(<RuleScore />);
    expect(screen.getByText('Scoring')).toBeTruthy();
    expect(screen.getByText('Clean sheets')).toBeTruthy();
    expect(screen.getByText('How is the BPS score calculated?')).toBeTruthy();
    expect(screen.getByText(POINTS_ROWS[0][0]).props.numberOfLines).toBe(1);
    // Index 10 is the long "Creating a big chance" row, one that needs the second line allowed to
    // the BPS table.
    expect(screen.getByText(BPS_ROWS[10][0]).props.numberOfLines).toBe(2);
    changeLanguage('en');
  });
});
