// One card of the redeem catalogue: picture, optional status badge, title and lowest price.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { getMinPrice } from '@/constants/utils';
import type { RegionPrice } from '@/types';

import { orderState, type OrderState } from './records';
import { CARD_WIDTH, PRICE_YELLOW, shopStyles as styles } from './shopStyles';

/** The catalogue's badge text of a status. */
export const BADGE_TEXT: Record<OrderState, string> = {
  pending: 'Pending',
  done: 'Approved',
  rejected: 'Rejected',
  unknown: 'Unknown',
};

/**
 * The prop types of one catalogue card. An order's status is optional because a card can stand for
 * a reward that has no order to report on.
 */
export interface ItemRedeemProps {
  picture: string;
  title: string;
  status?: string;
  regions: RegionPrice[];
  /**
   * Runs on a press anywhere on the card, as the whole card is one Pressable.
   */
  handleItem: () => void;
}

/**
 * Two fallbacks shape the card: an empty picture draws the bundled reward image, and a missing or
 * empty status draws no badge. A non-empty status goes through orderState, whose result picks the
 * BADGE_TEXT entry, and that text is the translation key: 'done' gives 'Approved'.
 */
function ItemRedeemView({ picture, title, status, regions, handleItem }: ItemRedeemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="redeem-item"
      accessibilityRole="button"
      onPress={handleItem}
      style={({ pressed }) => [styles.card, pressed && { opacity: 0.5 }]}
    >
      <View style={styles.cardPicture}>
        <Image source={picture ? { uri: picture } : images.IMG_REWARD} style={{ flex: 1 }} />
        {status ? (
          <View style={styles.badge}>
            <Text size={11}>{t(BADGE_TEXT[orderState(status)])}</Text>
          </View>
        ) : null}
      </View>
      <Text center marginTop={8} size={14} numberOfLines={2} style={{ width: CARD_WIDTH }}>
        {title}
      </Text>
      <View style={[styles.priceRow, { marginTop: 4 }]}>
        <Image source={images.IMG_COIN} width={16} height={16} resizeMode="contain" />
        <Text marginLeft={4} size={14} color={PRICE_YELLOW} style={styles.bold}>
          {getMinPrice(regions)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a card skips rendering only while its parent passes the same
 * regions array and the same handleItem function.
 */
export const ItemRedeem = memo(ItemRedeemView);
