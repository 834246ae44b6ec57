// "ProfileScreen": the account's e-mail, the way to the password change, the sign-in providers
// linked to the account, the privacy policy and the account's deletion.
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, ScrollView } from 'react-native';

import { images } from '@/assets/images';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { Block, Image, Spinner, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { useSingleFlight } from '@/base/hooks/useSingleFlight';
import { debug } from '@/base/debug';
import { settings } from '@/constants/settings';
import { notifyInvalid } from '@/constants/utils';
import {
  CHANGE_PASSWORD_SCREEN,
  LOGIN_SCREEN,
  PROFILE_SCREEN,
  SEARCH_TEAM_SCREEN,
} from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { isSignInAvailable, type SignInProvider } from '@/platform/signIn';
import { openRegistration } from '@/navigation/registrationGate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionDeleteAccount, actionLoadInfoAccount } from '@/store/slices/accountSlice';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { connectProvider, ConnectFailure } from './connectProvider';
import { ModalDeleteAccount } from './ModalDeleteAccount';
import { ProfileFrame } from './ProfileFrame';
import { profileStyles as styles } from './profileStyles';
import { track } from './track';

const Ionicons = getIconComponent('ionicons');

type Props = RootStackScreenProps<typeof PROFILE_SCREEN>;

/**
 * The rows appear in this order. The names are shown as they stand, without translation.
 */
const PROVIDERS: readonly { provider: SignInProvider; name: string }[] = [
  { provider: 'facebook', name: 'Facebook' },
  { provider: 'google', name: 'Google' },
  { provider: 'apple', name: 'Apple' },
];

/**
 * Apple's mark comes from the icon font and takes its colour from the theme; the other two are
 * pictures. Any provider that is neither Apple nor Facebook falls through to the Google picture,
 * so a new one needs a branch here.
 */
function ProviderIcon({ provider }: { provider: SignInProvider }) {
  if (provider === 'apple') {
    return (
      <Ionicons
        name={'logo-apple' as ComponentProps<typeof Ionicons>['name']}
        size={20}
        color={colors.WHITE}
        style={styles.connectIcon}
      />
    );
  }
  return (
    <Image
      source={provider === 'facebook' ? images.ICON_FB : images.ICON_GG}
      style={styles.connectIcon}
      resizeMode="contain"
    />
  );
}

/**
 * One provider's status and its connect button. Whether it is connected is read from the account
 * in the store and never set here, so the row follows the server's answer.
 */
function ConnectRow({ provider, name }: { provider: SignInProvider; name: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const flag =
    provider === 'facebook'
      ? 'isFacebookConnected'
      : provider === 'google'
        ? 'isGoogleConnected'
        : 'isAppleConnected';
  // Compared with true, so a flag that is missing or null reads as not connected. The selector
  // returns a plain boolean, and other changes to the account do not redraw the row through it.
  const connected = useAppSelector((state) => state.account[flag] === true);
  // Each row has its own guard: a second press on the same provider is held off while the others
  // can still be pressed.
  const { busy, run } = useSingleFlight();

  // Runs the provider's dialog and the server call as one guarded task. Failures are dealt with
  // inside it, so the press handler can drop the promise with void.
  const connect = () =>
    run(async () => {
      try {
        await connectProvider(provider);
      } catch (error) {
        // A ConnectFailure carries a text meant for the user; any other error gets a general
        // sentence, so that its technical message does not reach the screen.
        const text = error instanceof ConnectFailure ? error.text : 'An error occurred';
        notifyInvalid(t(text), 'bottom');
        track(PROFILE_SCREEN, `connect_${provider}_fail`);
        // Without this return a failed attempt would go on to reload the account and report a
        // success as well.
        return;
      }
      // Asks for the account again instead of marking the row. The dispatch is not awaited, and
      // the row turns when the new flag reaches the store.
      dispatch(actionLoadInfoAccount());
      track(PROFILE_SCREEN, `connect_${provider}_success`);
    });

  // Used for the button's text and for its accessibility label, which puts the provider's name in
  // front, as in "Google Connect".
  const label = connected ? t('Connected') : t('Connect');
  return (
    <Block style={styles.connectRow} testID={`connect-row-${provider}`}>
      <Block>
        <Text size={15} fontFamily={fonts.font_semi_bold_600}>
          {name}
        </Text>
        <Text size={12} color="TEXT_GRAY_HOLDER" fontFamily={fonts.font_regular_400}>
          {connected ? t('Connected') : t('Not Connected')}
        </Text>
      </Block>
      {/* A provider that cannot sign in here gets no button that could only fail. */}
      {isSignInAvailable(provider) ? (
        <Pressable
          testID={`connect-${provider}`}
          accessibilityRole="button"
          accessibilityLabel={`${name} ${label}`}
          accessibilityState={{ disabled: connected || busy, busy }}
          disabled={connected || busy}
          onPress={() => void connect()}
          style={({ pressed }) => [
            styles.connectButton,
            connected ? styles.connectDone : styles.connectOpen,
            pressed && styles.pressed,
          ]}
        >
          {busy ? (
            <Spinner size="small" />
          ) : (
            <>
              <ProviderIcon provider={provider} />
              <Text size={13} fontFamily={fonts.font_semi_bold_600}>
                {label}
              </Text>
            </>
          )}
        </Pressable>
      ) : null}
    </Block>
  );
}

export function ProfileScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.account.email);
  const registerDone = useAppSelector((state) => state.account.registerDone);
  const typeRegister = useAppSelector((state) => state.account.typeRegister);
  const [deleteVisible, setDeleteVisible] = useState(false);

  const openChangePassword = () => {
    // A half-registered user is sent to finish the registration with the type they began with. The
    // return keeps the password page closed and its event unsent.
    if (!registerDone) {
      openRegistration(typeRegister, t, SEARCH_TEAM_SCREEN);
      return;
    }
    navigation.navigate(CHANGE_PASSWORD_SCREEN);
    track(PROFILE_SCREEN, 'click_change_pass');
  };

  const openPrivacyPolicy = () => {
    // openURL returns a promise that rejects when the address cannot be opened. The catch turns
    // this into a debug note; without it the rejection would go unhandled. The event below is sent
    // on the press, whether or not the page opens.
    Linking.openURL(`${settings.URL_WEB_SITE}/privacy-policy`).catch(() =>
      debug('privacy policy page did not open'),
    );
    track(PROFILE_SCREEN, 'privacy_policy');
  };

  // Opens the confirmation only; no request leaves until the user confirms there.
  const askDelete = () => {
    setDeleteVisible(true);
    track(PROFILE_SCREEN, 'click_delete_account');
  };

  // Hides the dialog first, so the confirming button cannot be pressed again while the request
  // runs, then leaves the outcome to the two callbacks.
  const deleteAccount = () => {
    setDeleteVisible(false);
    dispatch(
      actionDeleteAccount({
        // Resetting replaces the whole stack with the login route, so the back gesture cannot
        // return to the profile. A plain navigate would leave the old pages underneath.
        callbackSuccess: () => {
          notifyInvalid(t('Delete account successful'), 'bottom');
          navigation.reset({ index: 0, routes: [{ name: LOGIN_SCREEN }] });
          track(PROFILE_SCREEN, 'delete_account_success');
        },
        // The account stays; the user hears why.
        callbackFail: (message) => notifyInvalid(t(message ?? 'Delete account fail'), 'bottom'),
      }),
    );
    // Sent as soon as the deletion is asked for, so it also counts attempts the server refuses;
    // the success event above comes from the callback alone.
    track(PROFILE_SCREEN, 'delete_account');
  };

  return (
    <ProfileFrame testID="profile-screen">
      <TabBar title={t('Profile')} handleLeftIcon={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text size={13} style={styles.label}>
          {t('Email account')}
        </Text>
        <Text size={15} style={styles.value} testID="profile-email">
          {email}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={openChangePassword}
          style={({ pressed }) => [styles.link, styles.value, pressed && styles.pressed]}
        >
          <Text size={14} color="YELLOW" fontFamily={fonts.font_semi_bold_600}>
            {t('Change password')}
          </Text>
        </Pressable>
        <Text size={13} style={styles.label}>
          {t('Connected Social Accounts')}
        </Text>
        {PROVIDERS.map((entry) => (
          <ConnectRow key={entry.provider} {...entry} />
        ))}
        <Block style={styles.foot}>
          <Pressable
            accessibilityRole="link"
            onPress={openPrivacyPolicy}
            style={({ pressed }) => [styles.footLink, pressed && styles.pressed]}
          >
            <Text
              size={14}
              color="TEXT_GRAY_HOLDER"
              fontFamily={fonts.font_regular_400}
              style={{ textDecorationLine: 'underline' }}
            >
              {t('Privacy Policy')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={askDelete}
            style={({ pressed }) => [styles.footLink, pressed && styles.pressed]}
          >
            <Text size={14} color="RED_HOLDER" fontFamily={fonts.font_semi_bold_600}>
              {t('Delete Account')}
            </Text>
          </Pressable>
        </Block>
      </ScrollView>
      <ModalDeleteAccount
        isVisible={deleteVisible}
        handleCloseModal={() => setDeleteVisible(false)}
        handleDelete={deleteAccount}
      />
    </ProfileFrame>
  );
}
