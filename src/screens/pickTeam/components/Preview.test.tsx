/*
 * Checks what the pitch shows for filled, empty and missed picks, and where a tap on a place
 * leads. The draw helper renders the pitch around a local filter and hands back a getter, so a
 * test can tap a place and then read the filter. For filled places the shared sheet ref is given a
 * fake handle, so the opening call is seen without mounting the sheet. That ref is emptied after
 * each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settleStores } from '@/store/testing';
import type { FplPlayer } from '@/types';

import { EMPTY_FILTER, type PlayerFilter } from '../players';
import { AWAY, player, renderPick } from '../testing';
import { refModalInfoPlayer } from './playerSheetControl';
import { Preview, type PreviewProps } from './Preview';

/**
 * 45 tenths reads as £4.5m. This player has fixture points and the forward has none, which covers
 * both the score and its fallback to 0.
 */
const goalkeeper = player(1, 'Goalkeepers', 45, AWAY, { scorePlayer: 6 });
const forward = player(4, 'Forwards', 100);

/**
 * The filter starts with club, price and position all set, so a test can tell which field a tap
 * changed. The props are spread last and can override the status.
 */
function draw(props: Partial<PreviewProps>) {
  let filter: PlayerFilter = { ...EMPTY_FILTER, team: 'Harbour', price: '9', position: 'Forwards' };
  const setFilterPlayer = (update: (held: PlayerFilter) => PlayerFilter) => {
    filter = update(filter);
  };
  renderPick(<Preview setFilterPlayer={setFilterPlayer} status="up_coming" {...props} />);
  // Returns a function because filter is reassigned by each update; returning the value would
  // freeze it at the start.
  return { filter: () => filter };
}

const place = (label: string) => within(screen.getByTestId(`place-${label}`));

afterEach(async () => {
  refModalInfoPlayer.current = null;
  await settleStores();
});

describe('Preview', () => {
  it.each<[string, string | undefined, string, string]>([
    ['before kickoff: the price', 'up_coming', '£4.5m', '£10m'],
    ['while live: the fixture points, 0 without any', 'live', '6', '0'],
    ['after the game: the fixture points', 'finished', '6', '0'],
  ])('%s', (_name, status, gkValue, fwValue) => {
    draw({ gk: goalkeeper, fw: forward, status });
    expect(place('GK').getByText('Player1')).toBeTruthy();
    expect(place('GK').getByText(gkValue)).toBeTruthy();
    expect(place('FW').getByText(fwValue)).toBeTruthy();
    // Empty places: their label and no value.
    expect(place('DF').getByText('DF')).toBeTruthy();
    // Matches a pound sign anywhere or a text made only of digits, so the label DF does not trip
    // it.
    expect(place('DF').queryByText(/£|^\d+$/)).toBeNull();
  });

  it('wears the goalkeeper kit on place 1 and the outfield kit elsewhere', () => {
    draw({ gk: goalkeeper, fw: forward });
    // Takes the first node below the place whose source is an object with a uri, which passes over
    // nodes without a remote picture.
    const kit = (label: string) =>
      screen
        .getByTestId(`place-${label}`)
        .findAll((node) => typeof node.props.source === 'object' && node.props.source?.uri)[0]
        ?.props.source.uri;
    expect(kit('GK')).toBe('https://img.test/millbrook-gk.png');
    expect(kit('FW')).toBe('https://img.test/harbour-kit.png');
  });

  it.each([
    ['DF', 'Defenders'],
    ['GK', 'Goalkeepers'],
    ['EX', ''],
  ])(
    'a tap on the empty %s place sets the position filter, keeping club and price',
    (label, position) => {
      const { filter } = draw({});
      fireEvent.press(screen.getByTestId(`place-${label}`));
      // Comparing the whole object proves that club and price survived the tap.
      expect(filter()).toEqual({ team: 'Harbour', price: '9', position });
    },
  );

  it.each(['up_coming', 'live'])(
    'a tap on a filled place opens the player sheet (%s)',
    (status) => {
      const open = jest.fn();
      // controlInfoPlayer.open goes through this ref, so the fake receives the call.
      refModalInfoPlayer.current = { open, close: jest.fn() };
      const { filter } = draw({ gk: goalkeeper, status });
      fireEvent.press(screen.getByTestId('place-GK'));
      expect(open).toHaveBeenCalledWith(goalkeeper);
      // Still the starting value: a tap on a filled place must not touch the filter.
      expect(filter().position).toBe('Forwards');
    },
  );

  it('shows the missed notice and no place when the game was missed', () => {
    // The goalkeeper is passed on purpose, to show that the notice wins over existing picks.
    draw({ gk: goalkeeper, isMissing: true, status: 'live' });
    expect(screen.getByText('You already missed this game')).toBeTruthy();
    expect(screen.getByText('Try another one!')).toBeTruthy();
    expect(screen.queryByTestId('place-GK')).toBeNull();
  });

  it('shows an extra defender on place 5 while place 2 stays empty', () => {
    // The place follows from the prop the player is passed in, not from his position, so place 2
    // keeps its bare label.
    const extra: FplPlayer = { ...player(2, 'Defenders', 55), isExtra: true };
    draw({ ex: extra });
    expect(place('EX').getByText('Player2')).toBeTruthy();
    expect(place('DF').getByText('DF')).toBeTruthy();
  });
});
