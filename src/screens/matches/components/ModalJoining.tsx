// The waiting list's join confirmation.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ModalBox } from '@/components/ModalBox';
import { Button, Text } from '@/components/uiKit';
import { DARK_CHOICE, dialogStyles } from '@/components/dialogStyles';

import { waitingStyles as styles } from '../waitingStyles';

/**
 * Visibility is the parent's: neither callback hides anything here.
 */
export interface ModalJoiningProps {
  isVisible: boolean;
  onBackdropPress: () => void;
  handleJoining: () => void;
}

/**
 * Cancel, a press on the backdrop and ModalBox's own setIsVisible all end in onBackdropPress, so
 * there is a single way out without joining. Only Confirm calls handleJoining, and it does not
 * call onBackdropPress as well; a parent that wants the dialog gone after confirming has to lower
 * isVisible in its own handler.
 */
export function ModalJoining({ isVisible, onBackdropPress, handleJoining }: ModalJoiningProps) {
  const { t } = useTranslation();
  return (
    <ModalBox
      isVisible={isVisible}
      position="center"
      onBackdropPress={onBackdropPress}
      setIsVisible={onBackdropPress}
    >
      <View testID="waiting-confirmation" style={dialogStyles.dialog}>
        <Text style={dialogStyles.dialogText}>{t('Are you sure to join this match?')}</Text>
        <View style={styles.dialogRow}>
          <Button styles={styles.half} colors={DARK_CHOICE} onPress={onBackdropPress}>
            <Text style={styles.buttonText}>{t('Cancel')}</Text>
          </Button>
          <Button testID="confirm-join" styles={styles.half} onPress={handleJoining}>
            <Text style={styles.buttonText}>{t('Confirm')}</Text>
          </Button>
        </View>
      </View>
    </ModalBox>
  );
}
