/*
 * Drives the overlay the way the app does, through `joinLeagueControl`, and checks what is on
 * screen after each call. The control reaches the component only through `joinLeagueRef`, so
 * `mount` must attach that ref before a call can have an effect. `shown` then reduces the screen
 * to three flags that the cases compare as a whole.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';
import { startMswServer } from '@/test/msw';

import { JoinLeagueOverlay, joinLeagueControl, joinLeagueRef } from './JoinLeagueOverlay';

startMswServer();

const NOTICE = 'Sorry, another participants with the same FPL ID had already joined this league';
const promo = <Text>Seasonal offer</Text>;

function mount() {
  render(<JoinLeagueOverlay ref={joinLeagueRef} />);
}

/**
 * A function, so each call reads the screen afresh; the `query` lookups give null for an absent
 * element where `get` would throw.
 */
const shown = () => ({
  panel: screen.queryByTestId('join-league-overlay') !== null,
  notice: screen.queryByText(NOTICE) !== null,
  promo: screen.queryByText('Seasonal offer') !== null,
});

describe('JoinLeagueOverlay', () => {
  // The early call is lost, not queued: the ref is still null, so the overlay mounted afterwards
  // starts hidden.
  it('is hidden at start, and a call before any overlay is mounted does nothing', () => {
    expect(() => joinLeagueControl.show()).not.toThrow();
    mount();
    expect(shown().panel).toBe(false);
  });

  // A string lookup matches the whole text, so "Sorry" finds the heading and not the longer notice
  // that begins with the same word.
  it('shows the same-FPL-id notice without content; "I understand" hides it', () => {
    mount();
    act(() => joinLeagueControl.show());
    expect(shown()).toEqual({ panel: true, notice: true, promo: false });
    expect(screen.getByText('Sorry')).toBeTruthy();
    fireEvent.press(screen.getByText('I understand'));
    expect(shown().panel).toBe(false);
  });

  // Pins the content rule: `show()` without content keeps what is there, and only `hide()` clears
  // it. That is why the first case still shows the promo while the third falls back to the notice.
  it.each([
    {
      calls: 'content, then show() without',
      steps: [() => joinLeagueControl.show(promo), () => joinLeagueControl.show()],
      expected: { panel: true, notice: false, promo: true },
    },
    {
      calls: 'the notice, then content',
      steps: [() => joinLeagueControl.show(), () => joinLeagueControl.show(promo)],
      expected: { panel: true, notice: false, promo: true },
    },
    {
      calls: 'content, hide(), then show() without',
      steps: [
        () => joinLeagueControl.show(promo),
        () => joinLeagueControl.hide(),
        () => joinLeagueControl.show(),
      ],
      expected: { panel: true, notice: true, promo: false },
    },
    {
      calls: 'content, then hide()',
      steps: [() => joinLeagueControl.show(promo), () => joinLeagueControl.hide()],
      expected: { panel: false, notice: false, promo: false },
    },
  ])('after $calls it shows $expected', ({ steps, expected }) => {
    mount();
    // Each step gets its own `act`, so its state is applied before the next call, as with separate
    // events in the app.
    steps.forEach((step) => act(step));
    expect(shown()).toEqual(expected);
  });
});
