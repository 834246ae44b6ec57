// The dialog for a count of matches and a price per match of the user's own, with a live test of
// the total against the balance. Only whole numbers are taken: the fields refuse any text that is
// not digits (a fraction, a blank, a pasted word).
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { Block, Button, Text } from '@/components/uiKit';
import { toPointFormat } from '@/constants/utils';
import { wholeNumberInput } from '@/constants/validators';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { noMatchStyles as styles } from '../noMatchStyles';

const Ionicons = getIconComponent('ionicons');

/**
 * The floor is inclusive: the tests use a strict less-than, so 10 passes and 9 fails.
 */
export const MIN_PRICE = 10;
/**
 * Two hex digits are appended as alpha, about 38% and 25%, which works only while BOX_COLOR is a
 * six-digit hex colour.
 */
const DIM = [`${colors.BOX_COLOR}60`, `${colors.BOX_COLOR}40`] as const;
/**
 * Indexed by CustomError, so the order must follow its codes. The first entry is a filler: the
 * error line is not drawn for code 0.
 */
const ERROR_TEXTS = [
  '',
  'Insufficient balance',
  'Price must be greater than 10 KCoins',
  'You have to wait for at least 1 match',
] as const;

/** 0 none, 1 above the balance, 2 price below 10, 3 count below 1. */
export type CustomError = 0 | 1 | 2 | 3;

/**
 * The dialog never hides itself. The parent lowers isVisible, both after handleDone and after
 * onBackdropPress, which also serves the close icon and the system's close request.
 */
export interface ModalCustomProps {
  kCoin: number;
  initialAmount: number;
  initialBetAmount: number;
  isVisible: boolean;
  handleDone: (count: number, price: number) => void;
  onBackdropPress: () => void;
}

/** The field's new text, or null when it is refused. Leading zeros go; empty stays empty. */
export const wholeNumberText = (text: string): string | null => wholeNumberInput(text);

/**
 * An empty field counts as 0, which puts it below both minimums.
 */
const numberOf = (text: string) => (text === '' ? 0 : Number(text));

/**
 * While either field is empty there is no total to judge. A total equal to the balance is allowed:
 * with 100 kCoin, 4 × 25 passes and 1 × 101 does not.
 */
function overBalance(count: string, price: string, kCoin: number): boolean {
  return count !== '' && price !== '' && numberOf(count) * numberOf(price) > kCoin;
}

/**
 * The balance comes first, then the field being edited, so the message speaks of what the user is
 * typing. For count 0 and price 5 this gives 3, while priceError gives 2.
 */
export function countError(count: string, price: string, kCoin: number): CustomError {
  if (overBalance(count, price, kCoin)) return 1;
  if (numberOf(count) < 1) return 3;
  if (numberOf(price) < MIN_PRICE) return 2;
  return 0;
}

/**
 * Same tests as countError with the last two swapped; a new rule has to go into both.
 */
export function priceError(count: string, price: string, kCoin: number): CustomError {
  if (overBalance(count, price, kCoin)) return 1;
  if (numberOf(price) < MIN_PRICE) return 2;
  if (numberOf(count) < 1) return 3;
  return 0;
}

function ModalCustomView({
  kCoin,
  initialAmount,
  initialBetAmount,
  isVisible,
  handleDone,
  onBackdropPress,
}: ModalCustomProps) {
  const { t } = useTranslation();
  // Taken once: later changes of the form's values do not reach what was typed here.
  const [count, setCount] = useState(() => String(initialAmount));
  // Both values are kept as text, so that a cleared field can stay empty instead of turning into
  // 0.
  const [price, setPrice] = useState(() => String(initialBetAmount));
  const [error, setError] = useState<CustomError>(0);

  // A refused text changes no state, and as the input is controlled it goes back to the last
  // accepted value. The test takes next, because count still holds the old text during this call.
  const onCount = (text: string) => {
    const next = wholeNumberText(text);
    if (next === null) return;
    setCount(next);
    setError(countError(next, price, kCoin));
  };

  // Mirrors onCount, but asks priceError so that a price fault is named before a count fault.
  const onPrice = (text: string) => {
    const next = wholeNumberText(text);
    if (next === null) return;
    setPrice(next);
    setError(priceError(count, next, kCoin));
  };

  // Rounding down keeps the total within the balance: 100 kCoin over 3 matches gives 33 each, 99
  // in all. The guard prevents a division by 0, which would put Infinity in the field. The result
  // is still judged, since 25 kCoin over 3 matches gives 8, below the floor.
  const onMax = () => {
    const matches = numberOf(count);
    if (kCoin <= 0 || matches === 0) return;
    const next = String(Math.floor(kCoin / matches));
    setPrice(next);
    setError(priceError(count, next, kCoin));
  };

  // Worked out on each render instead of stored, so it cannot drift from the two fields.
  const estimate = count === '' || price === '' ? 0 : numberOf(count) * numberOf(price);

  // The scroll view lies over the backdrop, and box-none keeps it from being a touch target
  // itself, so that taps beside the card can reach the backdrop. With persistTaps on handled, MAX
  // and Done react to the first tap while the keyboard is open.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onBackdropPress}>
      <Pressable testID="custom-backdrop" style={styles.backdrop} onPress={onBackdropPress} />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.modalScroll}
        keyboardShouldPersistTaps="handled"
        pointerEvents="box-none"
      >
        <Block style={styles.modalCard} testID="custom-dialog">
          <Pressable
            testID="custom-close"
            accessibilityRole="button"
            onPress={onBackdropPress}
            style={styles.modalClose}
            hitSlop={8}
          >
            <Ionicons name="close-outline" size={getSize.m(26)} color={colors.BLACK} />
          </Pressable>
          <Block style={styles.modalRow}>
            <Text style={styles.modalLabel}>{t('Wait for')}</Text>
            <TextInput
              testID="custom-count"
              style={styles.modalInput}
              keyboardType="number-pad"
              value={count}
              onChangeText={onCount}
              placeholder={`1 ${t('Matches')}....`}
              placeholderTextColor={colors.TEXT_GRAY_HOLDER}
            />
          </Block>
          <Block style={styles.modalRow}>
            <Text style={styles.modalLabel}>{t('Price per match')}</Text>
            <TextInput
              testID="custom-price"
              style={styles.modalInput}
              keyboardType="number-pad"
              value={price}
              onChangeText={onPrice}
              placeholder="1000 KCoin..."
              placeholderTextColor={colors.TEXT_GRAY_HOLDER}
            />
            <Pressable accessibilityRole="button" onPress={onMax} style={styles.max}>
              <Text color="WHITE" size={13} fontFamily={fonts.font_bold_700}>
                {t('MAX')}
              </Text>
            </Pressable>
          </Block>
          <Block style={styles.modalRow}>
            <Text style={styles.modalLabel}>{t('Estimated price')}</Text>
            <Text testID="custom-estimate" style={styles.estimate}>
              {`${toPointFormat(estimate)} kCoin`}
            </Text>
          </Block>
          {error !== 0 ? (
            <Text testID="custom-error" style={styles.error}>
              {t(ERROR_TEXTS[error])}
            </Text>
          ) : null}
          <Button
            testID="custom-done"
            styles={styles.done}
            disabled={error !== 0}
            colors={error !== 0 ? DIM : undefined}
            onPress={() => handleDone(numberOf(count), numberOf(price))}
          >
            <Text
              color={error !== 0 ? 'TEXT_GRAY_HOLDER' : 'WHITE'}
              size={16}
              fontFamily={fonts.font_bold_700}
            >
              {t('Done')}
            </Text>
          </Button>
        </Block>
      </KeyboardAwareScrollView>
    </Modal>
  );
}

/**
 * Parent redraws are skipped only while the numbers, the flag and both callbacks are unchanged.
 */
export const ModalCustom = memo(ModalCustomView);
