/*
 * Renders the daily reward dialog in its two views and checks what each shows and which handler
 * each button calls. The claim view is drawn for the streaks 0 to 6, then for 7 and 8, where the
 * dialog has to close itself. The bonus view is drawn with and without ads. The tests go through
 * one helper that supplies mock handlers, and they find elements mainly by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/i18n';
import { colors } from '@/theme/colors';

import { DailyRewardModal, type DailyRewardModalProps } from './DailyRewardModal';

/**
 * Defaults to a visible claim view at streak 0. The overrides are spread last, so they win, and
 * the merged props are returned so that a test can inspect the mocks or rerender with the same
 * ones.
 */
function draw(extra: Partial<DailyRewardModalProps>) {
  const props = {
    isVisible: true,
    dailySteak: 0,
    isClaim: false,
    handleClaim: jest.fn(),
    handleClose: jest.fn(),
    handleSkipAds: jest.fn(),
    handleShowAds: jest.fn(),
    ...extra,
  };
  const view = render(<DailyRewardModal {...props} />);
  return { ...view, props };
}

/**
 * Indexed by day - 1. The amounts are written out here instead of read from LIST_DAILY, so
 * changing the list without changing this line fails the ladder test.
 */
const VALUES = [5, 8, 10, 12, 15, 25, 50];

describe('the claim view', () => {
  it.each([0, 1, 2, 3, 4, 5, 6])(
    'streak %d: the day due reads "Today", the others their day',
    (s) => {
      draw({ dailySteak: s });
      for (let day = 1; day <= 7; day += 1) {
        const cell = screen.getByTestId(`reward-day-${day}`);
        // The streak counts from 0 and the days from 1, so streak 2 makes day 3 the one that reads
        // "Today".
        const caption = day === s + 1 ? 'Today' : `Day ${day}`;
        // Caption and amount are separate texts that join without a space: at streak 2, day 1 must
        // read "Day 15", which is "Day 1" followed by 5.
        expect(cell).toHaveTextContent(
          new RegExp(`^${caption}${day === 7 ? ' - Top reward' : ''}${VALUES[day - 1]}$`),
        );
      }
      const top = s === 6;
      expect(screen.getByTestId(top ? 'reward-picture-top' : 'reward-picture')).toBeTruthy();
      expect(screen.getByTestId('daily-claim-button')).toHaveTextContent(
        top ? 'Claim the Biggest reward' : 'Claim',
      );
    },
  );

  it('draws the due day dark on green, the others white on grey', () => {
    draw({ dailySteak: 2 });
    // The caption's style is passed as an array, so it is flattened before its colour can be read.
    const caption = (day: number) =>
      StyleSheet.flatten(screen.getByText(day === 3 ? 'Today' : `Day ${day}`).props.style).color;
    expect(caption(3)).toBe(colors.BOX_COLOR);
    expect(caption(2)).toBe(colors.WHITE);
  });

  it('hands its two buttons back', () => {
    const { props } = draw({ dailySteak: 1 });
    fireEvent.press(screen.getByTestId('daily-claim-button'));
    fireEvent.press(screen.getByTestId('daily-close'));
    expect(props.handleClaim).toHaveBeenCalledTimes(1);
    expect(props.handleClose).toHaveBeenCalledTimes(1);
  });

  // With seven days the last valid streak is 6.
  it.each([7, 8])('streak %d: closes itself at once', (s) => {
    const { props } = draw({ dailySteak: s });
    expect(props.handleClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('daily-claim')).toBeNull();
  });

  it('keeps the streak it was mounted with', () => {
    const { rerender, props } = draw({ dailySteak: 1 });
    rerender(<DailyRewardModal {...props} dailySteak={2} />);
    // Had the dialog followed the new prop, "Today" would have moved on to day 3.
    expect(screen.getByTestId('reward-day-2')).toHaveTextContent(/^Today/);
  });
});

describe('the bonus view', () => {
  it.each([
    [0, 'Day 1', '5', '10'],
    [2, 'Day 3', '10', '20'],
    [6, 'Day 7', '50', '100'],
  ])('streak %d: %s, %s, and twice that for an ad', (s, day, amount, double) => {
    const { props } = draw({ dailySteak: s, isClaim: true });
    expect(screen.getByTestId('daily-bonus')).toHaveTextContent(/Congrats!!!/);
    expect(screen.getByTestId('daily-bonus')).toHaveTextContent(/You have received Bonus kCoins/);
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByTestId('bonus-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('bonus-double')).toHaveTextContent(double);
    // Both views share one text button at the bottom, which takes the id daily-skip here.
    expect(screen.queryByTestId('daily-close')).toBeNull();
    fireEvent.press(screen.getByTestId('daily-get-more'));
    fireEvent.press(screen.getByTestId('daily-skip'));
    expect(props.handleShowAds).toHaveBeenCalledTimes(1);
    expect(props.handleSkipAds).toHaveBeenCalledWith(false);
  });

  it('without ads says so instead of offering one', () => {
    draw({ dailySteak: 0, isClaim: true, adsAvailable: false });
    expect(screen.queryByTestId('daily-get-more')).toBeNull();
    expect(screen.getByTestId('daily-ads-unavailable')).toHaveTextContent(
      'Ads are not available here',
    );
  });
});
