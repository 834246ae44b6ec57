// The frame of every sign-in screen: the app's background gradient under a safe-area column, and
// the column's scrolling part that keeps the focused field above the keyboard.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Background, Block, Mode, Spinner } from '@/components/uiKit';

import { authStyles } from './authStyles';

interface ScreenFrameProps {
  children: ReactNode;
  /** Covers the whole screen with the spinner overlay, which takes every touch. */
  busy?: boolean;
  testID?: string;
}

export function ScreenFrame({ children, busy, testID }: ScreenFrameProps) {
  return (
    <Block flex testID={testID}>
      <Background />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
        {children}
      </SafeAreaView>
      {busy ? <Spinner mode={Mode.overlay} /> : null}
    </Block>
  );
}

export function FormScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={authStyles.scroll}
      keyboardShouldPersistTaps="handled"
      bottomOffset={16}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ safe: { flex: 1 } });
