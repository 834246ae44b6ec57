// Shared steps of the two create forms' tests: the fake server, the sheet answers, the events.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActionSheetIOS } from 'react-native';

import { analytics } from '@/platform/analytics';
import { backgroundHandlers, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { apiUrl } from '@/test/msw';
import type { AccountReply } from '@/types';

import { match } from '@/test/matchFixtures';

export const CREATE = '/api/v2/matches';
/**
 * The create handler replies with this same object, so a test can compare the result against it.
 */
export const created = match({ isPrivate: true });

/**
 * msw answers with the first handler that matches, so the background handlers come last and cannot
 * take over these three routes.
 */
export const formHandlers = [
  http.get(apiUrl('/api/v2/general-data'), () =>
    HttpResponse.json({ supportVersion: [], totalAccounts: 1 }),
  ),
  http.get(apiUrl('/api/v2/current-event'), () =>
    HttpResponse.json({ currentWeek: 17, nextWeek: 18, deadline: 0, nextGameWeekStart: 0 }),
  ),
  http.post(apiUrl(CREATE), () => HttpResponse.json({ match: created, total: 1 })),
  ...backgroundHandlers,
];

/**
 * Only the balance differs from the signed-in account, which lets a test set what the user can
 * afford.
 */
export function accountWith(kCoin: number): AccountReply {
  return { ...SIGNED_IN_ACCOUNT, kCoin } as AccountReply;
}

/** Opens a picker and answers its sheet with the entry whose text is `label`. */
export async function choose(pickerTestID: string, label: string): Promise<void> {
  // The spy must be in place before the press, since the press opens the sheet. An unknown label
  // throws with the real entries listed, instead of answering with index -1.
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce((options, callback) => {
      const index = options.options.indexOf(label);
      if (index < 0) throw new Error(`no entry "${label}" in ${options.options.join(', ')}`);
      callback(index);
    });
  await act(async () => {
    fireEvent.press(screen.getByTestId(pickerTestID));
  });
  sheet.mockRestore();
}

/**
 * The mock resolves without sending anything; keep the returned spy to pass to eventNames.
 */
export function recordEvents() {
  return jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
}

/**
 * Waits 20 ms of timer time so that events logged by late async work are counted, then returns the
 * names in call order. Under fake timers the wait ends only if the test advances them.
 */
export async function eventNames(spy: jest.SpyInstance): Promise<string[]> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return spy.mock.calls.map(([name]) => name as string);
}

export async function pressPay(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('pay-button'));
  });
}

/**
 * The final wait makes a closed dialog part of the step, so the pair must be valid: with 1 and 9
 * Done stays disabled and this fails.
 */
export async function typeCustom(count: string, price: string): Promise<void> {
  await choose('picker-count', 'Custom');
  fireEvent.changeText(screen.getByTestId('custom-count'), count);
  fireEvent.changeText(screen.getByTestId('custom-price'), price);
  await act(async () => {
    fireEvent.press(screen.getByTestId('custom-done'));
  });
  await waitFor(() => expect(screen.queryByTestId('custom-dialog')).toBeNull());
}
