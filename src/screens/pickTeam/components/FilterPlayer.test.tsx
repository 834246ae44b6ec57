/*
 * Checks the filter buttons through the native action sheet, which is replaced by a spy.
 * `openSheet` renders the component, presses one button, keeps the options the sheet was given
 * and, if asked, answers with an index as a user's tap would. The tests then compare those options
 * or the filter that results. The spies must be undone after each test, or one test's sheet would
 * answer for the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { haptics } from '@/platform/haptics';
import { settleStores } from '@/store/testing';

import { EMPTY_FILTER, type PlayerFilter } from '../players';
import { renderPick } from '../testing';
import { FilterPlayer } from './FilterPlayer';

/**
 * The part of the sheet's options that the tests read; `openSheet` casts the real options to it.
 */
type Sheet = { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number };

/**
 * Leaving out `choose` opens the sheet and leaves it unanswered, for tests that look only at the
 * options.
 */
function openSheet(
  button: string,
  filter: Partial<PlayerFilter>,
  choose?: number,
  names = ['Harbour', 'Millbrook'],
) {
  let sheet: Sheet | undefined;
  // Must be in place before the press, since the sheet is opened from the press handler.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) => {
      sheet = options as Sheet;
      // Compared with undefined because 0 is a real choice: it picks the first entry, which clears
      // the field.
      if (choose !== undefined) callback(choose);
    });
  let current: PlayerFilter = { ...EMPTY_FILTER, ...filter };
  // Stands in for the parent's state setter by running the update on the held filter. The
  // component is not rendered again, so its labels keep the starting values.
  const setFilterPlayer = jest.fn((update: (held: PlayerFilter) => PlayerFilter) => {
    current = update(current);
  });
  renderPick(
    <FilterPlayer
      {...current}
      setFilterPlayer={setFilterPlayer}
      nameHome={names[0]}
      nameAway={names[1]}
    />,
  );
  fireEvent.press(screen.getByTestId(`filter-${button}`));
  // `sheet` is set during the press above, hence the `!`. The filter comes back as a function so
  // that it reads the variable when called.
  return { sheet: sheet!, filter: () => current, setFilterPlayer };
}

afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

describe('FilterPlayer', () => {
  it('labels each button with its choice, or its name while unset', () => {
    renderPick(
      <FilterPlayer
        team="Harbour"
        price="7"
        position=""
        setFilterPlayer={jest.fn()}
        nameHome="Harbour"
        nameAway="Millbrook"
      />,
    );
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(screen.getByText('£7m')).toBeTruthy();
    expect(screen.getByText('Position')).toBeTruthy();
  });

  // The last column is the highlighted index: 0 while unset, otherwise the value's place counted
  // after the heading. Price 9 is the sixth step from £4m, so 6. The undefined options skip the
  // list check, as the row before has compared the same entries.
  it.each([
    ['team', {}, ['Team', 'Harbour', 'Millbrook', 'Close'], 0],
    ['team', { team: 'Millbrook' }, ['Team', 'Harbour', 'Millbrook', 'Close'], 2],
    [
      'price',
      {},
      [
        'Price',
        '£4m',
        '£5m',
        '£6m',
        '£7m',
        '£8m',
        '£9m',
        '£10m',
        '£11m',
        '£12m',
        '£13m',
        '£14m',
        '£15m',
        'Close',
      ],
      0,
    ],
    ['price', { price: '9' }, undefined, 6],
    [
      'position',
      { position: 'Forwards' },
      ['Position', 'Goalkeepers', 'Defenders', 'Midfielders', 'Forwards', 'Close'],
      4,
    ],
  ])('the %s sheet with %j highlights entry %#', (button, filter, options, highlighted) => {
    const tap = jest.spyOn(haptics, 'trigger');
    const { sheet } = openSheet(button, filter);
    if (options) expect(sheet.options).toEqual(options);
    // Close has to be the last entry, whatever the sheet's length.
    expect(sheet.cancelButtonIndex).toBe(sheet.options.length - 1);
    expect(sheet.destructiveButtonIndex).toBe(highlighted);
    expect(tap).toHaveBeenCalledWith('impactLight', expect.any(Object));
  });

  // Index 4 in the price sheet is £7m, since index 0 is the heading and 1 is £4m. The last row
  // chooses the heading: the position is cleared and the club stays.
  it.each([
    ['team', 2, {}, { team: 'Millbrook' }],
    ['price', 4, { team: 'Harbour' }, { team: 'Harbour', price: '7' }],
    ['position', 2, { price: '7' }, { price: '7', position: 'Defenders' }],
    ['position', 0, { position: 'Defenders', team: 'Harbour' }, { team: 'Harbour' }],
  ])('choosing in the %s sheet keeps the other fields', (button, index, before, after) => {
    const { filter } = openSheet(button, before, index);
    expect(filter()).toEqual({ ...EMPTY_FILTER, ...after });
  });

  it('changes nothing on Close', () => {
    // Twelve prices follow the heading at index 0, which puts Close at 13.
    const { setFilterPlayer } = openSheet('price', { price: '5' }, 13);
    expect(setFilterPlayer).not.toHaveBeenCalled();
  });

  it('offers two empty club entries before the names arrive; choosing one leaves the club unset', () => {
    const { sheet, filter } = openSheet('team', {}, 1, ['', '']);
    expect(sheet.options).toEqual(['Team', '', '', 'Close']);
    expect(filter().team).toBe('');
  });
});
