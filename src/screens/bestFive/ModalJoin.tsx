// The pay-and-join dialog of a Best Five game, and of a custom match's creation.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { ModalBox } from '@/components/ModalBox';
import { Button, Image, Text } from '@/components/uiKit';
import { toPointFormat } from '@/constants/utils';
import { TargetIcon } from '@/components/icons/TargetIcon';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

const { m } = getSize;

/**
 * Visibility belongs to the parent: the dialog reports presses but never hides itself.
 */
export interface ModalJoinProps {
  isVisible: boolean;
  /**
   * The one way out without paying, shared by the backdrop, the Cancel button and ModalBox's
   * setIsVisible. It should set isVisible to false in the parent, or the dialog stays open.
   */
  onBackdropPress: () => void;
  /**
   * Confirming does not close the dialog; the parent does that by changing isVisible, for instance
   * once the payment is done.
   */
  handleConfirm: () => void;
  entryFee?: number;
  /**
   * Replaces only the second line of the question, so it has to read on from "Are you sure you
   * want to". It is drawn as given, which means that the caller translates it.
   */
  message?: string;
  /** A payment is on its way: the pay button takes no second press. */
  busy?: boolean;
}

/**
 * The busy flag disables the pay button alone. Cancel and the backdrop still call onBackdropPress
 * during a payment, so the parent must be ready for the dialog to be dismissed then. A missing
 * entry fee is shown as 0.
 */
function ModalJoinView({
  isVisible,
  onBackdropPress,
  handleConfirm,
  entryFee,
  message,
  busy,
}: ModalJoinProps) {
  const { t } = useTranslation();
  return (
    <ModalBox
      isVisible={isVisible}
      position="center"
      onBackdropPress={onBackdropPress}
      setIsVisible={onBackdropPress}
      backdropStyle={styles.backdrop}
    >
      <View style={styles.card} testID="join-dialog">
        <TargetIcon />
        <Text style={styles.title}>{t('Confirmation')}</Text>
        <Text style={styles.ask}>{t('Are you sure you want to')}</Text>
        <Text style={styles.ask}>{message ?? t('join this match?')}</Text>
        <Button
          containerStyle={styles.button}
          onPress={handleConfirm}
          disabled={busy}
          testID="join-dialog-pay"
        >
          <View style={styles.pay}>
            <Text style={styles.payText}>{t('Confirm and Pay')}</Text>
            <Image source={images.IMG_COIN} width={22} height={22} />
            <Text style={styles.payText}>{`${toPointFormat(entryFee ?? 0)} KCoins`}</Text>
          </View>
        </Button>
        <Pressable
          accessibilityRole="button"
          onPress={onBackdropPress}
          hitSlop={8}
          testID="join-dialog-cancel"
        >
          <Text style={styles.cancel}>{t('Cancel')}</Text>
        </Pressable>
      </View>
    </ModalBox>
  );
}

/**
 * Helps only if the parent passes the same handler functions from one render to the next.
 */
export const ModalJoin = memo(ModalJoinView);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: m(16),
    padding: m(20),
    marginHorizontal: m(24),
    alignItems: 'center',
    gap: m(8),
  },
  title: { fontFamily: fonts.font_bold_700, fontSize: m(18, 0.3), color: colors.BLACK },
  ask: {
    fontFamily: fonts.font_medium_500,
    fontSize: m(14, 0.3),
    color: colors.BLACK,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: m(8) },
  pay: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: m(12) },
  payText: { fontFamily: fonts.font_bold_700, fontSize: m(14, 0.3) },
  cancel: { color: colors.GRAY, fontSize: m(14, 0.3), marginTop: m(4) },
});
