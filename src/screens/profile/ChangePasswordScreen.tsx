// "ChangePassword": a new password given with the current one. The form is checked only when it
// is sent; the passwords go as typed and are kept nowhere.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { useSingleFlight } from '@/base/hooks/useSingleFlight';
import { InputField } from '@/components/uiKit/InputField';
import { TabBar } from '@/components/uiKit/TabBar';
import { confirmPasswordError, newPasswordError } from '@/constants/passwordRules';
import { notifyInvalid } from '@/constants/utils';
import { CHANGE_PASSWORD_SCREEN } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { ChangePasswordService } from '@/services/userService';
import { failureMessage } from '@/types';

import { ProfileFrame } from './ProfileFrame';
import { SaveButton } from './SaveButton';
import { profileStyles as styles } from './profileStyles';
import { track } from './track';

type Props = RootStackScreenProps<typeof CHANGE_PASSWORD_SCREEN>;

/**
 * These names key the values, the errors and the hidden flags alike, and two of them are also the
 * names sent in the request.
 */
type Field = 'oldPassword' | 'newPassword' | 'confirmPassword';
type Values = Record<Field, string>;
type Errors = Partial<Record<Field, string>>;

const MAX_LENGTH = 255;
const EMPTY: Values = { oldPassword: '', newPassword: '', confirmPassword: '' };

/** Each field's first broken rule; white space counts as a current password. */
export function changePasswordErrors(values: Values): Errors {
  // A field without a fault gets no key at all, because submit counts the keys to decide whether
  // the form may go.
  const errors: Errors = {};
  if (values.oldPassword === '') errors.oldPassword = 'Old password is required';
  const newError = newPasswordError(values.newPassword);
  if (newError) errors.newPassword = newError;
  // Judged even when the new password has already failed, so an empty form shows all three
  // messages at once.
  const confirmError = confirmPasswordError(values.confirmPassword, values.newPassword);
  if (confirmError) errors.confirmPassword = confirmError;
  return errors;
}

/**
 * Sets the order on screen. The placeholders are translation keys, so the text shown can differ
 * from them: the first appears as 'Current password'.
 */
const FIELDS: readonly { field: Field; placeholder: string }[] = [
  { field: 'oldPassword', placeholder: 'Current Password' },
  { field: 'newPassword', placeholder: 'New Password' },
  { field: 'confirmPassword', placeholder: 'Confirm New Password' },
];

export function ChangePasswordScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [values, setValues] = useState<Values>(EMPTY);
  const [errors, setErrors] = useState<Errors>({});
  // One flag per field, so revealing one password leaves the others masked.
  const [hidden, setHidden] = useState<Record<Field, boolean>>({
    oldPassword: true,
    newPassword: true,
    confirmPassword: true,
  });
  const { busy, run } = useSingleFlight();

  // Checks, then sends, then leaves the screen, stopping at the first step that fails. The values
  // stay in state after a refusal, so the user can correct them and try again.
  const submit = () => {
    const found = changePasswordErrors(values);
    // Stored even when nothing is wrong, which clears the messages of the previous attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Pressing Save twice before a render must send one request, so the work goes through run;
    // busy alone reaches the button a render later.
    void run(async () => {
      // Recorded before the request, so the event counts attempts that passed the form check,
      // including those the server then refuses.
      track(CHANGE_PASSWORD_SCREEN, 'change_password');
      try {
        // The confirmation has done its work in the form check and is not sent.
        await ChangePasswordService({
          oldPassword: values.oldPassword,
          newPassword: values.newPassword,
        });
      } catch (error) {
        // A refusal without words still tells the user it failed.
        notifyInvalid(t(failureMessage(error) ?? 'Change password fail'), 'bottom');
        // Without this return a refusal would go on to the success message and close the form.
        return;
      }
      notifyInvalid(t('Change password successful'), 'center');
      navigation.goBack();
    });
  };

  return (
    <ProfileFrame testID="change-password-screen">
      <TabBar title={t('Change Password')} handleLeftIcon={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={styles.safe}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {FIELDS.map(({ field, placeholder }) => (
            <InputField
              key={field}
              placeholder={t(placeholder)}
              maxLength={MAX_LENGTH}
              value={values[field]}
              handleChange={(text) => setValues((old) => ({ ...old, [field]: text }))}
              isValid={errors[field] ? t(errors[field]) : undefined}
              isPassword
              isPasswordHide={hidden[field]}
              handleChangeVisible={() => setHidden((old) => ({ ...old, [field]: !old[field] }))}
            />
          ))}
          <SaveButton busy={busy} onPress={submit} style={styles.save} />
        </ScrollView>
      </KeyboardAvoidingView>
    </ProfileFrame>
  );
}
