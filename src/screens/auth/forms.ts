// The sign-in screens' form rules. Messages are translation keys, looked up where they are shown.
// A field checked without its surrounding blanks is also sent without them; passwords are sent
// exactly as typed.
import * as yup from 'yup';

import {
  confirmPasswordError,
  newPasswordError,
  PASSWORD_MIN_LENGTH,
  PASSWORD_TOO_SHORT,
} from '@/constants/passwordRules';
import { toPositiveId } from '@/constants/validators';

const emailRule = yup.string().email();

/** The form every screen sends an e-mail address in: no surrounding blanks, lower case. */
export function normalizeEmail(text: string): string {
  return text.trim().toLowerCase();
}

export function isEmailAddress(text: string): boolean {
  return text !== '' && emailRule.isValidSync(text);
}

/** A text that holds only blanks is shown as empty. */
export function shownText(text: string): string {
  return text.trim() ? text : '';
}

/** An FPL id as the user typed it, when it is a whole number above 0. */
export function fplIdNumber(text: string | number | null | undefined): number | null {
  if (typeof text === 'number') return toPositiveId(text);
  if (typeof text !== 'string') return null;
  return toPositiveId(text.trim());
}

const text = () => yup.string().default('');

/** Required, then an address; both on the text without its surrounding blanks. */
function emailField(requiredMessage: string) {
  return text()
    .test('required', requiredMessage, (value) => value.trim() !== '')
    .test('email', 'Email invalid', (value) => value.trim() === '' || isEmailAddress(value.trim()));
}

export const loginSchema = yup.object({
  email: emailField('Email is a required field'),
  password: text().test('required', 'Password is a required field', (value) => value.trim() !== ''),
});
export type LoginForm = yup.InferType<typeof loginSchema>;


export const createAccountSchema = yup.object({
  email: emailField('This field is required!'),
  // Blanks count: the password is the user's, character for character.
  password: text()
    .test('required', 'This field is required!', (value) => value !== '')
    .test(
      'length',
      PASSWORD_TOO_SHORT,
      (value) => value === '' || value.length >= PASSWORD_MIN_LENGTH,
    ),
});
export type CreateAccountForm = yup.InferType<typeof createAccountSchema>;

export const registerSchema = yup.object({
  fplId: text()
    .test('required', 'This field is required!', (value) => value.trim() !== '')
    .test(
      'number',
      'FPL ID invalid',
      (value) => value.trim() === '' || fplIdNumber(value) !== null,
    ),
  code: text(),
  isAccept: yup.boolean().default(false),
});
export type RegisterForm = yup.InferType<typeof registerSchema>;

export const forgotPasswordSchema = yup.object({
  email: emailField('Email is a required field'),
});
export type ForgotPasswordForm = yup.InferType<typeof forgotPasswordSchema>;

export const newPasswordSchema = yup.object({
  newOtp: text().test('required', 'Verification code is required', (value) => value.trim() !== ''),
  newPassword: text().test('new-password', (value, context) => {
    const message = newPasswordError(value);
    return message ? context.createError({ message }) : true;
  }),
  confirmPassword: text().test('confirm-password', (value, context) => {
    const message = confirmPasswordError(value, String(context.parent.newPassword ?? ''));
    return message ? context.createError({ message }) : true;
  }),
});
export type NewPasswordForm = yup.InferType<typeof newPasswordSchema>;
