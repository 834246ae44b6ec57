// The pager's two dialogs: the join confirmation (also the shared-match screen's) and the prompt
// after ten forward swipes.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ModalBox } from '@/components/ModalBox';
import { Button, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';

import { pitchCardStyles as styles } from '../pitchCardStyles';

/**
 * Passed to the button that closes each dialog, while the accepting button keeps the default
 * colours of `Button`.
 */
const DARK = [colors.BOX_COLOR, colors.GRAY_DEEP] as const;

export interface ModalConfirmComponentProps {
  /**
   * Visibility belongs to the caller. The dialogs hold no state of their own, so a handler that
   * doesn't change this flag leaves the dialog open.
   */
  isVisible: boolean;
  handleCloseModal: () => void;
  handleConfirmBet: () => void;
}

/**
 * Cancel, a backdrop press and the box's own `setIsVisible` share `handleCloseModal`, so a
 * dismissal has one path for the caller to handle. Confirm calls `handleConfirmBet` alone; the
 * caller has to hide the dialog as part of that handler.
 */
export function ModalConfirmComponent({
  isVisible,
  handleCloseModal,
  handleConfirmBet,
}: ModalConfirmComponentProps) {
  const { t } = useTranslation();
  return (
    <ModalBox
      isVisible={isVisible}
      position="center"
      onBackdropPress={handleCloseModal}
      setIsVisible={handleCloseModal}
    >
      <View testID="join-confirmation" style={styles.dialog}>
        <Text style={styles.dialogText}>{t('Are you sure to join this match?')}</Text>
        <View style={styles.dialogRow}>
          <Button styles={styles.dialogButton} colors={DARK} onPress={handleCloseModal}>
            <Text style={styles.dialogButtonText}>{t('Cancel')}</Text>
          </Button>
          <Button testID="confirm-join" styles={styles.dialogButton} onPress={handleConfirmBet}>
            <Text style={styles.dialogButtonText}>{t('Confirm')}</Text>
          </Button>
        </View>
      </View>
    </ModalBox>
  );
}

export interface ModalNoMatchesProps {
  isVisible: boolean;
  handleCloseModal: () => void;
  /**
   * Runs on "Yes" without `handleCloseModal`, so closing the prompt is part of this handler's job
   * too.
   */
  handleNoMatches: () => void;
}

/**
 * Built like the join confirmation: "No", the backdrop and `setIsVisible` all mean keep finding
 * and go to `handleCloseModal`. The buttons stand in a column instead of a row.
 */
export function ModalNoMatches({
  isVisible,
  handleCloseModal,
  handleNoMatches,
}: ModalNoMatchesProps) {
  const { t } = useTranslation();
  return (
    <ModalBox
      isVisible={isVisible}
      position="center"
      onBackdropPress={handleCloseModal}
      setIsVisible={handleCloseModal}
    >
      <View testID="create-instead" style={styles.dialog}>
        <Text style={styles.dialogText}>{t('Want to create a match instead?')}</Text>
        <View style={styles.dialogColumn}>
          <Button styles={styles.dialogWide} onPress={handleNoMatches}>
            <Text style={styles.dialogButtonText}>{t('Yes')}</Text>
          </Button>
          <Button styles={styles.dialogWide} colors={DARK} onPress={handleCloseModal}>
            <Text style={styles.dialogButtonText}>{t('No, I want to keep finding')}</Text>
          </Button>
        </View>
      </View>
    </ModalBox>
  );
}
