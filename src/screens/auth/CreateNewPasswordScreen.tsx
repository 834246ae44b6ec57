// "CreateNewPassword": the e-mailed code and the new password; a change that succeeds goes back
// to the login screen.
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TabBar } from '@/components/uiKit/TabBar';
import { notifyInvalid } from '@/constants/utils';
import { CREATE_NEW_PASSWORD, LOGIN_SCREEN } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { changePasswordForgot } from '@/services/userService';

import { FormInput, PasswordInput } from './FormInput';
import { ResetText } from './FormText';
import { newPasswordSchema, type NewPasswordForm } from './forms';
import { passwordResetStyles } from './passwordResetStyles';
import { PrimaryButton } from './PrimaryButton';
import { FormScroll, ScreenFrame } from './ScreenFrame';

type Props = RootStackScreenProps<typeof CREATE_NEW_PASSWORD>;

export function CreateNewPasswordScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The schema runs on a press of Submit only, so a message stays under its field until the next
  // press, even if the text has been corrected.
  const { control, handleSubmit } = useForm<NewPasswordForm>({
    resolver: yupResolver(newPasswordSchema),
    defaultValues: { newOtp: '', newPassword: '', confirmPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // confirmPassword is left out on purpose of the arguments: the schema has compared it with the
  // new password by now, and the server is not sent it.
  const onSubmit = async ({ newOtp, newPassword }: NewPasswordForm) => {
    try {
      // The address comes from the route, so the code is checked against the account it was
      // requested for. The code is trimmed, since pasting often brings spaces along (' 123456 '
      // becomes '123456'), but the password goes out exactly as typed.
      const reply = await changePasswordForgot({
        email: route.params.email,
        newOtp: newOtp.trim(),
        newPassword,
      });
      // The reply counts as a text to show only if it is a non-empty string; an object such as {}
      // leads to the standard success message.
      const text = typeof reply.data === 'string' && reply.data ? reply.data : '';
      notifyInvalid(t(text || 'Change password successful'), 'center');
      // Resetting rather than navigating leaves the login as the only screen, so Back cannot
      // reopen this form after the password has changed.
      navigation.reset({ index: 0, routes: [{ name: LOGIN_SCREEN }] });
    } catch {
      // A wrong or expired code included: the server's own text is not shown.
      notifyInvalid(t('An error occurred'), 'center');
    }
  };

  return (
    <ScreenFrame testID="create-new-password-screen">
      <TabBar title={t('Forgot password')} handleLeftIcon={() => navigation.goBack()} />
      <FormScroll>
        <ResetText>{t('Enter your new password')}</ResetText>
        <ResetText dim>{t('Copy the verification code and paste here')}</ResetText>
        <FormInput
          control={control}
          name="newOtp"
          placeholder={t('Verification code')}
          maxLength={255}
        />
        <PasswordInput
          control={control}
          name="newPassword"
          placeholder={t('New Password')}
          maxLength={255}
        />
        <PasswordInput
          control={control}
          name="confirmPassword"
          placeholder={t('Re-type Password')}
          maxLength={255}
        />
      </FormScroll>
      <PrimaryButton
        label={t('Submit')}
        style={passwordResetStyles.button}
        onPress={handleSubmit(onSubmit)}
      />
    </ScreenFrame>
  );
}
