// The sign-in prompt: tells a signed-out user that a feature needs an account and offers to sign
// in. Each screen that needs it draws its own instance; callers reach the one the user sees
// through `refModalLogin`.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Block, Button, Text } from '@/components/uiKit';
import { navigationRef } from '@/navigation/navigationRef';
import { LOGIN_SCREEN } from '@/navigation/routeNames';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

export interface ModalLoginHandle {
  show(): void;
  close(): void;
}

const LOGIN_DELAY_MS = 200;
const BACKDROP_OPACITY = 0.5;

// Instances in the order they were mounted. The reference always leads to the newest one still
// mounted: a pick screen's prompt while it is open, the tab bar's again once it closes.
const mounted: ModalLoginHandle[] = [];

/** The prompt the user sees; empty while no instance is mounted. */
export const refModalLogin: { readonly current: ModalLoginHandle | null } = {
  get current() {
    return mounted[mounted.length - 1] ?? null;
  },
};

export function ModalLogin() {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const handle = useRef<ModalLoginHandle | null>(null);

  useImperativeHandle(handle, () => ({
    show: () => setVisible(true),
    close: () => setVisible(false),
  }));

  useEffect(() => {
    // One stable entry per instance, forwarding to the latest handle.
    const entry: ModalLoginHandle = {
      show: () => handle.current?.show(),
      close: () => handle.current?.close(),
    };
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, []);

  const close = () => setVisible(false);

  const login = () => {
    setVisible(false);
    // Not cancelled when the screen goes away: the user asked to sign in.
    setTimeout(() => {
      if (navigationRef.isReady()) navigationRef.navigate(LOGIN_SCREEN, { isBack: true });
    }, LOGIN_DELAY_MS);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <Pressable
        testID="modal-login-backdrop"
        accessibilityLabel={t('Close')}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={close}
      />
      <View style={styles.centre}>
        <Block backgroundColor="WHITE" style={styles.card}>
          <Text
            center
            color="BACKGROUND_END"
            size={16}
            fontFamily={fonts.font_semi_bold_600}
            style={styles.title}
          >
            {t('Sign in to use the feature')}
          </Text>
          <Block row style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={close}
              style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
            >
              <Text color="YELLOW" size={15} fontFamily={fonts.font_semi_bold_600}>
                {t('Close')}
              </Text>
            </Pressable>
            <Button styles={styles.gradient} containerStyle={styles.buttonBox} onPress={login}>
              <Text color="WHITE" size={15} fontFamily={fonts.font_semi_bold_600}>
                {t('Login')}
              </Text>
            </Button>
          </Block>
        </Block>
      </View>
    </Modal>
  );
}

const buttonHeight = getSize.m(44);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.BLACK, opacity: BACKDROP_OPACITY },
  // The card sits in the middle with a twentieth of the width free on each side; taps beside it
  // reach the backdrop.
  centre: { flex: 1, justifyContent: 'center', marginHorizontal: '5%', pointerEvents: 'box-none' },
  card: {
    borderRadius: getSize.m(12),
    paddingHorizontal: getSize.m(16),
    paddingTop: getSize.m(24),
    paddingBottom: getSize.m(16),
  },
  title: { marginBottom: getSize.m(24) },
  buttons: { gap: getSize.m(12) },
  outlined: {
    flex: 1,
    height: buttonHeight,
    borderRadius: getSize.m(8),
    borderWidth: 1,
    borderColor: colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  gradient: { flex: 1 },
  buttonBox: { height: buttonHeight },
});
