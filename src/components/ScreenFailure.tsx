// The app's own view of a screen that could not be shown (its code failed to load, or it threw
// while drawing): the message, a retry and, where there is somewhere to go, a way home.
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

export interface ScreenFailureProps {
  onRetry: () => void;
  /** Leaves the broken screen for the tabs; no link without it. */
  onHome?: () => void;
  testID?: string;
}

export function ScreenFailure({ onRetry, onHome, testID = 'screen-failed' }: ScreenFailureProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.fill}>
      <Text center fontFamily={fonts.font_semi_bold_600} size={18} color="WHITE">
        {t('Oops! Something went wrong. Please try again later.')}
      </Text>
      <Button testID={`${testID}-retry`} onPress={onRetry} styles={styles.retry}>
        <Text color="BACKGROUND_END" center size={15} style={styles.label}>
          {t('Try again')}
        </Text>
      </Button>
      {onHome ? (
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-home`}
          onPress={onHome}
          style={styles.home}
        >
          <Text center size={15} color="YELLOW">
            {t('Back to home')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: colors.BACKGROUND_START,
    alignItems: 'center',
    justifyContent: 'center',
    padding: getSize.m(24),
  },
  retry: { marginTop: getSize.m(16), minWidth: getSize.m(160) },
  label: { paddingHorizontal: getSize.m(24) },
  home: { marginTop: getSize.m(12), padding: getSize.m(8) },
});
