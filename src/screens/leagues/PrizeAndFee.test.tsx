/*
 * Drives the prize and fee step as a host would, by typing in boxes and tapping checks, and reads
 * back the shown fees, messages and shares. The helper renders the step inside an action sheet
 * provider with a store holding 1000 KCoin and hands back the create mock. The tests then look at
 * the screen, or at that mock to see whether the step let the form through.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, screen } from '@testing-library/react-native';

import { PrizeAndFee } from './PrizeAndFee';
import { withStore } from './testing';

/**
 * The given props are spread after the defaults, so a test names just what differs from a limited
 * league of 5.
 */
function draw(props: { leagueMaxParticipants?: number; noLimit?: boolean } = {}) {
  const handleCreate = jest.fn();
  withStore({ kCoin: 1000 }).draw(
    <ActionSheetProvider>
      <PrizeAndFee
        handleCreate={handleCreate}
        handleBack={jest.fn()}
        noLimit={false}
        leagueMaxParticipants={5}
        {...props}
      />
    </ActionSheetProvider>,
  );
  return { handleCreate };
}

const value = (testID: string) => screen.getByTestId(testID).props.value;

describe('the prize and fee step', () => {
  // Each total is the fee, its platform fee and 15 more: 25 + 1 + 15 = 41. Fees 24 and 25 sit on
  // either side of the rounding point, as 2% gives 0.48, shown as 0, and 0.5, shown as 1.
  it.each([
    ['24', '0', '39 KCoin'],
    ['25', '1', '41 KCoin'],
    ['75', '2', '92 KCoin'],
    ['1000', '20', '1,035 KCoin'],
  ])('a fee of %s shows a platform fee of %s and a total of %s', (fee, platform, total) => {
    draw();
    fireEvent.changeText(screen.getByTestId('entry-fee'), fee);
    expect(value('platform-fee')).toBe(platform);
    expect(screen.getByTestId('pay-total').props.children).toBe(total);
  });

  // The 10 is the fee the form starts with, so a refused text must leave it standing.
  it.each(['2.5', '1,000', 'ten'])('refuses %j in the fee box, keeping the fee', (typed) => {
    draw();
    fireEvent.changeText(screen.getByTestId('entry-fee'), typed);
    expect(value('entry-fee')).toBe('10');
  });

  it('shows the limit message at once when a limit of 2 meets a 3rd prize, and a quantity clears the others', () => {
    draw({ leagueMaxParticipants: 2 });
    fireEvent.press(screen.getByTestId('prize-3-check'));
    expect(screen.getByTestId('error-prizeDistribution3').props.children).toBe(
      'League with 2 participants cannot have more than 2 prizes',
    );
    fireEvent.press(screen.getByTestId('consolation-check'));
    fireEvent.changeText(screen.getByTestId('consolation'), '0');
    expect(screen.queryByTestId('error-prizeDistribution3')).toBeNull();
  });

  // An emptied fee box is accepted while typing and refused on confirming.
  it('hands the checked values on with the fee as a number, and stops at the first failing check', () => {
    const { handleCreate } = draw();
    fireEvent.changeText(screen.getByTestId('entry-fee'), '');
    fireEvent.press(screen.getByText('Confirm and Pay'));
    expect(screen.getByText('Entry fee cannot be blank')).toBeTruthy();
    expect(handleCreate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('entry-fee'), '40');
    fireEvent.press(screen.getByText('Confirm and Pay'));
    expect(screen.queryByText('Entry fee cannot be blank')).toBeNull();
    expect(handleCreate).toHaveBeenCalledWith(
      expect.objectContaining({ leagueEntryFee: 40, prizeDistribution: [100] }),
    );
  });

  it('names 3 teams for three prizes and turns the 3rd off again with consolation', () => {
    draw({ noLimit: true });
    fireEvent.press(screen.getByTestId('prize-3-check'));
    expect(screen.getByTestId('minimum-teams').props.children).toMatch(/^If less than 3 teams/);
    expect(value('prize-3')).toBe('20%');
    fireEvent.press(screen.getByTestId('prize-3-check'));
    expect(value('prize-3')).toBe('');
    expect(value('prize-2')).toBe('30%');
  });
});
