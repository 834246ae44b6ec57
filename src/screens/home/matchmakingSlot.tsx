// Stand-ins for the matchmaking panel and the search dialog until matchmaking lands: the panel says
// there is no match, the dialog shows the user's waiting and confirmed counts.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ModalBox } from '@/components/ModalBox';
import { Button, EmptyContent, Text } from '@/components/uiKit';
import type { TypeLogin } from '@/constants/typeLogin';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

const { m, v } = getSize;

/**
 * The panel's rendering depends on none of these values, yet the required ones still bind the
 * host: leaving out `currentWeek` or `fplId` fails type checking.
 */
export interface ContentNotMatchProps {
  handleStudy: () => void;
  currentWeek: number;
  navigation?: unknown;
  /**
   * A plain number is accepted beside the enum, so a registration type held as a number needs no
   * cast.
   */
  typeRegister: TypeLogin | number;
  registerDone: boolean;
  fplId: number;
  /** The find button reports its place to the first-time wizard. */
  handleLayout?: boolean;
}

export function ContentNotMatchComponent(_props: ContentNotMatchProps) {
  return (
    <View style={styles.panel} testID="no-match-panel">
      <EmptyContent />
    </View>
  );
}

export interface SearchFightModalProps {
  isVisible: boolean;
  handleCloseModal: () => void;
  waiting: number;
  confirmed: number;
  currentWeek: number;
  navigation?: unknown;
  handleStudy: () => void;
  kCoin: number;
  fplId: number;
}

/**
 * A controlled dialog that keeps no visibility state of its own. A press on the backdrop, a
 * `setIsVisible` call from `ModalBox` and the Close button all end in `handleCloseModal`, so the
 * dialog stays up until the host turns `isVisible` false. The handler takes no argument, so
 * whatever `ModalBox` passes to `setIsVisible` is ignored and each call means close.
 */
export function SearchFightModal({
  isVisible,
  handleCloseModal,
  waiting,
  confirmed,
}: SearchFightModalProps) {
  const { t } = useTranslation();
  return (
    <ModalBox
      isVisible={isVisible}
      position="center"
      onBackdropPress={handleCloseModal}
      setIsVisible={handleCloseModal}
    >
      <View style={styles.dialog} testID="search-fight">
        <Text style={styles.count}>{`${t('Waiting')}: ${waiting}`}</Text>
        <Text style={styles.count}>{`${t('Confirmed')}: ${confirmed}`}</Text>
        <Button
          onPress={handleCloseModal}
          containerStyle={styles.button}
          testID="search-fight-close"
        >
          <Text style={styles.buttonText}>{t('Close')}</Text>
        </Button>
      </View>
    </ModalBox>
  );
}

/**
 * The button's label uses `BOX_COLOR`, the same colour as the dialog's background, so changing
 * that theme colour changes both.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: v(40) },
  dialog: {
    backgroundColor: colors.BOX_COLOR,
    borderRadius: m(12),
    padding: m(20),
    gap: v(8),
  },
  count: { fontFamily: fonts.font_semi_bold_600, fontSize: m(15, 0.3) },
  button: { marginTop: v(12) },
  buttonText: { fontFamily: fonts.font_bold_700, color: colors.BOX_COLOR },
});
