// One row of the replacement list: shirt, name, club and position, price and ownership.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { priceText } from '../players';

export interface ItemReplaceProps {
  /**
   * An empty text leaves the kit box blank.
   */
  image: string;
  webName?: string;
  teamName?: string;
  pluralNameShort?: string;
  nowCost: number;
  /**
   * Shown as it comes with "%" after it, neither rounded nor converted.
   */
  selectedByPercent?: string | number;
  handleItem: () => void;
}

/**
 * Purely a view: the whole row is one button, and the tap goes to `handleItem`, which the list has
 * already tied to this player.
 */
function ItemReplaceView({
  image,
  webName,
  teamName,
  pluralNameShort,
  nowCost,
  selectedByPercent,
  handleItem,
}: ItemReplaceProps) {
  // The kit's box keeps its size without a picture, so names start at the same place in each row.
  // Club and position fall back to empty texts, which keeps the word "undefined" out of the
  // template.
  return (
    <Pressable
      testID="item-replace"
      accessibilityRole="button"
      onPress={handleItem}
      style={styles.row}
    >
      <View style={styles.player}>
        <View style={styles.kit}>
          {image ? (
            <Image source={{ uri: image }} width={30} height={40} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name}>
            {webName}
          </Text>
          <Text numberOfLines={1} style={styles.club}>
            {`${teamName ?? ''} ${pluralNameShort ?? ''}`}
          </Text>
        </View>
      </View>
      <Text style={[styles.cell, styles.price]}>{priceText(nowCost)}</Text>
      <Text style={[styles.cell, styles.selected]}>{`${selectedByPercent ?? ''}%`}</Text>
    </Pressable>
  );
}

/**
 * Redraws when a prop changes, `handleItem` included; the list makes a new one each time it
 * renders a row.
 */
export const ItemReplace = memo(ItemReplaceView);

/**
 * Flex shares of a row, ten in all: half for the player, a fifth for the price, three tenths for
 * ownership. The replace view's headings read them too. This has to stay above `styles`, which
 * uses it while the module loads.
 */
export const REPLACE_COLUMNS = { player: 5, price: 2, selected: 3 } as const;

/**
 * No side padding here: the replace view pads headings and rows together, and extra padding on the
 * rows alone would break their alignment.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getSize.m(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF1A',
  },
  player: { flex: REPLACE_COLUMNS.player, flexDirection: 'row', alignItems: 'center' },
  kit: { width: getSize.m(30), height: getSize.m(40) },
  names: { flex: 1, marginLeft: getSize.s(8) },
  name: { color: colors.WHITE, fontFamily: fonts.font_semi_bold_600, fontSize: getSize.m(14, 0.3) },
  club: { color: '#FFFFFF99', fontSize: getSize.m(12, 0.3), marginTop: getSize.m(2) },
  cell: { color: colors.WHITE, fontSize: getSize.m(13, 0.3) },
  price: { flex: REPLACE_COLUMNS.price },
  selected: { flex: REPLACE_COLUMNS.selected, textAlign: 'right' },
});
