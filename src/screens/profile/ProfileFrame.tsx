// The frame of every profile page: the app's background under a safe-area column.
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Background, Block } from '@/components/uiKit';

import { profileStyles } from './profileStyles';

export function ProfileFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Block flex testID={testID}>
      <Background />
      <SafeAreaView style={profileStyles.safe} edges={['top', 'bottom', 'left', 'right']}>
        {children}
      </SafeAreaView>
    </Block>
  );
}
