/*
 * Tests the player strip in two ways. The paging rules are checked as plain functions from a page
 * and a count to a target: an item index, the end, or null for no move. The rendered strip is then
 * checked for its texts, its taps and the scroll call behind the forward arrow. Rendered lists
 * have to settle before their items are looked up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { settleStores } from '@/store/testing';

import { player, renderPick, settleLists } from '../testing';
import { backTarget, forwardTarget, ListPick } from './ListPick';

afterEach(() => settleStores());

describe('turning the strip pages', () => {
  // Pages hold four. The arrow goes to the next page's first item while more than four players
  // remain from there, and to the end when one to four remain: with nine, item 4 leaves five,
  // while item 8 leaves one.
  it.each([
    ['nine players, page 0: item 4 first', 0, 9, 4],
    ['nine players, page 1: the end', 1, 9, 'end'],
    ['nine players, page 2: nowhere', 2, 9, null],
    ['eight players, page 0: straight to the end', 0, 8, 'end'],
    ['four players: nowhere', 0, 4, null],
    ['thirteen players, page 1: item 8 first', 1, 13, 8],
  ])('right arrow, %s', (_name, page, count, target) => {
    expect(forwardTarget(page, count)).toBe(target);
  });

  // Going back needs no player count: page 3 goes to (3 - 1) * 4 = 8, and page 0 has nowhere to
  // go.
  it.each([
    [0, null],
    [1, 0],
    [3, 8],
  ])('left arrow from page %i goes to %s', (page, target) => {
    expect(backTarget(page)).toBe(target);
  });
});

describe('ListPick', () => {
  it('shows each candidate with kit, name and price, and offers the tapped one', async () => {
    const add = jest.fn();
    const players = [player(1, 'Goalkeepers', 45), player(2, 'Forwards', 100)];
    renderPick(<ListPick listPickPosition={players} handleAddPlayer={add} />);
    await settleLists();
    expect(screen.getByText('Player1')).toBeTruthy();
    expect(screen.getByText('£4.5m')).toBeTruthy();
    expect(screen.getByText('£10m')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Player2'));
    // The handler must get the very player from the list, not just an id or a name.
    expect(add).toHaveBeenCalledWith(players[1]);
  });

  it('turns the list itself with the arrows', async () => {
    // Spied on the prototype because the test has no hold on the list inside the strip; the empty
    // body records the call without scrolling.
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    // Nine players make the first turn land on index 4 rather than on the end, which is another
    // target.
    const players = Array.from({ length: 9 }, (_, at) => player(at + 1, 'Forwards', 60));
    renderPick(<ListPick listPickPosition={players} handleAddPlayer={() => {}} />);
    await settleLists();
    fireEvent.press(screen.getByTestId('list-pick-forward'));
    expect(toIndex).toHaveBeenCalledWith({ index: 4, animated: true });
    // The `afterEach` here settles only the stores, so the spy is removed by hand.
    toIndex.mockRestore();
  });

  it('shows the shimmering placeholders while there is no candidate', () => {
    renderPick(<ListPick listPickPosition={[]} handleAddPlayer={jest.fn()} />);
    expect(screen.getByTestId('item-skeleton')).toBeTruthy();
    // Five columns of three bars each.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(15);
  });
});
