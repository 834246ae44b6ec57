// "ForgotPassword": asks the server to e-mail a code for setting a new password.
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TabBar } from '@/components/uiKit/TabBar';
import { notifyInvalid } from '@/constants/utils';
import { CREATE_NEW_PASSWORD, FORGOT_PASSWORD } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { forgotPasswordService } from '@/services/userService';
import { failureMessage } from '@/types';

import { FormInput } from './FormInput';
import { ResetText } from './FormText';
import { forgotPasswordSchema, normalizeEmail, type ForgotPasswordForm } from './forms';
import { passwordResetStyles } from './passwordResetStyles';
import { PrimaryButton } from './PrimaryButton';
import { FormScroll, ScreenFrame } from './ScreenFrame';

type Props = RootStackScreenProps<typeof FORGOT_PASSWORD>;

export function ForgotPassword({ navigation }: Props) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<ForgotPasswordForm>({
    resolver: yupResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // The address is normalized once and the same value is used twice, for the request and for the
  // next screen; if the two differed, the code would be requested for one address and the password
  // changed for another.
  const onSubmit = async (form: ForgotPasswordForm) => {
    const email = normalizeEmail(form.email);
    try {
      const reply = await forgotPasswordService({ email });
      // Only a non-empty string is shown. A reply such as {} is still a success and moves on
      // without a message.
      if (typeof reply.data === 'string' && reply.data) notifyInvalid(t(reply.data), 'bottom');
      // Navigating keeps this screen below the next one, so Back returns here and another code can
      // be requested.
      navigation.navigate(CREATE_NEW_PASSWORD, { email });
    } catch (error) {
      // A refusal shows the server's message if it has one, such as an unknown address, and the
      // user stays here with the address still typed in.
      notifyInvalid(t(failureMessage(error) || 'An error occurred'), 'bottom');
    }
  };

  return (
    <ScreenFrame testID="forgot-password-screen">
      <TabBar title={t('Forgot password')} handleLeftIcon={() => navigation.goBack()} />
      <FormScroll>
        <ResetText dim>
          {t("Enter your email address below, and we'll email instructions for setting a new one.")}
        </ResetText>
        <FormInput
          control={control}
          name="email"
          placeholder={t('Email address *')}
          maxLength={255}
        />
      </FormScroll>
      <PrimaryButton
        label={t('Reset your password')}
        style={passwordResetStyles.button}
        onPress={handleSubmit(onSubmit)}
      />
    </ScreenFrame>
  );
}
