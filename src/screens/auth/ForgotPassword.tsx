// "ForgotPassword": asks the server to e-mail a code for setting a new password.
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { TabBar, Text } from '@/components/uiKit';
import { notifyInvalid } from '@/constants/utils';
import { CREATE_NEW_PASSWORD, FORGOT_PASSWORD } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { forgotPasswordService } from '@/services/userService';
import { fonts } from '@/theme/fonts';
import { failureMessage } from '@/types';

import { authStyles } from './authStyles';
import { FormInput } from './FormInput';
import { forgotPasswordSchema, normalizeEmail, type ForgotPasswordForm } from './forms';
import { passwordResetStyles, RESET_TEXT_SIZE } from './passwordResetStyles';
import { PrimaryButton } from './PrimaryButton';
import { ScreenFrame } from './ScreenFrame';

type Props = RootStackScreenProps<typeof FORGOT_PASSWORD>;

export function ForgotPassword({ navigation }: Props) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<ForgotPasswordForm>({
    resolver: yupResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const onSubmit = async (form: ForgotPasswordForm) => {
    const email = normalizeEmail(form.email);
    try {
      const reply = await forgotPasswordService({ email });
      if (typeof reply.data === 'string' && reply.data) notifyInvalid(t(reply.data), 'bottom');
      navigation.navigate(CREATE_NEW_PASSWORD, { email });
    } catch (error) {
      notifyInvalid(t(failureMessage(error) || 'An error occurred'), 'bottom');
    }
  };

  return (
    <ScreenFrame testID="forgot-password-screen">
      <TabBar title={t('Forgot password')} handleLeftIcon={() => navigation.goBack()} />
      <KeyboardAwareScrollView
        contentContainerStyle={authStyles.scroll}
        keyboardShouldPersistTaps="handled"
        bottomOffset={16}
      >
        <Text
          fontFamily={fonts.font_regular_400}
          size={RESET_TEXT_SIZE}
          color="SMOKE"
          style={passwordResetStyles.text}
        >
          {t("Enter your email address below, and we'll email instructions for setting a new one.")}
        </Text>
        <FormInput
          control={control}
          name="email"
          placeholder={t('Email address *')}
          maxLength={255}
        />
      </KeyboardAwareScrollView>
      <PrimaryButton
        label={t('Reset your password')}
        style={passwordResetStyles.button}
        onPress={handleSubmit(onSubmit)}
      />
    </ScreenFrame>
  );
}
