import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatEntryButton } from './ChatEntryButton';

const navigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate }),
}));

it('opens the chat', () => {
  render(<ChatEntryButton />);
  fireEvent.press(screen.getByLabelText('Chat'));
  expect(navigate).toHaveBeenCalledWith('Chat');
});
