/*
 * Tests the native alert against a spied system dialog, and the browser alert by rendering its
 * host and pressing what it draws. The browser queue belongs to the module and outlives a rendered
 * host, so each case answers the alerts it raises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { alert } from './index';
import { AlertHost, enqueueAlert } from './webAlertHost';

afterEach(() => jest.restoreAllMocks());

describe('native alert', () => {
  it('shows the system dialog, not dismissable unless asked', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Update', onPress: jest.fn() }];
    alert.show('Title', 'Message', buttons);
    alert.show('Title', undefined, undefined, { cancelable: true });
    // The first call gave no options and the second allowed dismissal, so the pair covers the
    // default and the override.
    expect(system.mock.calls).toEqual([
      ['Title', 'Message', buttons, { cancelable: false }],
      ['Title', undefined, undefined, { cancelable: true }],
    ]);
  });
});

describe('browser alert', () => {
  it('draws queued alerts one at a time; a button answers and closes its alert', () => {
    const update = jest.fn();
    // Raised before the host is drawn: it waits.
    enqueueAlert({
      title: 'Version is too old',
      message: 'Update now',
      buttons: [{ text: 'Update', onPress: update }],
    });
    render(<AlertHost />);
    // Adding to the queue updates a mounted host, so it is wrapped in act; the alert raised before
    // rendering had no host to update.
    act(() => enqueueAlert({ title: 'Second' }));

    expect(screen.getByText('Version is too old')).toBeTruthy();
    expect(screen.getByText('Update now')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Update'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Version is too old')).toBeNull();

    // Without buttons there is one "OK".
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('ignores a tap beside the dialog unless it is dismissable', () => {
    render(<AlertHost />);
    act(() => enqueueAlert({ title: 'Stay' }));
    // The backdrop button is drawn but disabled for this alert, so the press does nothing.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.getByText('Stay')).toBeTruthy();
    // Clears the queue; otherwise this alert would stay at the front and hide the next one.
    fireEvent.press(screen.getByText('OK'));

    act(() => enqueueAlert({ title: 'Go', options: { cancelable: true } }));
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText('Go')).toBeNull();
  });
});
