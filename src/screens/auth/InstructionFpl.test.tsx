/*
 * Opens the how-to screen in the app's navigation and checks its two kinds of press: the link to
 * the FPL site and the pictures. Linking.openURL is mocked, so no browser is involved and its
 * calls can be counted. The picture test opens and closes the viewer, then opens it again with the
 * other picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { images } from '@/assets/images';
import { settleStores } from '@/store/testing';
import { startMswServer } from '@/test/msw';

import { backgroundHandlers, renderAuth } from '@/test/appShell';

startMswServer(...backgroundHandlers);

afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

/**
 * The asynchronous act lets state updates and promises started by the press finish before the next
 * check.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

describe('the FPL-id how-to', () => {
  it('opens the FPL site from the first step only', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderAuth({ route: 'instruction' });
    expect(screen.getByText('Get FPL ID')).toBeTruthy();
    await press(screen.getByText('https://fantasy.premierleague.com'));
    expect(openURL).toHaveBeenCalledWith('https://fantasy.premierleague.com');
    // The example address looks like the link but must not act as one, so the count stays at one
    // call.
    await press(screen.getByText('https://fantasy.premierleague.com/entry/38251946/event/31'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('shows the pressed picture alone in the viewer, and closes it', async () => {
    await renderAuth({ route: 'instruction' });
    expect(screen.queryByTestId('picture-viewer')).toBeNull();

    await press(screen.getByLabelText('instruction picture 1'));
    const viewer = () => screen.getByTestId('picture-viewer');
    expect(viewer()).toBeVisible();
    await press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();

    await press(screen.getByLabelText('instruction picture 2'));
    expect(viewer()).toBeVisible();
    // A single image whose source is the second picture shows that the viewer replaced the earlier
    // choice and did not add to it.
    expect(screen.getAllByTestId('picture-viewer-image')).toHaveLength(1);
    expect(screen.getByTestId('picture-viewer-image').props.source).toBe(images.INSTRUCTION_2);
  });
});
