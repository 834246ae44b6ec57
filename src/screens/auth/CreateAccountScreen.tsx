// "CreateAccount", step 2 of an e-mail registration: the e-mail and password, for which the server
// e-mails a six-digit code; or a sign-up through Google, Facebook or Apple with the same FPL id and
// referral code.
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Block } from '@/components/uiKit';
import { InputField } from '@/components/uiKit/InputField';
import { TabBar } from '@/components/uiKit/TabBar';
import { TypeLogin } from '@/constants/typeLogin';
import { notifyInvalid } from '@/constants/utils';
import {
  CREATE_ACCOUNT_SCREEN,
  TAB_NAVIGATION,
  VERIFY_EMAIL_SCREEN,
  WARNING_REGISTER_SCREEN,
} from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { verifyEmail } from '@/services/authService';
import { useAppDispatch } from '@/store/hooks';
import {
  actionRegisterApple,
  actionRegisterFacebook,
  actionRegisterGoogle,
} from '@/store/slices/accountSlice';
import { failureMessage, ServerMessages } from '@/types';

import { authStyles, DIMMED } from './authStyles';
import { FormInput, PasswordInput } from './FormInput';
import { FormNote } from './FormText';
import { createAccountSchema, shownText, type CreateAccountForm } from './forms';
import { PrimaryButton } from './PrimaryButton';
import { ProviderButtons } from './ProviderButtons';
import { signUpWarning } from './refusals';
import { registrationBody, signUpFields } from './registrationBody';
import { FormScroll, ScreenFrame } from './ScreenFrame';
import { track } from './track';

/**
 * The parameters behind this type may be absent altogether, which is why they are read with a
 * fallback below.
 */
type Props = RootStackScreenProps<typeof CREATE_ACCOUNT_SCREEN>;
/**
 * The three ways of signing up that share one failure handler; the value tells signUpWarning which
 * of them was refused.
 */
type Provider = TypeLogin.Google | TypeLogin.Facebook | TypeLogin.Apple;

export function CreateAccountScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Without route parameters all three values are undefined: the screen still works, and the
  // referral field stays hidden because isShowCode is falsy.
  const { fplId, code: routeCode, isShowCode } = route.params ?? {};
  const [loading, setLoading] = useState(false);
  // The referral field as it reads now; a press sends exactly this.
  const [typedCode, setTypedCode] = useState('');

  // Both modes are 'onSubmit', so the schema runs on a press of Submit and not while typing; a
  // message under a field stays until the next press.
  const { control, handleSubmit } = useForm<CreateAccountForm>({
    resolver: yupResolver(createAccountSchema),
    defaultValues: { email: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Watching the two fields renders the screen again on each change, which keeps the Submit
  // button's disabled state in step with the typing.
  const email = useWatch({ control, name: 'email' });
  const password = useWatch({ control, name: 'password' });

  // Runs only once the schema has accepted the form. It does not register anyone itself: it has
  // the code e-mailed and hands the finished registration body to the next screen as route
  // parameters.
  const onSubmit = async (form: CreateAccountForm) => {
    track(CREATE_ACCOUNT_SCREEN, 'register_event');
    // Built once, before the request, so the address that gets the code is the same one that
    // travels on to the verification screen.
    const body = registrationBody({ ...form, fplId, typedCode: typedCode, routeCode });
    setLoading(true);
    try {
      await verifyEmail(body.email);
      navigation.navigate(VERIFY_EMAIL_SCREEN, body);
    } catch (error) {
      // A failure without a message of its own falls back to the general text.
      const message = failureMessage(error);
      notifyInvalid(t(message || 'An error occurred'), 'bottom');
      // An address that already has an account also opens the warning screen, here without
      // parameters, while the provider path passes it a warning. Other failures stay on this
      // screen with the values kept.
      if (message === ServerMessages.emailExisted) navigation.navigate(WARNING_REGISTER_SCREEN);
    } finally {
      // Needed after success too: navigate leaves this screen mounted below the next one, and
      // going back would otherwise find it still busy.
      setLoading(false);
    }
  };

  // Replaces the whole stack with the tabs, so Back cannot return to the registration steps.
  const onSignUpSuccess = () => navigation.reset({ index: 0, routes: [{ name: TAB_NAVIGATION }] });

  // The outer call fixes the provider, the inner function is the callback handed to the action.
  // For example, onSignUpFail(TypeLogin.Apple) yields a handler that reports its refusal as
  // Apple's.
  const onSignUpFail =
    (provider: Provider) => (message?: string, token?: string, user?: unknown) => {
      const warning = signUpWarning({ provider, message, token, user });
      // A null warning means there is nothing to explain on a separate screen, so the message is
      // shown alone; otherwise the warning screen opens and the message is shown as well.
      if (warning !== null) navigation.navigate(WARNING_REGISTER_SCREEN, warning);
      notifyInvalid(t(message || 'Register fail'), 'bottom');
    };

  // A function, so that the shared fields are put together at the press, from the same three
  // values the e-mail path uses.
  const fields = () => signUpFields({ fplId, typedCode: typedCode, routeCode });

  const providers = {
    apple: {
      label: t('Sign up with Apple'),
      onPress: () => {
        track(CREATE_ACCOUNT_SCREEN, 'register_apple');
        dispatch(
          actionRegisterApple({
            ...fields(),
            callbackFail: onSignUpFail(TypeLogin.Apple),
            callbackSuccess: onSignUpSuccess,
          }),
        );
      },
    },
    facebook: {
      label: t('Sign up with Facebook'),
      onPress: () => {
        track(CREATE_ACCOUNT_SCREEN, 'register_facebook');
        dispatch(
          actionRegisterFacebook({
            ...fields(),
            callbackFail: onSignUpFail(TypeLogin.Facebook),
            callbackSuccess: onSignUpSuccess,
          }),
        );
      },
    },
    google: {
      label: t('Sign up with Google'),
      onPress: () => {
        track(CREATE_ACCOUNT_SCREEN, 'register_google');
        // This action names its callbacks callbackLoginFail and callbackLoginSuccess, unlike the
        // other two; keep the difference when copying a block.
        dispatch(
          actionRegisterGoogle({
            ...fields(),
            callbackLoginFail: onSignUpFail(TypeLogin.Google),
            callbackLoginSuccess: onSignUpSuccess,
          }),
        );
      },
    },
  };

  // The e-mail is trimmed for this check and the password is not: an e-mail of three spaces keeps
  // Submit disabled, a password of three spaces enables it and is left to the schema. The provider
  // buttons do not depend on this value.
  const incomplete = email.trim() === '' || password === '';

  // The busy state covers the e-mail request alone, as the provider handlers do not touch loading.
  return (
    <ScreenFrame busy={loading} testID="create-account-screen">
      <TabBar title={t('Step 2 Create account')} handleLeftIcon={() => navigation.goBack()} />
      <FormScroll>
        <FormNote>{t('Type your email & password to sign in Kintrel next time')}</FormNote>
        <FormInput
          control={control}
          name="email"
          placeholder={t('Your Email')}
          keyboardType="email-address"
          maxLength={255}
          display={shownText}
        />
        <PasswordInput
          control={control}
          name="password"
          placeholder={t('Your Password')}
          maxLength={255}
        />
        <ProviderButtons {...providers} />
        {isShowCode ? (
          <Block marginTop={12}>
            <InputField
              placeholder={t('Refferal code (if any)')}
              maxLength={255}
              value={typedCode}
              handleChange={setTypedCode}
            />
          </Block>
        ) : null}
      </FormScroll>
      <Block style={authStyles.foot}>
        <PrimaryButton
          label={t('Submit')}
          disabled={incomplete}
          colors={incomplete ? DIMMED : undefined}
          onPress={handleSubmit(onSubmit)}
        />
      </Block>
    </ScreenFrame>
  );
}
