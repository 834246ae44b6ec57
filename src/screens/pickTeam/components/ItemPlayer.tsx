// One place on the pitch: the kit (or an empty shirt), the name, and the price before kickoff or
// the points afterwards.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { priceText } from '../players';

export interface ItemPlayerProps {
  /**
   * Missing or empty, the place shows the empty shirt instead.
   */
  image?: string;
  name: string;
  /** The pick's price; absent for an empty place. */
  price?: number;
  /**
   * Runs for filled and empty places alike, so the caller has to tell the two apart.
   */
  handleItem: () => void;
  scorePlayer?: number;
  /**
   * Only "up_coming" is told apart; any other status, a missing one included, shows points.
   */
  status?: string;
  testID?: string;
}

/** What the value box of a filled place reads. */
export function placeValue(price: number | undefined, status: string | undefined, score?: number) {
  // Comes first so that an empty place shows nothing, rather than "0" once the game has begun. A
  // price of 0 still counts as filled, since only undefined is tested.
  if (price === undefined) return '';
  // A pick priced 55 reads "£5.5m" under "up_coming"; under another status it reads its score, or
  // "0" while no score has come in.
  return status === 'up_coming' ? priceText(price) : String(score ?? 0);
}

function ItemPlayerView({
  image,
  name,
  price,
  handleItem,
  scorePlayer,
  status,
  testID,
}: ItemPlayerProps) {
  // A text, not a number, and the tests below depend on that: "0" is truthy, so a player on zero
  // points still gets a yellow box with his 0, while the empty text of an unfilled place leaves
  // the box blank.
  const value = placeValue(price, status, scorePlayer);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={handleItem} style={styles.item}>
      {image ? (
        <Image source={{ uri: image }} width={30} height={42} resizeMode="contain" />
      ) : (
        <Image source={images.IMG_PICK_POSITION} width={46} height={42} resizeMode="contain" />
      )}
      <View style={styles.nameBox}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      <View style={[styles.valueBox, value ? styles.valueFilled : null]}>
        {value ? <Text style={styles.value}>{value}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Redraws a place only when one of its props changes; the handler is one of them, so it should
 * keep its identity between renders.
 */
export const ItemPlayer = memo(ItemPlayerView);

/**
 * Name and value boxes share a minimum width and round opposite corners, so they read as one card.
 * The value box has a fixed height and is drawn even when blank, which keeps empty and filled
 * places equally tall.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  nameBox: {
    minWidth: getSize.s(56),
    marginTop: getSize.m(2),
    paddingHorizontal: getSize.s(4),
    paddingVertical: getSize.m(1),
    borderTopLeftRadius: getSize.m(4),
    borderTopRightRadius: getSize.m(4),
    backgroundColor: colors.BACKGROUND_START,
    alignItems: 'center',
  },
  name: { color: colors.WHITE, fontFamily: fonts.font_semi_bold_600, fontSize: getSize.m(11, 0.3) },
  valueBox: {
    minWidth: getSize.s(56),
    height: getSize.m(18),
    borderBottomLeftRadius: getSize.m(4),
    borderBottomRightRadius: getSize.m(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF33',
  },
  valueFilled: { backgroundColor: colors.YELLOW },
  value: { color: colors.WHITE, fontFamily: fonts.font_bold_700, fontSize: getSize.m(11, 0.3) },
});
