// The rules a new password and its confirmation meet wherever one is chosen. Both are checked
// without their surrounding blanks; the password itself is sent as typed. Messages are
// translation keys.

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_TOO_SHORT = 'Password must be greater than 8 characters';

/** The first rule a new password breaks, or undefined. */
export function newPasswordError(value: string): string | undefined {
  const trimmed = value.trim();
  if (trimmed === '') return 'New password is required';
  if (trimmed.length < PASSWORD_MIN_LENGTH) return PASSWORD_TOO_SHORT;
  return undefined;
}

/** The first rule a confirmation breaks against the new password, or undefined. */
export function confirmPasswordError(value: string, newPassword: string): string | undefined {
  const trimmed = value.trim();
  if (trimmed === '') return 'Confirm password is required';
  if (trimmed !== newPassword.trim()) return 'Incorrect password';
  return undefined;
}
