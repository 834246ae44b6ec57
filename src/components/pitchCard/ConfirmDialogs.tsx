// The pager's two dialogs: the join confirmation (also the shared-match screen's; the wizard's
// own join asks none) and the prompt after ten forward swipes.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ModalBox } from '@/components/ModalBox';
import { Button, Text } from '@/components/uiKit';
import { DARK_CHOICE, dialogStyles } from '@/components/dialogStyles';

import { pitchCardStyles as styles } from './pitchCardStyles';

interface Choice {
  /**
   * Also the React key of the button, so two choices of one dialog must not share a label.
   */
  label: string;
  onPress: () => void;
  /**
   * Draws the button in `DARK_CHOICE`; when unset, the colours are left to `Button`.
   */
  dark?: boolean;
  testID?: string;
}

interface ChoiceDialogProps {
  isVisible: boolean;
  /**
   * Given to `ModalBox` both for a backdrop press and as `setIsVisible`, so either may call it.
   */
  onClose: () => void;
  testID: string;
  question: string;
  // Two short choices side by side, or long ones stacked full width.
  stacked?: boolean;
  choices: readonly Choice[];
}

/**
 * Keeps no state. A press just runs the choice's `onPress`, and the dialog stays up until the
 * caller turns `isVisible` false.
 */
function ChoiceDialog({
  isVisible,
  onClose,
  testID,
  question,
  stacked,
  choices,
}: ChoiceDialogProps) {
  return (
    <ModalBox
      isVisible={isVisible}
      position="center"
      onBackdropPress={onClose}
      setIsVisible={onClose}
    >
      <View testID={testID} style={dialogStyles.dialog}>
        <Text style={dialogStyles.dialogText}>{question}</Text>
        <View style={stacked ? styles.dialogColumn : styles.dialogRow}>
          {choices.map((choice) => (
            <Button
              key={choice.label}
              testID={choice.testID}
              styles={stacked ? styles.dialogWide : styles.dialogButton}
              colors={choice.dark ? DARK_CHOICE : undefined}
              onPress={choice.onPress}
            >
              <Text style={styles.dialogButtonText}>{choice.label}</Text>
            </Button>
          ))}
        </View>
      </View>
    </ModalBox>
  );
}

export interface ModalConfirmComponentProps {
  isVisible: boolean;
  handleCloseModal: () => void;
  /**
   * Runs alone on "Confirm": `handleCloseModal` is not called with it, so the caller has to hide
   * the dialog in this handler.
   */
  handleConfirmBet: () => void;
}

/**
 * "Cancel" and a tap on the backdrop take the same path, `handleCloseModal`.
 */
export function ModalConfirmComponent({
  isVisible,
  handleCloseModal,
  handleConfirmBet,
}: ModalConfirmComponentProps) {
  const { t } = useTranslation();
  return (
    <ChoiceDialog
      isVisible={isVisible}
      onClose={handleCloseModal}
      testID="join-confirmation"
      question={t('Are you sure to join this match?')}
      choices={[
        { label: t('Cancel'), onPress: handleCloseModal, dark: true },
        { label: t('Confirm'), onPress: handleConfirmBet, testID: 'confirm-join' },
      ]}
    />
  );
}

export interface ModalNoMatchesProps {
  isVisible: boolean;
  handleCloseModal: () => void;
  handleNoMatches: () => void;
}

/**
 * A tap on the backdrop counts as the "No" answer, since both run `handleCloseModal`; "Yes" alone
 * reaches `handleNoMatches`, which must also see to the closing.
 */
export function ModalNoMatches({
  isVisible,
  handleCloseModal,
  handleNoMatches,
}: ModalNoMatchesProps) {
  const { t } = useTranslation();
  return (
    <ChoiceDialog
      isVisible={isVisible}
      onClose={handleCloseModal}
      testID="create-instead"
      question={t('Want to create a match instead?')}
      stacked
      choices={[
        { label: t('Yes'), onPress: handleNoMatches },
        { label: t('No, I want to keep finding'), onPress: handleCloseModal, dark: true },
      ]}
    />
  );
}
