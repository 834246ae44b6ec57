/*
 * Opens the screen shown after creating or sharing a match inside the signed-in app, and checks
 * what it draws and where its buttons lead. Each test passes its match through the route params,
 * so the title, the count and the card follow from `match`, `total` and `share`. Later tests press
 * the copy, home and squad controls and read the effects from the clipboard spy, the toasts, the
 * recorded events, the store's actions and the navigation state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import i18n from '@/i18n';
import { CREATE_MATCHES_SUCCESS, TAB_NAVIGATION } from '@/navigation/routeNames';
import { backgroundHandlers, renderAuth, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { startMswServer } from '@/test/msw';
import type { Match } from '@/types';

import { eventNames, recordEvents } from './createFormTesting';
import { manager, match } from '@/test/matchFixtures';

startMswServer(...backgroundHandlers);
// Puts back the real clipboard function after a test has replaced it.
afterEach(() => jest.restoreAllMocks());

/**
 * The code repeated 20 times adds 120 characters, so the link is long enough to show whether
 * copying shortens it.
 */
const LONG_LINK = `http://127.0.0.1:8081/share-match/${'K7Q2XM'.repeat(20)}`;

function open(params: { match: Match; total?: number; share?: boolean }) {
  return renderAuth({ route: CREATE_MATCHES_SUCCESS, params, account: SIGNED_IN_ACCOUNT });
}

describe('CreateMatchSuccess', () => {
  it('celebrates three invite-only matches on a stacked card', async () => {
    await open({ match: match({ isPrivate: true }), total: 3 });
    expect(screen.getByText('Create matches')).toBeTruthy();
    expect(screen.getByText('successfully')).toBeTruthy();
    expect(screen.getByTestId('created-status')).toHaveTextContent('3 Pending match!');
    expect(screen.getByText('Invite Only')).toBeTruthy();
    expect(screen.getByTestId('created-match-stack')).toBeTruthy();
    expect(screen.getByTestId('created-prize-pool')).toHaveTextContent('-');
  });

  it('counts one match without a stack', async () => {
    await open({ match: match({ isPrivate: true }), total: 1 });
    expect(screen.getByTestId('created-status')).toHaveTextContent('1 Pending match!');
    expect(screen.queryByTestId('created-match-stack')).toBeNull();
  });

  it('shares a card’s match under its own title, without a count', async () => {
    await open({ match: match(), share: true });
    expect(screen.getByText('Share your match')).toBeTruthy();
    expect(screen.queryByText('successfully')).toBeNull();
    // The anchors make the match cover the whole text, so a leading count such as "1 Pending
    // match!" would fail.
    expect(screen.getByTestId('created-status')).toHaveTextContent(/^Pending match!$/);
  });

  // The amounts fit 95% of both fees together, rounded down: 15 gives 30 × 0.95 = 28.5, shown as
  // 28; 10 gives 19 and 2000 gives 3800.
  it.each([
    [15, '28'],
    [10, '19'],
    [2000, '3800'],
  ])('rounds the winner’s share of a fee of %i down to %s', async (betAmount, shown) => {
    await open({ match: match({ betAmount, opponent: manager(202, 'Northside Rovers') }) });
    expect(screen.getByTestId('created-prize-pool')).toHaveTextContent(shown);
    expect(screen.getByTestId('created-entry-fee')).toHaveTextContent(String(betAmount));
  });

  it('reads the rules without the transfer-points option', async () => {
    // The transfer-points option is switched on here, yet the second rule is still expected to
    // read as unlimited transfers.
    await open({ match: match({ minusTransferPoints: true, minWeekStarted: 3 }) });
    expect(screen.getByTestId('created-rule-0')).toHaveTextContent(
      `${i18n.t('Team created since GW')} 3`,
    );
    expect(screen.getByTestId('created-rule-1')).toHaveTextContent(i18n.t('Unlimited transfers'));
    expect(screen.getByTestId('created-rule-2')).toHaveTextContent(i18n.t('Any chips'));
  });

  it('copies the code and the whole of a long link, each with its toast and event', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const events = recordEvents();
    const view = await open({ match: match({ isPrivate: true, joinLink: LONG_LINK }), total: 1 });
    // The link is held to one line on screen; the clipboard check below shows that the full text
    // is still copied.
    expect(screen.getByText(LONG_LINK).props.numberOfLines).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('copy-code'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('copy-link'));
    });
    expect(copied.mock.calls).toEqual([['K7Q2XM'], [LONG_LINK]]);
    await waitFor(() =>
      expect(view.toasts().filter((toast) => toast.text1 === 'Copied')).toHaveLength(2),
    );
    expect(view.toasts()[0].place).toBe('bottom');
    // Other events may be recorded along the way, so the check asks for these two without fixing
    // the whole list or its order.
    expect(await eventNames(events)).toEqual(
      expect.arrayContaining(['copy_match_code', 'copy_match_link']),
    );
  });

  it('goes home from "Back to Homepage"', async () => {
    const events = recordEvents();
    const view = await open({ match: match({ isPrivate: true }), total: 1 });
    await act(async () => {
      fireEvent.press(screen.getByText('Back to Homepage'));
    });
    // Leaving the screen isn't enough: the tab navigator must be in the stack as well.
    expect(view.currentRoute()).not.toBe(CREATE_MATCHES_SUCCESS);
    expect(view.stack()).toContain(TAB_NAVIGATION);
    expect(await eventNames(events)).toContain('create_match_success_back_home');
  });

  it('opens the room master’s squad from the card', async () => {
    const item = match({ isPrivate: true });
    const view = await open({ match: item, total: 1 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('created-room-master'));
    });
    // The squad is loaded through a store action that carries the whole match, so its payload is
    // compared with the match the screen was opened with.
    const load = view.actions.find((action) => action.type === 'waiting/actionLoadSquad');
    expect(load?.payload).toEqual(item);
    expect(view.currentRoute()).toBe('SquadModal');
  });
});
