// One row of the orders list: number and status, then the item's banner, title and region.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { WIDTH_SCREEN } from '@/theme/scaling';
import type { Order } from '@/types';

import { orderNumber, orderState, readItem, type OrderState } from './records';
import { REFUSED_RED, shopStyles } from './shopStyles';

/** The status text of an order and its colour. */
export const STATUS_TEXT: Record<OrderState, { text: string; color: string }> = {
  pending: { text: 'Wait send', color: colors.YELLOW },
  done: { text: 'Completed', color: `${colors.WHITE}80` },
  rejected: { text: 'Cancelled', color: REFUSED_RED },
  unknown: { text: 'Unknown', color: colors.TEXT_GRAY_HOLDER },
};

export interface ItemOrderProps {
  order: Order;
  /**
   * Called without arguments, so the parent has to bind the order itself.
   */
  handleItem: () => void;
}

/**
 * Reads the order defensively before drawing: the item goes through `readItem`, and a missing
 * banner is replaced by the bundled reward picture.
 */
function ItemOrderView({ order, handleItem }: ItemOrderProps) {
  const { t } = useTranslation();
  const item = readItem(order.item);
  // `STATUS_TEXT` is a `Record` over all of `OrderState`, so the lookup finds an entry for each
  // state: `rejected`, for instance, gives "Cancelled" in `REFUSED_RED`. The text is a translation
  // key, and `t` is applied when it is rendered.
  const status = STATUS_TEXT[orderState(order.status)];
  // The region can be absent or hold something other than a string; the name is then empty and the
  // line shows just the word "Region".
  const regionName = typeof order.region?.region === 'string' ? order.region.region : '';
  return (
    <Pressable
      testID="order-row"
      accessibilityRole="button"
      onPress={handleItem}
      style={({ pressed }) => ({
        width: WIDTH_SCREEN,
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: '#D8D8D860',
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text size={13} style={{ opacity: 0.4 }}>
          {orderNumber(order.id, order.orderAt)}
        </Text>
        <Text testID="order-status" size={13} color={status.color}>
          {t(status.text)}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', marginTop: 10 }}>
        <Image
          source={item.banner ? { uri: item.banner } : images.IMG_REWARD}
          width={128}
          height={76}
          borderRadius={8}
        />
        <View style={{ flex: 1, marginLeft: 12 }}>
          <Text size={15} numberOfLines={2} style={shopStyles.bold}>
            {item.title}
          </Text>
          <Text size={13} marginTop={6} color={`${colors.WHITE}B3`}>
            {`Region ${regionName}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares `order` and `handleItem` by reference. A row skips rendering only if the parent
 * passes the same order object and the same function again; an inline arrow as `handleItem` makes
 * it render each time.
 */
export const ItemOrder = memo(ItemOrderView);
