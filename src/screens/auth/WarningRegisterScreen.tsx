// "WarningRegister": the e-mail already belongs to a game account with another FPL id. In its
// provider form the provider account can be connected to that account, which signs the user in.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { Block, Image, Text } from '@/components/uiKit';
import { TypeLogin } from '@/constants/typeLogin';
import { notifyInvalid } from '@/constants/utils';
import { LOGIN_SCREEN, TAB_NAVIGATION, WARNING_REGISTER_SCREEN } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import {
  socialConnectAppleService,
  socialConnectFacebookService,
  socialConnectGoogleService,
} from '@/services/authService';
import { useAppDispatch } from '@/store/hooks';
import { actionLoginSuccess } from '@/store/slices/accountSlice';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

import { enterWithPair, tokenPairOf } from './authScreenService';
import { authStyles, emailPicture, textSizes } from './authStyles';
import { PrimaryButton } from './PrimaryButton';
import { ScreenFrame } from './ScreenFrame';
import { track } from './track';

type Props = RootStackScreenProps<typeof WARNING_REGISTER_SCREEN>;

/**
 * The three services are called with the same argument shape, so `connect` needs no branch for the
 * provider.
 */
const CONNECT = {
  [TypeLogin.Google]: socialConnectGoogleService,
  [TypeLogin.Facebook]: socialConnectFacebookService,
  [TypeLogin.Apple]: socialConnectAppleService,
} as const;

/**
 * Takes an unknown value because the provider id comes from route params. The comparisons narrow
 * it to a key of `CONNECT`; anything else, undefined included, gives null.
 */
function connectorOf(socialId: unknown) {
  return socialId === TypeLogin.Google ||
    socialId === TypeLogin.Facebook ||
    socialId === TypeLogin.Apple
    ? CONNECT[socialId]
    : null;
}

/**
 * `isSocial` decides the form: with it the main button connects and a "Cancel" link appears,
 * without it the main button itself leads to the login.
 */
export function WarningRegisterScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The e-mail registration navigates here without params, so the empty object stands in and
  // `isSocial` stays undefined.
  const { token, isSocial, socialId } = route.params ?? {};
  const [busy, setBusy] = useState(false);
  // One press, one request: a second press while one runs is ignored.
  const running = useRef(false);

  // Resets the stack instead of navigating, so the abandoned registration or sign-in cannot be
  // reached by going back.
  const toLogin = () => navigation.reset({ index: 0, routes: [{ name: LOGIN_SCREEN }] });

  const connect = async () => {
    // Runs ahead of the check below, so a press that is then ignored is still tracked.
    track(WARNING_REGISTER_SCREEN, 'connect_social');
    const connector = connectorOf(socialId);
    // Nothing has been changed yet at this point, so leaving here has no state to undo.
    if (!connector || running.current) return;
    // A ref changes at once, whereas `busy` is seen only after the next render; two presses
    // handled within one render would both read it as false.
    running.current = true;
    setBusy(true);
    try {
      // The sign-in itself connects, so this is not the in-app connection.
      const reply = await connector({ access_token: token ?? '', connectInApp: false });
      const pair = tokenPairOf(reply.data);
      // Joins the failed requests in the `catch`, since a reply without an access token signs
      // nobody in.
      if (!pair) throw new Error('no token pair');
      // Stores the pair only after reading the account with it, so a failed read leaves the stored
      // session as it was and skips both steps below.
      const account = await enterWithPair(pair);
      dispatch(actionLoginSuccess(account));
      navigation.reset({ index: 0, routes: [{ name: TAB_NAVIGATION }] });
    } catch {
      // One text for each failure in the `try`; the server's own message is not shown. The screen
      // stays open with its params, so "Continue" can be pressed again.
      notifyInvalid(t('Connect fail'), 'bottom');
    } finally {
      // Released after success and failure alike; left set, it would make later presses do
      // nothing.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <ScreenFrame busy={busy} testID="warning-register-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text center size={textSizes.heading} fontFamily={fonts.font_bold_700}>
          {t('Warning')}
        </Text>
        <Image
          source={images.IMG_EMAIL}
          resizeMode="contain"
          style={[styles.picture, emailPicture]}
        />
        <Text center size={15} fontFamily={fonts.font_semi_bold_600} style={styles.line}>
          {t('This email is already registered with a different FPL ID!')}
        </Text>
        {isSocial ? (
          <Text
            fontFamily={fonts.font_regular_400}
            center
            size={textSizes.note}
            color="SMOKE"
            style={styles.line}
          >
            {t(
              'Do you want to continue signing in? By continuing, you agree to connect this social account to the email.',
            )}
          </Text>
        ) : null}
      </ScrollView>
      <Block alignCenter style={authStyles.foot}>
        <PrimaryButton
          style={styles.button}
          label={isSocial ? t('Continue') : t('Use a different email')}
          onPress={isSocial ? () => void connect() : toLogin}
        />
        {isSocial ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Tracked here and not in `toLogin`, because the e-mail form's main button shares
              // that function and is not a cancellation.
              track(WARNING_REGISTER_SCREEN, 'cancel_warning');
              toLogin();
            }}
            style={({ pressed }) => [authStyles.link, pressed && authStyles.pressed]}
          >
            <Text color="TEXT_GRAY_HOLDER" size={textSizes.link} fontFamily={fonts.font_medium_500}>
              {t('Cancel')}
            </Text>
          </Pressable>
        ) : null}
      </Block>
    </ScreenFrame>
  );
}

/**
 * `flexGrow: 1` lets the content fill the scroll view, so centring works when it is short, and it
 * can still grow and scroll when it is tall. The button takes 70% of the screen width: 280 on a
 * screen 400 wide.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getSize.s(24),
  },
  picture: { marginTop: getSize.v(24), marginBottom: getSize.v(16) },
  line: { marginTop: getSize.v(12) },
  button: { width: WIDTH_SCREEN * 0.7, marginTop: getSize.v(8) },
});
