// The sheet "Minus transfer points": whether points deducted for extra transfers count.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { ModalBox } from '@/components/ModalBox';
import { Block, Text } from '@/components/uiKit';
import type { MinusTransferPointsOption } from '@/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

const Ionicons = getIconComponent('ionicons');
const { m, s, v } = getSize;

/**
 * The parent holds the state: a pick or a close shows only once it passes a new
 * `minusTransferPointsOption` or `isVisible`.
 */
export interface ModalTransferProps {
  isVisible: boolean;
  handleCloseModal: () => void;
  /**
   * A string equal to none of the rows, such as 'all' while `isCreate` is set, leaves the list
   * without a checkmark.
   */
  minusTransferPointsOption: MinusTransferPointsOption | string;
  handleChange: (option: MinusTransferPointsOption) => void;
  /** The create forms offer no "All". */
  isCreate?: boolean;
}

/**
 * One row of the sheet. `option` is the React key, the end of the test id and the value handed to
 * `handleChange`, so it must be unique in the list.
 */
interface Entry {
  option: MinusTransferPointsOption;
  label: string;
  note?: string;
}

/**
 * Pressing a row calls `handleChange` and nothing else, so the parent decides whether a pick also
 * closes the sheet. The backdrop and the Cancel button both go through `handleCloseModal` and
 * leave the option as it was.
 */
function ModalTransferView({
  isVisible,
  handleCloseModal,
  minusTransferPointsOption,
  handleChange,
  isCreate,
}: ModalTransferProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Built during render so that the labels go through the current `t`. With `isCreate` the spread
  // adds an empty array and two rows remain; otherwise "All" comes first and there are three.
  const entries: Entry[] = [
    ...(isCreate ? [] : [{ option: 'all' as const, label: t('All') }]),
    {
      option: 'minusTransferPoints',
      label: t('Yes'),
      note: t(
        '04 points are deducted to Gameweek final point for every transfer taken in excess of the free transfers.',
      ),
    },
    {
      option: 'noMinusTransferPoints',
      label: t('No, Accept Unlimited Transfers'),
      note: t('Can make unlimited transfers without losing points'),
    },
  ];

  // The safe-area inset is added to the scaled 12, so Cancel stays clear of the system area at the
  // bottom; with an inset of 0 only the 12 is left.
  return (
    <ModalBox isVisible={isVisible} position="flex-end" onBackdropPress={handleCloseModal}>
      <Block style={{ paddingBottom: insets.bottom + v(12) }} paddingHorizontal={12}>
        <Block backgroundColor="WHITE" style={styles.card}>
          <Text center color="BLACK" size={15} fontFamily={fonts.font_bold_700} marginVertical={12}>
            {t('Minus transfer points')}
          </Text>
          {entries.map((entry) => (
            <Pressable
              key={entry.option}
              testID={`transfer-${entry.option}`}
              accessibilityRole="button"
              onPress={() => handleChange(entry.option)}
              style={styles.entry}
            >
              <Block flex>
                <Text color="BLACK" size={15} fontFamily={fonts.font_semi_bold_600}>
                  {entry.label}
                </Text>
                {entry.note ? (
                  <Text color="GRAY" size={12} marginTop={2}>
                    {entry.note}
                  </Text>
                ) : null}
              </Block>
              {entry.option === minusTransferPointsOption ? (
                <Ionicons
                  testID="transfer-checked"
                  name="checkmark-outline"
                  size={m(22)}
                  color={colors.YELLOW}
                />
              ) : null}
            </Pressable>
          ))}
        </Block>
        <Pressable
          accessibilityRole="button"
          onPress={handleCloseModal}
          style={[styles.card, styles.cancel]}
        >
          <Text color="BLACK" size={16} fontFamily={fonts.font_semi_bold_600} center>
            {t('Cancel')}
          </Text>
        </Pressable>
      </Block>
    </ModalBox>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the rows and their top borders to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: m(12), overflow: 'hidden' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
    paddingVertical: v(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8D8',
  },
  cancel: {
    marginTop: v(8),
    backgroundColor: colors.WHITE,
    paddingVertical: v(14),
    alignItems: 'center',
  },
});

/**
 * `memo` compares props shallowly, so a redraw is skipped only if the parent passes the same
 * handler functions again; inline arrows would defeat it.
 */
export const ModalTransfer = memo(ModalTransferView);
