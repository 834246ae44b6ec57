/*
 * Checks that each password field keeps its own hidden state: two of them share one form, and
 * pressing the eye of the second must leave the first masked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { PasswordInput } from './FormInput';

function TwoPasswords() {
  const { control } = useForm({ defaultValues: { first: '', second: '' } });
  return (
    <>
      <PasswordInput control={control} name="first" placeholder="First" />
      <PasswordInput control={control} name="second" placeholder="Second" />
    </>
  );
}

/**
 * Gives the masking of both fields in order, so [true, false] means that only the second is
 * readable.
 */
const masked = () =>
  ['First', 'Second'].map((text) => screen.getByPlaceholderText(text).props.secureTextEntry);

describe('PasswordInput', () => {
  it('masks each field until its own eye is pressed, and again on a second press', () => {
    render(<TwoPasswords />);
    fireEvent.changeText(screen.getByPlaceholderText('Second'), 'secret');
    expect(masked()).toEqual([true, true]);

    fireEvent.press(screen.getAllByTestId('password-eye')[1]);
    expect(masked()).toEqual([true, false]);
    // Unmasking must not lose or change the text already typed.
    expect(screen.getByPlaceholderText('Second').props.value).toBe('secret');

    fireEvent.press(screen.getAllByTestId('password-eye')[1]);
    expect(masked()).toEqual([true, true]);
  });
});
