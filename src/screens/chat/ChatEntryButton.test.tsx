import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatEntryButton } from './ChatEntryButton';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

it('opens the chat', () => {
  render(<ChatEntryButton />);
  fireEvent.press(screen.getByLabelText('Chat'));
  expect(mockNavigate).toHaveBeenCalledWith('Chat');
});
