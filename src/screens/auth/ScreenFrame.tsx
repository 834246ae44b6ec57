// The frame of every sign-in screen: the app's background gradient under a safe-area column.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Background, Block, Mode, Spinner } from '@/components/uiKit';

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

const styles = StyleSheet.create({ safe: { flex: 1 } });
