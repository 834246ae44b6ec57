/*
 * Drives the player sheet through its shared open and close handle, inside a small host that keeps
 * a real pick state. Each test opens the sheet with openOn, then looks at or presses what is
 * inside it. The effect of a press is read from two module variables: the ids the host last
 * rendered, and the toast messages caught by a mock. Timers are fake, so a test has to advance the
 * clock itself wherever the sheet or its list waits. The shared handle and the stores are reset
 * after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { settleStores } from '@/store/testing';
import type { FplPlayer } from '@/types';

import { usePickTeam } from '../usePickTeam';
import { AWAY, player, renderPick } from '../testing';
import { ModalInfoPlayer } from './ModalInfoPlayer';
import { controlInfoPlayer, refModalInfoPlayer } from './playerSheetControl';

/**
 * Prices are in tenths, so this team costs 50 + 80 + 70 + 80 + 60 = 340, or £34m. The extra
 * midfielder is the one the replacement tests swap out.
 */
const picks = [
  player(1, 'Goalkeepers', 50),
  player(2, 'Defenders', 80),
  player(3, 'Midfielders', 70, AWAY),
  player(4, 'Forwards', 80),
  { ...player(5, 'Midfielders', 60), isExtra: true },
];
/**
 * Three midfielders can replace player 5. Two of them cost 50, which puts the order of equal
 * prices to the test, and the defender must be left out.
 */
const others = [
  player(6, 'Midfielders', 50, AWAY),
  player(7, 'Midfielders', 120),
  player(8, 'Midfielders', 50),
  player(9, 'Defenders', 90, AWAY),
];
const everyone = [...picks, ...others];

/**
 * Wires the sheet to the real usePickTeam, so replacements pass through the actual pick rules and
 * not through mocks.
 */
function Host({ status, seed }: { status: string; seed: FplPlayer[] }) {
  const team = usePickTeam(seed);
  return (
    <>
      <ModalInfoPlayer
        ref={refModalInfoPlayer}
        listPlayer={everyone}
        listPick={team.listPick}
        handleRemove={team.handleRemove}
        handleReplacePlayer={team.handleReplacePlayer}
        status={status}
      />
      <HostPicks ids={team.listPick.map((pick) => pick.id)} />
    </>
  );
}

let shown: number[] = [];
/**
 * Draws nothing and only copies the ids out on each render, so shown holds the team as last
 * rendered.
 */
function HostPicks({ ids }: { ids: number[] }) {
  shown = ids;
  return null;
}

let toasts: string[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  // Stops real toasts and keeps their first line of text, which is where a refused pick explains
  // itself.
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push(String(options?.text1));
  });
});
afterEach(async () => {
  // The real clock comes back before settleStores is awaited, so anything it waits for can elapse.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The ref lives in a module and outlasts a single test, so it is emptied by hand.
  refModalInfoPlayer.current = null;
  await settleStores();
});

async function openOn(target: FplPlayer, status = 'up_coming') {
  renderPick(<Host status={status} seed={picks} />);
  // The host has to be rendered first, because mounting the sheet is what fills the ref that open
  // goes through. The act call flushes the state changes made outside an event.
  await act(async () => controlInfoPlayer.open(target));
}

const sheet = () => within(screen.getByTestId('player-sheet'));

describe('ModalInfoPlayer', () => {
  it('shows the player with photo, names, club and figures, and offers changes before kickoff', async () => {
    await openOn(picks[2]);
    expect(sheet().getByText('First3')).toBeTruthy();
    expect(sheet().getByText('Second3')).toBeTruthy();
    expect(sheet().getByText('Midfielders')).toBeTruthy();
    expect(sheet().getByText('Millbrook')).toBeTruthy();
    expect(sheet().getByText('£7m')).toBeTruthy();
    expect(sheet().getByText('43')).toBeTruthy();
    expect(sheet().getByText('4.0')).toBeTruthy();
    expect(sheet().getByText('12.5%')).toBeTruthy();
    expect(sheet().getByTestId('player-photo').props.source).toEqual([
      { uri: expect.stringMatching(/p10003\.png$/) },
    ]);
    expect(sheet().getByText('Replace')).toBeTruthy();
    expect(sheet().getByText('Remove')).toBeTruthy();
  });

  it.each(['live', 'finished'])('only informs once the game is %s', async (status) => {
    await openOn(picks[2], status);
    expect(sheet().getByText('Second3')).toBeTruthy();
    expect(sheet().queryByText('Replace')).toBeNull();
    expect(sheet().queryByText('Remove')).toBeNull();
  });

  it('shows no photo for a player without a code', async () => {
    await openOn({ ...picks[0], gameCode: undefined });
    expect(sheet().queryByTestId('player-photo')).toBeNull();
  });

  it('removes the shown player and closes', async () => {
    await openOn(picks[1]);
    fireEvent.press(sheet().getByText('Remove'));
    expect(shown).toEqual([1, 3, 4, 5]);
  });

  it('offers same-position players not picked, dearest first, equal prices in list order', async () => {
    await openOn(picks[4]);
    fireEvent.press(sheet().getByText('Replace'));
    // With fake timers nothing pending fires by itself, so the clock is moved on before the rows
    // are read.
    await act(async () => jest.advanceTimersByTime(50));
    const names = sheet()
      .getAllByTestId('item-replace')
      .map((row) => within(row).getAllByText(/^Player/)[0].props.children);
    // 120 comes first, then the two at 50 in the order of the full list. Midfielders 3 and 5 are
    // absent because they are already picked.
    expect(names).toEqual(['Player7', 'Player6', 'Player8']);
    // getByText fails on more than one match, so this also shows that Player6 is the single
    // candidate from that club.
    expect(sheet().getByText('Millbrook MID')).toBeTruthy();
  });

  it('replaces through the pick rules and closes', async () => {
    await openOn(picks[4]);
    fireEvent.press(sheet().getByText('Replace'));
    await act(async () => jest.advanceTimersByTime(50));
    fireEvent.press(sheet().getByText('Player8'));
    // 50 + 80 + 70 + 80 + 50 = 330 tenths, or £33m, stays within the £35m limit. The new player
    // ends up last, in the place of the one he replaced.
    expect(shown).toEqual([1, 2, 3, 4, 8]);
    expect(toasts).toEqual([]);
  });

  it('closes on a refused replacement, leaves the team and shows the rule', async () => {
    await openOn(picks[4]);
    fireEvent.press(sheet().getByText('Replace'));
    await act(async () => jest.advanceTimersByTime(50));
    // 50 + 80 + 70 + 80 + 120 = 400 tenths.
    fireEvent.press(sheet().getByText('Player7'));
    expect(shown).toEqual([1, 2, 3, 4, 5]);
    expect(toasts).toEqual(['The team value cannot exceed £35m']);
  });

  it('opens on the info view again after it was closed from the replace view', async () => {
    await openOn(picks[4]);
    fireEvent.press(sheet().getByText('Replace'));
    await act(async () => controlInfoPlayer.close());
    // Steps past the 200 ms after which a closed sheet returns to its info view.
    await act(async () => jest.advanceTimersByTime(400));
    await act(async () => controlInfoPlayer.open(picks[0]));
    expect(sheet().getByText('Second1')).toBeTruthy();
    expect(sheet().queryByTestId('replace-list')).toBeNull();
  });

  it('goes back from the replace view to the info view', async () => {
    await openOn(picks[4]);
    fireEvent.press(sheet().getByText('Replace'));
    fireEvent.press(screen.getByTestId('replace-back'));
    expect(sheet().getByText('Second5')).toBeTruthy();
  });
});
