// The footer under a five being picked: auto pick (reset once anyone is picked) beside the
// action that pays, greyed while it cannot go.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

const { m, s } = getSize;

/** A button's colours while it cannot be pressed. */
export const GREY: readonly [string, string] = ['#2F313D', '#999999'];

export interface PayFooterProps {
  /** Whether any player is picked: the left button then resets the line-up. */
  picked: boolean;
  onReset: () => void;
  onAuto: () => void;
  label: string;
  onPay: () => void;
  canPay: boolean;
  autoTestID: string;
  payTestID: string;
}

export function PayFooter({
  picked,
  onReset,
  onAuto,
  label,
  onPay,
  canPay,
  autoTestID,
  payTestID,
}: PayFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        style={styles.outline}
        testID={autoTestID}
        onPress={picked ? onReset : onAuto}
      >
        <Text style={styles.outlineText}>{picked ? t('RESET LINE-UP') : t('AUTO PICK')}</Text>
      </Pressable>
      <Button
        onPress={onPay}
        disabled={!canPay}
        colors={canPay ? undefined : GREY}
        styles={styles.pay}
        testID={payTestID}
      >
        <Text style={styles.payText}>{label}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: s(12), paddingHorizontal: s(12), paddingVertical: m(10) },
  outline: {
    flex: 1,
    height: m(48),
    borderRadius: m(8),
    borderWidth: 1,
    borderColor: colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { color: colors.YELLOW, fontFamily: fonts.font_bold_700, fontSize: m(14, 0.3) },
  pay: { flex: 1 },
  payText: { fontFamily: fonts.font_bold_700, fontSize: m(14, 0.3) },
});
