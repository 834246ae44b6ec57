/*
 * Drives `InputField` as a form would: through its placeholder, its events and the password eye.
 * The field is controlled, so the value and the hidden state belong to the parent. `PasswordForm`
 * plays that parent where a test needs the state to change, and the other tests pass fixed
 * properties or mock handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { InputField } from './InputField';

/**
 * Keeps both pieces of state and feeds them back, so a tap on the eye goes out through
 * `handleChangeVisible` and returns as a new `isPasswordHide`.
 */
function PasswordForm() {
  const [value, setValue] = useState('');
  const [hidden, setHidden] = useState(true);
  return (
    <InputField
      placeholder="Password"
      value={value}
      handleChange={setValue}
      isPassword
      isPasswordHide={hidden}
      handleChangeVisible={() => setHidden((h) => !h)}
    />
  );
}

/**
 * Reads the name of the icon drawn at the time of the call. It throws unless exactly one icon is
 * on screen, so it suits only fields with an eye.
 */
const glyph = () => screen.UNSAFE_getByType(Ionicons).props.name;

describe('InputField', () => {
  it('draws its own focus frame instead of the browser ring, and sends on the return key', () => {
    const onSubmitEditing = jest.fn();
    render(<InputField placeholder="Email" returnKeyType="go" onSubmitEditing={onSubmitEditing} />);
    const input = screen.getByPlaceholderText('Email');
    // Looked up anew on each call, since the border changes with focus between the expectations.
    const box = () => StyleSheet.flatten(screen.getByTestId('input-box').props.style);
    expect(box().borderColor).toBe('#828385');

    fireEvent(input, 'focus');
    expect(box().borderColor).toBe(colors.YELLOW);
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    fireEvent(input, 'blur');
    expect(box().borderColor).toBe('#828385');
  });

  it('without a label draws the box first, and no error line without a message', () => {
    render(<InputField placeholder="Email" isValid="" />);
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    // An array in `toMatchObject` must match in length, so this also says that the field has
    // exactly one child: no empty label or error line is left around the box.
    expect(screen.toJSON()).toMatchObject({
      children: [expect.objectContaining({ type: 'View' })],
    });
    // The pattern matches any non-empty text. The placeholder is a property of the input, not a
    // text node, so it does not count.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the validation message in red under the field and turns the label red', () => {
    const { rerender } = render(<InputField label="Your email" markRequire placeholder="Email" />);
    // A loose match, because the required mark may be part of the same text as the label.
    const label = () =>
      StyleSheet.flatten(screen.getByText('Your email', { exact: false }).props.style);
    expect(label().color).toBe('#8C8C8C');
    // The message itself is the error flag: a non-empty `isValid` means the field is not valid.
    rerender(
      <InputField label="Your email" markRequire placeholder="Email" isValid="Email is required" />,
    );
    const message = screen.getByText('Email is required');
    expect(StyleSheet.flatten(message.props.style).color).toBe('#ff0000');
    expect(label().color).toBe('#ff0000');
    expect(screen.getByText('*', { exact: false })).toBeTruthy();
  });

  it('masks a password and flips the eye when the form toggles it', () => {
    render(<PasswordForm />);
    const input = screen.getByPlaceholderText('Password');
    fireEvent.changeText(input, 'secret');
    expect(input.props.secureTextEntry).toBe(true);
    // The icon shows the state by its name: `eye-outline` while masked, `eye-off-outline` once
    // revealed.
    expect(glyph()).toBe('eye-outline');

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(glyph()).toBe('eye-off-outline');
    // Revealing must not lose what was typed.
    expect(screen.getByPlaceholderText('Password').props.value).toBe('secret');
  });

  // Nothing feeds the tap back here, so `isPasswordHide` stays true and the text must stay masked:
  // the field keeps no visibility state of its own.
  it('a tap on the eye only reports it', () => {
    const handleChangeVisible = jest.fn();
    render(
      <InputField
        placeholder="Password"
        isPassword
        isPasswordHide
        handleChangeVisible={handleChangeVisible}
      />,
    );
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(handleChangeVisible).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  it('masks without an eye when the text cannot be revealed', () => {
    // `isPasswordHide` alone does the masking; `isPassword` is what adds the eye.
    render(<InputField placeholder="Password" isPasswordHide />);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('password-eye')).toBeNull();
  });

  it('passes the limit, keyboard and multi-line mode to the input', () => {
    const handleChange = jest.fn();
    render(
      <InputField
        placeholder="Code"
        maxLength={255}
        keyboardType="numeric"
        textArea
        handleChange={handleChange}
      />,
    );
    const input = screen.getByPlaceholderText('Code');
    expect(input.props).toMatchObject({ maxLength: 255, keyboardType: 'numeric', multiline: true });
    fireEvent.changeText(input, '123');
    // The handler gets the text itself, not an event, which is why a state setter can be passed
    // directly.
    expect(handleChange).toHaveBeenCalledWith('123');
  });
});
