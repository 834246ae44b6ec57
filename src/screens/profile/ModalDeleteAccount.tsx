// The confirmation before an account is deleted. Its texts are shown as written.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Block, Button, Text } from '@/components/uiKit';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { profileStyles } from './profileStyles';

interface ModalDeleteAccountProps {
  /**
   * The dialog keeps no state of its own; it stays open until the owner turns this to false.
   */
  isVisible: boolean;
  /**
   * Reached in three ways: the Cancel button, a press on the backdrop, and the system's request to
   * close, such as the Android back button.
   */
  handleCloseModal: () => void;
  /**
   * Runs on the confirming press and nothing more. The dialog does not close itself afterwards, so
   * the owner has to hide it, as the profile screen does before it starts the deletion.
   */
  handleDelete: () => void;
}

/**
 * The backdrop and the centring layer are siblings that both fill the window, with the layer on
 * top. Its "box-none" lets touches beside the dialog fall through to the backdrop; without it the
 * layer would take them and a press outside would not close anything.
 */
export function ModalDeleteAccount({
  isVisible,
  handleCloseModal,
  handleDelete,
}: ModalDeleteAccountProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleCloseModal}
    >
      <Pressable
        testID="delete-account-backdrop"
        accessibilityLabel="Cancel"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={handleCloseModal}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Block style={profileStyles.dialog} testID="delete-account-dialog">
          <Text center color="BOX_COLOR" size={18} fontFamily={fonts.font_bold_700}>
            Delete your account
          </Text>
          <Text
            center
            color="TEXT_GRAY_HOLDER"
            size={14}
            fontFamily={fonts.font_regular_400}
            style={styles.text}
          >
            Your data will be deleted forever. Are you sure???
          </Text>
          <View style={profileStyles.dialogButtons}>
            <Button styles={profileStyles.dialogButton} onPress={handleCloseModal}>
              <Text color="WHITE" size={15} fontFamily={fonts.font_semi_bold_600}>
                Cancel
              </Text>
            </Button>
            <Pressable
              accessibilityRole="button"
              onPress={handleDelete}
              style={({ pressed }) => [profileStyles.dialogDark, pressed && profileStyles.pressed]}
            >
              <Text color="WHITE" size={15} fontFamily={fonts.font_semi_bold_600}>
                Yes, delete now
              </Text>
            </Pressable>
          </View>
        </Block>
      </View>
    </Modal>
  );
}

/**
 * The centring layer needs flex 1 to span the window's height; otherwise the dialog would sit at
 * the top.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flex: 1, justifyContent: 'center' },
  text: { marginTop: getSize.v(10) },
});
