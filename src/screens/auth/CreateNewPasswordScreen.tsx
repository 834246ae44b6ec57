// "CreateNewPassword": the e-mailed code and the new password; a change that succeeds goes back
// to the login screen.
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { TabBar, Text } from '@/components/uiKit';
import { notifyInvalid } from '@/constants/utils';
import { CREATE_NEW_PASSWORD, LOGIN_SCREEN } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { changePasswordForgot } from '@/services/userService';
import { fonts } from '@/theme/fonts';

import { authStyles } from './authStyles';
import { FormInput } from './FormInput';
import { newPasswordSchema, type NewPasswordForm } from './forms';
import { passwordResetStyles, RESET_TEXT_SIZE } from './passwordResetStyles';
import { PrimaryButton } from './PrimaryButton';
import { ScreenFrame } from './ScreenFrame';

type Props = RootStackScreenProps<typeof CREATE_NEW_PASSWORD>;

export function CreateNewPasswordScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [newHidden, setNewHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const { control, handleSubmit } = useForm<NewPasswordForm>({
    resolver: yupResolver(newPasswordSchema),
    defaultValues: { newOtp: '', newPassword: '', confirmPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const onSubmit = async ({ newOtp, newPassword }: NewPasswordForm) => {
    try {
      const reply = await changePasswordForgot({
        email: route.params.email,
        newOtp: newOtp.trim(),
        newPassword,
      });
      const text = typeof reply.data === 'string' && reply.data ? reply.data : '';
      notifyInvalid(t(text || 'Change password successful'), 'center');
      navigation.reset({ index: 0, routes: [{ name: LOGIN_SCREEN }] });
    } catch {
      // A wrong or expired code included: the server's own text is not shown.
      notifyInvalid(t('An error occurred'), 'center');
    }
  };

  return (
    <ScreenFrame testID="create-new-password-screen">
      <TabBar title={t('Forgot password')} handleLeftIcon={() => navigation.goBack()} />
      <KeyboardAwareScrollView
        contentContainerStyle={authStyles.scroll}
        keyboardShouldPersistTaps="handled"
        bottomOffset={16}
      >
        <Text
          fontFamily={fonts.font_regular_400}
          size={RESET_TEXT_SIZE}
          style={passwordResetStyles.text}
        >
          {t('Enter your new password')}
        </Text>
        <Text
          fontFamily={fonts.font_regular_400}
          size={RESET_TEXT_SIZE}
          color="SMOKE"
          style={passwordResetStyles.text}
        >
          {t('Copy the verification code and paste here')}
        </Text>
        <FormInput
          control={control}
          name="newOtp"
          placeholder={t('Verification code')}
          maxLength={255}
        />
        <FormInput
          control={control}
          name="newPassword"
          placeholder={t('New Password')}
          maxLength={255}
          isPassword
          isPasswordHide={newHidden}
          handleChangeVisible={() => setNewHidden((hidden) => !hidden)}
        />
        <FormInput
          control={control}
          name="confirmPassword"
          placeholder={t('Re-type Password')}
          maxLength={255}
          isPassword
          isPasswordHide={confirmHidden}
          handleChangeVisible={() => setConfirmHidden((hidden) => !hidden)}
        />
      </KeyboardAwareScrollView>
      <PrimaryButton
        label={t('Submit')}
        style={passwordResetStyles.button}
        onPress={handleSubmit(onSubmit)}
      />
    </ScreenFrame>
  );
}
