// One player of the strip: kit, short name and price; a tap offers him to the pick.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { priceText } from '../players';

export interface ItemPickProps {
  webName?: string;
  /**
   * In tenths of a million: 45 reads "£4.5m" and 100 reads "£10m".
   */
  nowCost: number;
  /**
   * The kit's address; when empty, the image gets a null source instead of an empty `uri`.
   */
  image: string;
  handleItem: () => void;
  /**
   * Switches two things together: the name's colour and the price box, solid when set and half
   * transparent otherwise.
   */
  pickCustom?: boolean;
  /**
   * Set by the strip rather than here, so all columns can be given the same width.
   */
  width: number;
}

function ItemPickView({ webName, nowCost, image, handleItem, pickCustom, width }: ItemPickProps) {
  return (
    <Pressable
      testID="item-pick"
      accessibilityRole="button"
      accessibilityLabel={webName}
      onPress={handleItem}
      style={[styles.item, { width }]}
    >
      <Image source={image ? { uri: image } : null} width={36} height={48} resizeMode="contain" />
      <Text
        numberOfLines={1}
        style={[styles.name, { color: pickCustom ? colors.TEXT_COLOR : colors.WHITE }]}
      >
        {webName}
      </Text>
      <View style={[styles.price, pickCustom ? styles.priceSolid : styles.priceTranslucent]}>
        <Text style={styles.priceText}>{priceText(nowCost)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Helps only while the props stay equal; a new `handleItem` function on each render makes the item
 * draw again.
 */
export const ItemPick = memo(ItemPickView);

/**
 * The translucent box appends "80" to the yellow as its alpha, about 50%. That works only while
 * the theme's yellow is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingHorizontal: getSize.s(2) },
  name: {
    marginTop: getSize.m(4),
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(12, 0.3),
    maxWidth: '100%',
  },
  price: {
    marginTop: getSize.m(4),
    minWidth: getSize.m(48),
    paddingHorizontal: getSize.s(6),
    height: getSize.m(18),
    borderRadius: getSize.m(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceSolid: { backgroundColor: colors.YELLOW },
  priceTranslucent: { backgroundColor: `${colors.YELLOW}80` },
  priceText: { color: colors.WHITE, fontFamily: fonts.font_bold_700, fontSize: getSize.m(11, 0.3) },
});
