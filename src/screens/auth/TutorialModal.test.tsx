/*
 * Opens the tutorial page in the app's navigation and checks that both ways out leave the tabs as
 * the only route, and that switching to Vietnamese changes the title but keeps the step numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { settleStores } from '@/store/testing';
import { startMswServer } from '@/test/msw';

import { backgroundHandlers, pressText, renderAuth, settleNavigation } from '@/test/appShell';

startMswServer(...backgroundHandlers);

afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
  // The language belongs to the shared i18n instance, so without this the Vietnamese test would
  // leak into later ones.
  await act(async () => changeLanguage('en'));
});

describe('the tutorial page', () => {
  it.each([
    { name: '"I understand"', leave: () => pressText('I understand') },
    {
      name: 'the close icon',
      leave: () =>
        act(async () => {
          fireEvent.press(screen.getByTestId('tab-bar-left'));
        }),
    },
  ])('$name leaves only the tabs, whatever lay below', async ({ leave }) => {
    const shell = await renderAuth({ route: 'TutorialModal' });
    // Confirms that the tutorial starts above the tabs, so the single route seen afterwards is the
    // result of leaving.
    expect(shell.stack()).toEqual(['TabNavigation', 'TutorialModal']);
    expect(screen.getByText('Flash match rule')).toBeTruthy();
    await leave();
    await settleNavigation();
    expect(shell.stack()).toEqual(['TabNavigation']);
    expect(shell.currentRoute()).toBe('BestFiveTab');
  });

  it('shows the four steps in Vietnamese with the numbers unchanged', async () => {
    await renderAuth({ route: 'TutorialModal' });
    await act(async () => changeLanguage('vi'));
    await settleNavigation(100);
    expect(screen.queryByText('Flash match rule')).toBeNull();
    // The trailing space is part of the rendered text of each number.
    for (const number of ['1.', '2.', '3.', '4.'])
      expect(screen.getByText(`${number} `)).toBeTruthy();
  });
});
