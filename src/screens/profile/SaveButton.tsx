/*
 * Draws the save button that the caller drives through `busy`; it keeps no state of its own. While
 * busy it ignores presses, and its accessibility label stays "Save", so screen readers and tests
 * still find it when the spinner has replaced the text.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, Spinner, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** "Save", with a spinner in place of the text while its request runs. */
export function SaveButton({
  busy,
  onPress,
  style,
}: {
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Button
      styles={style}
      onPress={onPress}
      disabled={busy}
      accessibilityLabel={t('Save')}
      accessibilityState={{ disabled: busy, busy }}
    >
      {busy ? (
        <Spinner size="small" color={colors.WHITE} />
      ) : (
        <Text color="WHITE" size={16} fontFamily={fonts.font_semi_bold_600}>
          {t('Save')}
        </Text>
      )}
    </Button>
  );
}
