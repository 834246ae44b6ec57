// "Register": the FPL id of the team the account plays with. Four situations share it, told apart
// by the route's params: a fresh e-mail registration, an invitation, finishing a provider account
// that has no game account yet, and linking an FPL team to a signed-in account.
import { yupResolver } from '@hookform/resolvers/yup';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { Block, Image, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { TOKEN_REGISTER } from '@/constants';
import { settings } from '@/constants/settings';
import { getDataStored } from '@/constants/storage';
import { TypeLogin } from '@/constants/typeLogin';
import { notifyInvalid } from '@/constants/utils';
import { fplSiteLoginKey } from '@/i18n';
import {
  CREATE_ACCOUNT_SCREEN,
  INSTRUCTION,
  LOGIN_SCREEN,
  REGISTER_SCREEN,
  TAB_NAVIGATION,
  WARNING_REGISTER_SCREEN,
} from '@/navigation/routeNames';
import type { RegisterParams, RootStackScreenProps } from '@/navigation/types';
import { verifyIdService } from '@/services/authService';
import { debug } from '@/base/debug';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  actionRegisterApple,
  actionRegisterFacebook,
  actionRegisterGoogle,
  actionSetRegister,
  actionUpdateFpl,
} from '@/store/slices/accountSlice';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';
import { failureMessage } from '@/types';

import { authStyles, textSizes } from './authStyles';
import { FormInput } from './FormInput';
import { fplIdNumber, registerSchema, shownText, type RegisterForm } from './forms';
import { PrimaryButton } from './PrimaryButton';
import { signUpWarning } from './refusals';
import { FormScroll, ScreenFrame } from './ScreenFrame';
import { track } from './track';
import { WordsLine } from './WordsLine';

const Ionicons = getIconComponent('ionicons');

/**
 * The route's type parameter comes from the screen's own name, so reads of route.params and calls
 * to navigate are checked against the root stack's param list.
 */
type Props = RootStackScreenProps<typeof REGISTER_SCREEN>;
type Provider = TypeLogin.Google | TypeLogin.Facebook | TypeLogin.Apple;

/**
 * Email and invitation only collect the id here and pass it to the create-account screen. Provider
 * and linking finish here with a store action and, on success, land on the tabs.
 */
export type RegisterMode = 'email' | 'invitation' | 'provider' | 'linking';

/**
 * Narrows the loosely typed route param so that registerProvider can take it. Undefined and every
 * other login type give false.
 */
function isProvider(type: unknown): type is Provider {
  return type === TypeLogin.Google || type === TypeLogin.Facebook || type === TypeLogin.Apple;
}

/**
 * The order of the tests decides: the type is looked at first, so linking params that also carry
 * an fplId or a code stay linking. For example, { code: 'AB' } gives invitation, while no params
 * or { fplId: undefined } gives email.
 */
export function registerMode(params: RegisterParams | undefined): RegisterMode {
  if (params?.type === TypeLogin.StartSession) return 'linking';
  if (isProvider(params?.type)) return 'provider';
  // Counting keys would not do, because a key may be present with the value undefined. An empty
  // string still counts as set.
  const anySet = !!params && Object.values(params).some((value) => value !== undefined);
  return anySet ? 'invitation' : 'email';
}

/**
 * For a provider the token decides: with one the title is 'FPL Account', with an empty one it
 * falls through to the step 1 title that email and invitation use.
 */
function titleOf(mode: RegisterMode, token: string): string {
  if (mode === 'linking') return 'FPL ID';
  if (mode === 'provider' && token) return 'FPL Account';
  return 'Step 1 FPL Account';
}

/** The check's reply body: false, nothing or an empty record means the id is unknown. */
function idExists(body: unknown): boolean {
  // Null, undefined, false, 0 and an empty string all stop here, which also keeps null away from
  // Object.keys below.
  if (!body) return false;
  // An empty array has no keys either, so it counts as unknown just like {}.
  if (typeof body === 'object') return Object.keys(body).length > 0;
  return true;
}

// A no-break space keeps the bar's line height while untitled, so nothing below it moves.
const UNTITLED = '\u00A0';

/**
 * Keeps the banner at a ratio of 702 to 220 across the screen's width less getSize.s(40). If 351
 * is left for the width, the height is 351 * 220 / 702 = 110.
 */
const BANNER_HEIGHT = ((WIDTH_SCREEN - getSize.s(40)) * 220) / 702;

export function RegisterScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isOldUser = useAppSelector((state) => state.account.isOldUser);
  const params = route.params;
  const mode = registerMode(params);
  // Shows the spinner overlay from submit until the attempt ends. The provider and linking paths
  // clear it in their callbacks, not when onSubmit returns, so a new outcome added there has to
  // clear it too.
  const [busy, setBusy] = useState(false);
  // The gates send no token: the pending one stays in the secure store, and the title tells
  // from it whether a provider registration still needs its provider's sign-in. Until the store
  // answers (null) the bar stays untitled rather than showing a title that may flip.
  const readsStored = mode === 'provider' && params?.token === undefined;
  // Null means the store has not answered and '' means it holds no token. The two must stay apart,
  // since only null keeps the bar untitled.
  const [storedToken, setStoredToken] = useState<string | null>(null);
  useEffect(() => {
    if (!readsStored) return undefined;
    // The cleanup turns this off, so an answer that arrives after the screen is gone, or after
    // readsStored has changed, is dropped.
    let live = true;
    getDataStored(TOKEN_REGISTER)
      .then((token) => {
        if (live) setStoredToken(token ?? '');
      })
      .catch(() => {
        // A failed read ends as an empty token, so the title settles on step 1 instead of staying
        // blank.
        debug('registration token not readable');
        if (live) setStoredToken('');
      });
    return () => {
      live = false;
    };
  }, [readsStored]);
  // This token only picks the title; registerProvider looks up its own when the form is sent. Null
  // is possible only while the store is being read, so the other cases have their title on the
  // first render.
  const token = readsStored ? storedToken : (params?.token ?? '');
  let title = UNTITLED;
  if (token !== null) title = mode === 'linking' ? 'FPL ID' : t(titleOf(mode, token));

  // The params only seed the form's first values. The id is held as text because it is typed and
  // trimmed as text, so 1234 becomes '1234'. With both modes on submit, typing does not run the
  // schema.
  const { control, handleSubmit, setError, setValue } = useForm<RegisterForm>({
    resolver: yupResolver(registerSchema),
    defaultValues: {
      fplId: params?.fplId !== undefined ? String(params.fplId) : '',
      code: params?.code ?? '',
      isAccept: false,
    },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Subscribes to the box, so a tap redraws the tick and the state of the Next button.
  const isAccept = useWatch({ control, name: 'isAccept' });

  // Hiding the field does not clear its value: a code from an invitation or from provider params
  // is still submitted. Only linking sends '' when the field is hidden.
  const showsCode = mode === 'email' || (mode === 'linking' && !isOldUser);
  // Only linking shows the terms box, so only linking waits for it. Without the mode test the
  // other three would be stuck on a disabled button.
  const heldBack = mode === 'linking' && !isAccept;

  // When this is the only screen in the stack there is nothing to go back to, so the stack is
  // rebuilt with the login screen as its root.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: LOGIN_SCREEN }] });
  };

  // A reset rather than a navigate: the registration screens leave the history, and going back
  // from the tabs cannot reopen this form.
  const toTabs = () => navigation.reset({ index: 0, routes: [{ name: TAB_NAVIGATION }] });

  // The result arrives only through the two callbacks, and onSubmit does not wait for it. Each
  // callback therefore takes the spinner down itself.
  const linkFpl = (fplId: number, referalCode: string) =>
    dispatch(
      actionUpdateFpl({
        fplId,
        referalCode,
        callbackSuccess: () => {
          setBusy(false);
          toTabs();
        },
        callbackFail: (message?: string) => {
          setBusy(false);
          // The message doubles as the translation key; || also replaces an empty one with the
          // general text.
          notifyInvalid(t(message || 'Update FPL ID fail'), 'bottom');
        },
      }),
    );

  // Finishes a Google, Facebook or Apple registration. The token is the route's if it is not
  // empty, else the stored one, else ''; using || lets an empty route token fall through to the
  // store. The awaited part ends with the dispatch, and the callbacks report the outcome later.
  const registerProvider = async (provider: Provider, fplId: number, referalCode: string) => {
    // The pending provider token is read from the secure store; a route param is not needed.
    const token = params?.token || (await getDataStored(TOKEN_REGISTER)) || '';
    // The registerDone flag is set before the stack is reset, so the store already holds it when
    // the tabs are first drawn.
    const callbackSuccess = () => {
      setBusy(false);
      dispatch(actionSetRegister({ registerDone: true }));
      toTabs();
    };
    // signUpWarning decides from the provider, message, token and user whether the failure needs
    // the warning screen; null means it does not. The notice is shown in both cases.
    const callbackFail = (message?: string, usedToken?: string, user?: unknown) => {
      setBusy(false);
      const warning = signUpWarning({ provider, message, token: usedToken, user });
      if (warning !== null) navigation.navigate(WARNING_REGISTER_SCREEN, warning);
      notifyInvalid(t(message || 'Register fail'), 'bottom');
    };
    // The user closed the provider's dialog: nothing to report.
    const callbackCancel = () => setBusy(false);
    // The fields that all three actions share. The success and failure callbacks are added per
    // provider because the Google action names them differently.
    const payload = { fplId, referalCode, token, callbackCancel };
    if (provider === TypeLogin.Google) {
      dispatch(
        actionRegisterGoogle({
          ...payload,
          callbackLoginSuccess: callbackSuccess,
          callbackLoginFail: callbackFail,
        }),
      );
    } else if (provider === TypeLogin.Facebook) {
      dispatch(actionRegisterFacebook({ ...payload, callbackSuccess, callbackFail }));
    } else {
      // Provider has just three members, so what is left here is Apple. A fourth member would also
      // land in this branch.
      dispatch(actionRegisterApple({ ...payload, callbackSuccess, callbackFail }));
    }
  };

  // Runs only after the schema has passed. The id is first checked with the service, then the mode
  // picks the ending: linking updates the account, a provider registers, and the rest move on to
  // create an account. A failed check or an unknown id stops before any of these.
  const onSubmit = async ({ fplId, code }: RegisterForm) => {
    track(REGISTER_SCREEN, 'register_step_1');
    setBusy(true);
    const idText = fplId.trim();
    let exists: boolean;
    try {
      const reply = await verifyIdService(idText);
      exists = idExists(reply.data);
    } catch (error) {
      setBusy(false);
      // A failed request says nothing about the id, so it is shown as a notice and the field is
      // not marked.
      notifyInvalid(t(failureMessage(error) || 'An error occurred'), 'center');
      return;
    }
    if (!exists) {
      // The service answered and does not know the id, so the error is put on the field itself.
      setError('fplId', { message: 'FPL ID invalid' });
      setBusy(false);
      return;
    }
    // The form's rule let only a whole number through.
    const number = fplIdNumber(idText) ?? 0;
    const referalCode = code.trim();
    if (mode === 'linking') {
      // An account that is not shown the code field sends '', even if the params filled in a code.
      linkFpl(number, showsCode ? referalCode : '');
    } else if (mode === 'provider' && isProvider(params?.type)) {
      // The isProvider test in the condition repeats what mode already says, but it is what
      // narrows params.type to Provider for this call.
      await registerProvider(params.type, number, referalCode);
    } else {
      // No account is made yet: the id goes on as trimmed text, not as the number the other two
      // paths use. The spinner is cleared because this screen can stay in the stack below and be
      // returned to.
      navigation.navigate(CREATE_ACCOUNT_SCREEN, { fplId: idText, code: referalCode });
      setBusy(false);
    }
  };

  const openTerms = () => {
    // A page that cannot be opened is only logged; the form stays usable.
    Linking.openURL(`${settings.URL_WEB_SITE}/privacy-policy`).catch(() =>
      debug('privacy policy page did not open'),
    );
  };

  return (
    <ScreenFrame busy={busy} testID="register-screen">
      <TabBar
        title={title}
        handleLeftIcon={leave}
        isRightIcon={mode === 'email'}
        rightTitle={t('Skip')}
        handleRightIcon={() => {
          track(REGISTER_SCREEN, 'skip_step_1');
          // Skipping goes on without params, so the next screen gets neither an id nor a code,
          // even if something was typed.
          navigation.navigate(CREATE_ACCOUNT_SCREEN);
        }}
      />
      <FormScroll>
        {mode === 'linking' ? (
          <Block style={styles.banner} testID="new-season-banner">
            <Image
              source={images.BG_NEW_SESSION}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
            <Text size={18} fontFamily={fonts.font_bold_700}>
              {t('New season 23/24')}
            </Text>
            <Text size={14} fontFamily={fonts.font_medium_500}>
              {t('is comming')}
            </Text>
          </Block>
        ) : null}
        <Block marginTop={16}>
          <WordsLine
            testID="fpl-reward-line"
            textProps={{ size: textSizes.note, fontFamily: fonts.font_medium_500 }}
            parts={[
              t('Provide your FPL account ID to receive 500'),
              { key: 'coin', node: <Image source={images.IMG_COIN} width={16} height={16} /> },
              'KCoins',
              mode === 'linking' ? '' : t('& start earning more soon'),
            ]}
          />
          <Text
            fontFamily={fonts.font_regular_400}
            size={textSizes.note}
            color="TEXT_GRAY_HOLDER"
            marginTop={4}
          >
            {mode === 'linking'
              ? t('& start earning more soon by using this account to join matches')
              : t('You will use this account to join matches')}
          </Text>
        </Block>
        <FormInput
          control={control}
          name="fplId"
          placeholder="FPL ID"
          keyboardType="numeric"
          maxLength={255}
        />
        <Block style={authStyles.box}>
          <Text size={textSizes.small} fontFamily={fonts.font_semi_bold_600}>
            You can find your FPL ID from FPL official website.
          </Text>
          {[
            t(fplSiteLoginKey),
            t('Scroll Down and Click on Gameweek History.'),
            t('Now look on the URL of your current page.'),
            t('The Number in the URL is your FPL ID.'),
          ].map((line) => (
            <Text
              fontFamily={fonts.font_regular_400}
              key={line}
              size={textSizes.small}
              color="SMOKE"
              marginTop={4}
            >
              {`\u2022 ${line}`}
            </Text>
          ))}
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              track(REGISTER_SCREEN, 'instruction_event');
              navigation.navigate(INSTRUCTION);
            }}
            style={({ pressed }) => [styles.howTo, pressed && authStyles.pressed]}
          >
            <Text
              color="YELLOW"
              size={textSizes.link}
              fontFamily={fonts.font_medium_500}
              style={authStyles.underline}
            >
              {t('How to get FPL ID?')}
            </Text>
          </Pressable>
        </Block>
        {showsCode ? (
          <FormInput
            control={control}
            name="code"
            placeholder={t('Refferal code (if any)')}
            maxLength={255}
            display={shownText}
          />
        ) : null}
      </FormScroll>
      <Block style={authStyles.foot}>
        {mode === 'linking' ? (
          <Block row alignCenter marginBottom={8}>
            <Pressable
              testID="terms-box"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isAccept }}
              onPress={() => setValue('isAccept', !isAccept)}
              hitSlop={8}
              style={styles.check}
            >
              {isAccept ? (
                <LinearGradient
                  colors={[colors.YELLOW, colors.YELLOW_HOLDER]}
                  style={styles.checkFill}
                >
                  <Ionicons name="checkmark-outline" size={getSize.m(18)} color={colors.WHITE} />
                </LinearGradient>
              ) : null}
            </Pressable>
            <Pressable accessibilityRole="link" onPress={openTerms} style={styles.terms}>
              <Text
                fontFamily={fonts.font_regular_400}
                size={textSizes.small}
                style={authStyles.underline}
              >
                {t('Agree Kintrel’s terms & conditions')}
              </Text>
            </Pressable>
          </Block>
        ) : null}
        <PrimaryButton label="Next" disabled={heldBack} onPress={handleSubmit(onSubmit)} />
      </Block>
    </ScreenFrame>
  );
}

/**
 * Shared by width and height so that the box stays square.
 */
const checkSize = getSize.m(22);

/**
 * The hidden overflow on banner and check clips the picture and the gradient to the rounded
 * corners. The howTo link aligns to the start so that its touch area is no wider than its content.
 */
const styles = StyleSheet.create({
  banner: {
    height: BANNER_HEIGHT,
    marginTop: getSize.v(12),
    borderRadius: getSize.m(8),
    overflow: 'hidden',
    justifyContent: 'center',
    // The picture's ball sits on the right; the lines keep to the left half.
    paddingLeft: getSize.s(20),
    paddingRight: '45%',
  },
  howTo: { marginTop: getSize.v(10), alignSelf: 'flex-start' },
  check: {
    width: checkSize,
    height: checkSize,
    borderRadius: getSize.m(4),
    borderWidth: 1,
    borderColor: colors.YELLOW,
    overflow: 'hidden',
  },
  checkFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  terms: { marginLeft: getSize.m(10), flex: 1 },
});
