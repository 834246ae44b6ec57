// One kCoin movement: its direction badge, the server's wording with when it happened, and the
// signed amount.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { images } from '@/assets/images';
import { MinusIcon, PlusIcon } from '@/components/icons/signIcons';
import { Block, Image, Text } from '@/components/uiKit';
import { fromNow } from '@/constants/dateLocale';
import { TypeTransaction } from '@/constants/enums';
import { displayText } from '@/constants/displayText';
import { NO_FIGURE, toPointFormat } from '@/constants/utils';
import { colors } from '@/theme/colors';
import type { Transaction } from '@/types';

import { profileStyles as styles } from './profileStyles';

/**
 * Colours both the badge's border and the amount of a movement that goes down; other movements use
 * the theme's green.
 */
const PAID_OUT = '#F86B6B';

/** The grey line under the wording: the relative time, the gameweek and the fee note. */
export function detailLine(
  { createdDate, gameWeek, messageType }: Transaction,
  feeNote: string,
): string {
  // A missing week and week 0 both leave this part empty; week 12 gives "- GW 12".
  const week = gameWeek ? `- GW ${gameWeek}` : '';
  // The note depends on the message type alone, not on the direction or the amount. It comes in
  // already translated, which keeps this function free of hooks.
  const fee = messageType === 'win' ? feeNote : '';
  return `${fromNow(createdDate)} ${week} ${fee}`;
}

/**
 * The transaction's fields are the props themselves, so a list spreads the item into the component
 * instead of passing it under one prop.
 */
function ItemTransactionView(item: Transaction) {
  const { t } = useTranslation();
  // Anything that is not "down" is drawn as incoming, with a plus and in green, even a type this
  // code does not know.
  const down = item.type === TypeTransaction.down;
  // Formatted once, then compared with NO_FIGURE below: a real figure such as 50 gets its sign,
  // "-50" or "+50", while the placeholder is shown bare.
  const amount = toPointFormat(item.kCoin);
  const tint = down ? PAID_OUT : colors.GREEN;
  return (
    <Block style={styles.row} testID="transaction-row">
      <Block
        style={[styles.badge, { borderColor: tint }]}
        testID={down ? 'badge-down' : 'badge-up'}
      >
        {down ? <MinusIcon /> : <PlusIcon />}
      </Block>
      <Block style={styles.rowText}>
        <Text size={14} numberOfLines={1} ellipsizeMode="tail">
          {displayText(item.message)}
        </Text>
        <Text size={12} color="TEXT_GRAY_HOLDER" testID="transaction-detail">
          {detailLine(item, t('- 5% fee deduction'))}
        </Text>
      </Block>
      <Block style={styles.rowAmount}>
        <Text size={15} color={tint} style={styles.rowAmountText} testID="transaction-amount">
          {amount === NO_FIGURE ? amount : `${down ? '-' : '+'}${amount}`}
        </Text>
        <Image source={images.IMG_COIN} width={24} height={24} />
      </Block>
    </Block>
  );
}

/**
 * memo compares the props one by one, and these are the transaction's fields, so a reloaded list
 * with equal plain values does not draw its rows again.
 */
export const ItemTransaction = memo(ItemTransactionView);
