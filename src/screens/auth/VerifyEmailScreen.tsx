// "VerifyEmail", step 3 of an e-mail registration: the e-mailed code goes with the whole
// registration; the new account is signed in and enters the app.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Block, Text } from '@/components/uiKit';
import { InputField } from '@/components/uiKit/InputField';
import { TabBar } from '@/components/uiKit/TabBar';
import { notifyInvalid } from '@/constants/utils';
import {
  TAB_NAVIGATION,
  TUTORIAL_MODAL,
  VERIFY_EMAIL_SCREEN,
  WARNING_REGISTER_SCREEN,
} from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { registerService, verifyEmail } from '@/services/authService';
import { debug } from '@/base/debug';
import { PushController } from '@/services/pushController';
import { saveDeviceTokenService } from '@/services/userService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionLoginSuccess } from '@/store/slices/accountSlice';
import { actionChangeTutorial } from '@/store/slices/appSlice';
import { fonts } from '@/theme/fonts';
import { failureMessage, ServerMessages } from '@/types';

import { enterWithPair, tokenPairOf } from './authScreenService';
import { authStyles, DIMMED, textSizes } from './authStyles';
import { PrimaryButton } from './PrimaryButton';
import { ResendComponent } from './ResendComponent';
import { FormScroll, ScreenFrame } from './ScreenFrame';
import { track } from './track';

type Props = RootStackScreenProps<typeof VERIFY_EMAIL_SCREEN>;

/**
 * Compared with the typed text before trimming, so a space counts towards the six.
 */
export const CODE_LENGTH = 6;

/** A registration the server answered without a token pair. */
class NotRegistered extends Error {}

/**
 * Called once the session has started, and not awaited: navigation goes on while the request runs,
 * and a rejection ends in the debug log. Without a token nothing is sent.
 */
function saveDeviceToken(): void {
  const token = PushController.fcmToken;
  if (!token) return;
  // A side step: the registration stands whatever becomes of it.
  saveDeviceTokenService(token).catch(() => debug('device token not saved'));
}

/**
 * `submit` and `resend` share `loading`, which marks the frame as busy. Neither clears `code`, so
 * the text stays in the field after a failure or a request for a new code.
 */
export function VerifyEmailScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // `submit` uses the value from its own render, so raising the flag at its end does not change
  // the destination.
  const tutorial = useAppSelector((state) => state.app.tutorial);
  const registration = route.params;
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);

  // Whatever can refuse the registration sits in the `try`; the steps after it run only once the
  // account has been read and its token pair stored. The failure paths return from the `catch`, so
  // success and failure each switch `loading` off themselves.
  const submit = async () => {
    track(VERIFY_EMAIL_SCREEN, 'verify_email');
    setLoading(true);
    try {
      const reply = await registerService({ ...registration, otp: code.trim() });
      const pair = tokenPairOf(reply.data);
      // Thrown to reach the same `catch` as a failed request; its class is what selects "Register
      // fail" there.
      if (!pair) throw new NotRegistered();
      // The pair is stored in here after the account read, so a rejection also skips the login
      // action below.
      const account = await enterWithPair(pair);
      dispatch(actionLoginSuccess(account));
    } catch (error) {
      setLoading(false);
      if (error instanceof NotRegistered) {
        notifyInvalid(t('Register fail'), 'bottom');
        return;
      }
      const message = failureMessage(error);
      notifyInvalid(t(message || 'An error occurred'), 'bottom');
      // Going there without params opens that screen's e-mail form. After other failures the user
      // stays here and can correct the code or ask for a new one.
      if (message === ServerMessages.emailExisted) navigation.navigate(WARNING_REGISTER_SCREEN);
      return;
    }
    saveDeviceToken();
    // Replaces the whole stack, so going back cannot reopen the finished registration.
    navigation.reset({ index: 0, routes: [{ name: tutorial ? TUTORIAL_MODAL : TAB_NAVIGATION }] });
    notifyInvalid(t('Register success'), 'center');
    dispatch(actionChangeTutorial(true));
    setLoading(false);
  };

  // Catches request failures itself, so `void resend()` drops no rejection from them. The outcome
  // is not handed to `ResendComponent`, which gets no result from this callback.
  const resend = async () => {
    setLoading(true);
    try {
      await verifyEmail(registration.email);
      notifyInvalid(t('Resend code success'), 'bottom');
    } catch (error) {
      notifyInvalid(t(failureMessage(error) || 'An error occurred'), 'bottom');
    } finally {
      setLoading(false);
    }
  };

  // Exactly six: a seventh character disables the button again, and the same value picks its
  // dimmed colours.
  const complete = code.length === CODE_LENGTH;

  return (
    <ScreenFrame busy={loading} testID="verify-email-screen">
      <TabBar title={t('Step 3: Verify email')} handleLeftIcon={() => navigation.goBack()} />
      <FormScroll>
        <Block marginTop={16}>
          <Text center size={textSizes.note} fontFamily={fonts.font_medium_500}>
            {t('An email with verification code was just sent')}
          </Text>
          <Text fontFamily={fonts.font_regular_400} center size={textSizes.note} marginTop={4}>
            {`${t('to your email')} `}
            <Text size={textSizes.note} color="YELLOW" fontFamily={fonts.font_semi_bold_600}>
              {registration.email}
            </Text>
          </Text>
          <Text
            fontFamily={fonts.font_regular_400}
            center
            size={textSizes.note}
            color="TEXT_GRAY_HOLDER"
            marginTop={12}
          >
            {t('Copy the verification code and paste here')}
          </Text>
        </Block>
        <Block marginTop={8}>
          <InputField
            placeholder="Verification code"
            keyboardType="number-pad"
            value={code}
            handleChange={setCode}
          />
          <ResendComponent handleResendCode={() => void resend()} />
        </Block>
      </FormScroll>
      <Block style={authStyles.foot}>
        <PrimaryButton
          label={t('Submit')}
          disabled={!complete}
          colors={complete ? undefined : DIMMED}
          onPress={() => void submit()}
        />
      </Block>
    </ScreenFrame>
  );
}
