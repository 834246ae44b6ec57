/*
 * Presses the chat button with the navigation ref stubbed as ready, because the button checks
 * `isReady` and does nothing when that is false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { ChatEntryButton } from './ChatEntryButton';

it('opens the chat', () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  render(<ChatEntryButton />);
  fireEvent.press(screen.getByLabelText('Chat'));
  expect(navigate).toHaveBeenCalledWith('Chat');
});
