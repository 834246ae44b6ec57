/*
 * Draws the configuration step in Vietnamese and compares the entries of its four option sheets,
 * some translated and some fixed English. Each sheet is captured and left unanswered, so no choice
 * changes the step between checks.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActionSheetIOS } from 'react-native';

import { changeLanguage } from '@/i18n';
import { actionLoadGeneralSuccess } from '@/store/slices/homeSlice';
import { apiUrl, startMswServer } from '@/test/msw';

import { Configuration } from './Configuration';
import { withStore } from './testing';

startMswServer(
  http.get(apiUrl('/api/v2/leagues/league-referal-code'), () => HttpResponse.json('LGTEST01')),
  http.get(apiUrl('/api/v2/leagues/league-time-period'), () =>
    HttpResponse.json({ startTime: '2027-01-02T11:00:00Z', endTime: '2027-01-20T22:00:00Z' }),
  ),
);

// The language is global to the module, so it is put back for later tests.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => changeLanguage('en'));
});

/** The entries of the next sheet opened by a press on `testID`; the sheet stays unanswered. */
function entriesOf(testID: string): string[] {
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce(() => {});
  fireEvent.press(screen.getByTestId(testID));
  expect(sheet).toHaveBeenCalledTimes(1);
  const entries = sheet.mock.calls[0][0].options;
  // Restoring clears the recorded calls, so the entries are read first and the next sheet counts
  // from zero again.
  sheet.mockRestore();
  return entries;
}

describe('the configuration step’s sheets in Vietnamese', () => {
  it('look up the limit sheet’s cancel and the chip rules; the gameweek sheets stay as written', async () => {
    const view = withStore();
    // Dispatched before drawing, because the step reads the next gameweek once. From 36, the
    // starts are 36 to 38 and the durations 39 - 36 = 3.
    view.store.dispatch(actionLoadGeneralSuccess({ general: {} as never, nextWeek: 36 }));
    await act(async () => changeLanguage('vi'));
    view.draw(
      <ActionSheetProvider>
        <Configuration handleNext={() => {}} handleBack={() => {}} />
      </ActionSheetProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('league-code')).toHaveTextContent('LGTEST01'));
    // The count button is disabled while "No limit" is on, so the limit is switched on first.
    fireEvent.press(screen.getByTestId('league-limit'));
    expect(entriesOf('limit-count')).toEqual([
      'Huỷ',
      ...['2', '5', '10', '20', '30', '50', '100', '200', '500', '1000'],
    ]);
    expect(entriesOf('league-chips')).toEqual(['Cancel', 'Tất cả chip', 'Không chip']);
    expect(entriesOf('league-start')).toEqual(['Cancel', 'GW 36', 'GW 37', 'GW 38']);
    expect(entriesOf('league-duration')).toEqual(['Cancel', '1 Round', '2 Round', '3 Round']);
  });
});
