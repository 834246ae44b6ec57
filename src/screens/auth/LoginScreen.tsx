// "Login": e-mail and password, or Google, Facebook or Apple. The workers sign in; this screen
// decides from their callbacks, and from the exact text of a refusal, where the user goes next.
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Block, Text } from '@/components/uiKit';
import { TOKEN_REGISTER } from '@/constants';
import { storeData } from '@/constants/storage';
import { notifyInvalid } from '@/constants/utils';
import {
  FORGOT_PASSWORD,
  LOGIN_SCREEN,
  REGISTER_SCREEN,
  TAB_NAVIGATION,
  TUTORIAL_MODAL,
  WARNING_REGISTER_SCREEN,
} from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { debug } from '@/base/debug';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  actionLogin,
  actionLoginApple,
  actionLoginFacebook,
  actionLoginGoogle,
  actionSetRegister,
} from '@/store/slices/accountSlice';
import { actionChangeTutorial } from '@/store/slices/appSlice';
import { actionChangeTab } from '@/store/slices/homeSlice';
import { fonts } from '@/theme/fonts';

import { authStyles, textSizes } from './authStyles';
import { FormInput, PasswordInput } from './FormInput';
import { FormNote } from './FormText';
import { loginSchema, normalizeEmail, type LoginForm } from './forms';
import { GradientTitle } from './GradientTitle';
import { PrimaryButton } from './PrimaryButton';
import { ProviderButtons } from './ProviderButtons';
import { loginOutcome } from './refusals';
import { FormScroll, ScreenFrame } from './ScreenFrame';
import { track } from './track';

/**
 * Ties the params to this route's entry in the root stack, so a change to isBack there shows up
 * here as a type error.
 */
type Props = RootStackScreenProps<typeof LOGIN_SCREEN>;

export function LoginScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read at render time, so the callbacks below keep the value from the render in which the
  // sign-in was started.
  const tutorial = useAppSelector((state) => state.app.tutorial);
  // Params may be missing altogether; only an explicit true selects going back.
  const isBack = route.params?.isBack === true;
  // Drives the spinner. Only the e-mail form raises it, and both callbacks lower it, so each
  // outcome of a sign-in has to reach one of them.
  const [loading, setLoading] = useState(false);

  // Validation runs on submit only, the first time and after an error, so a message stays while
  // the user retypes and is renewed by the next submit.
  const { control, handleSubmit } = useForm<LoginForm>({
    resolver: yupResolver(loginSchema),
    defaultValues: { email: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Resets instead of navigating, so the back gesture cannot return to the login form. An unset
  // flag leads to the tabs, a set one to the tutorial.
  const enterApp = () =>
    navigation.reset({ index: 0, routes: [{ name: tutorial ? TUTORIAL_MODAL : TAB_NAVIGATION }] });

  // Setting the flag after the navigation does not affect the current route: a first sign-in with
  // tutorial false opens the tabs, and a later one finds true and opens the tutorial.
  const callbackLoginSuccess = () => {
    setLoading(false);
    if (isBack) navigation.goBack();
    else enterApp();
    if (!tutorial) dispatch(actionChangeTutorial(true));
  };

  // Reached when the provider accepted the user but the server has no finished account. It ignores
  // isBack and leaves the tutorial flag alone.
  const enterHalfRegistered = async (typeRegister: number, token: string | undefined) => {
    // The home tab goes back to the first one before the account is marked half-registered; the
    // tests hold this order.
    dispatch(actionChangeTab(0));
    dispatch(actionSetRegister({ registerDone: false, typeRegister }));
    try {
      // Awaited so that the token is in place before the tabs open. A failed write is swallowed
      // and the user enters all the same.
      await storeData(TOKEN_REGISTER, token ?? '');
    } catch {
      // Without it the FPL-id step runs the provider's sign-in again.
      debug('pending provider token not stored');
    }
    enterApp();
  };

  // Shared by the e-mail form and the three providers. The refusal text alone picks the branch;
  // the token is the provider's, and may be undefined.
  const callbackLoginFail = (message?: string, token?: string) => {
    setLoading(false);
    const outcome = loginOutcome(message);
    if (outcome.kind === 'halfRegistered') {
      // Not awaited, since nothing follows it here; a storage failure is caught inside.
      void enterHalfRegistered(outcome.typeRegister, token);
    } else if (outcome.kind === 'connect') {
      navigation.navigate(WARNING_REGISTER_SCREEN, {
        token: token ?? '',
        isSocial: true,
        socialId: outcome.socialId,
      });
    } else {
      // With || an empty message falls back as well as a missing one, which ?? would let through
      // as a blank toast.
      notifyInvalid(t(message || 'Login fail'), 'bottom');
    }
  };

  // Runs only after the schema has accepted the values. The address is normalised here, while the
  // password goes out untouched because blanks in it count.
  const onSubmit = ({ email, password }: LoginForm) => {
    track(LOGIN_SCREEN, 'login_event');
    setLoading(true);
    dispatch(
      actionLogin({
        email: normalizeEmail(email),
        password,
        callbackLoginFail,
        callbackLoginSuccess,
      }),
    );
  };
  // The button and the return key (Enter in a browser) send the same form.
  const submit = handleSubmit(onSubmit);

  // The keys have to match the prop names of ProviderButtons, because the object is spread into
  // it. Which buttons appear is decided there, not here.
  const providers = {
    apple: {
      label: t('Sign in with Apple'),
      // The three handlers pass the same two callbacks as the form, so a provider sign-in ends in
      // the same places as an e-mail one.
      onPress: () => {
        track(LOGIN_SCREEN, 'login_apple');
        dispatch(actionLoginApple({ callbackLoginFail, callbackLoginSuccess }));
      },
    },
    facebook: {
      label: t('Sign in with Facebook'),
      onPress: () => {
        track(LOGIN_SCREEN, 'login_facebook');
        dispatch(actionLoginFacebook({ callbackLoginFail, callbackLoginSuccess }));
      },
    },
    google: {
      label: t('Sign in with Google'),
      onPress: () => {
        track(LOGIN_SCREEN, 'login_google');
        dispatch(actionLoginGoogle({ callbackLoginFail, callbackLoginSuccess }));
      },
    },
  };

  return (
    <ScreenFrame busy={loading} testID="login-screen">
      <FormScroll>
        <Block marginTop={40}>
          <GradientTitle title={t('Kintrel')} />
        </Block>
        <FormNote>{t('Sign in by email')}</FormNote>
        <FormInput
          control={control}
          name="email"
          placeholder={t('Your Email')}
          keyboardType="email-address"
          maxLength={255}
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        <PasswordInput
          control={control}
          name="password"
          placeholder={t('Password')}
          maxLength={255}
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        <PrimaryButton label={t('Let me in')} style={authStyles.primary} onPress={submit} />
        <ProviderButtons {...providers} />
      </FormScroll>
      <Block style={authStyles.foot}>
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // Tracked before leaving, under the name the tests expect as both event and button. No
            // params are passed, so isBack ends here.
            track(LOGIN_SCREEN, 'forget_password');
            navigation.navigate(FORGOT_PASSWORD);
          }}
          style={({ pressed }) => [authStyles.link, pressed && authStyles.pressed]}
        >
          <Text color="YELLOW" size={textSizes.link} fontFamily={fonts.font_medium_500}>
            {t('Forgot password?')}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            track(LOGIN_SCREEN, 'create_account');
            navigation.navigate(REGISTER_SCREEN);
          }}
          style={({ pressed }) => [authStyles.outlined, pressed && authStyles.pressed]}
        >
          <Text color="YELLOW" size={15} fontFamily={fonts.font_semi_bold_600}>
            {t('Create new account in 30s')}
          </Text>
        </Pressable>
      </Block>
    </ScreenFrame>
  );
}
