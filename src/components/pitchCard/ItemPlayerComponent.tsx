// One player on the pitch: the shirt (with a captain's or vice-captain's badge), the name and the
// gameweek points with the captain's factor applied.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '@/components/uiKit';
import { isTablet } from '@/constants';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

/**
 * Here s scales the player's side margins, while m scales its vertical offset and the box sizes.
 */
const { m, s } = getSize;

export interface ItemPlayerComponentProps {
  name: string;
  /**
   * Null or undefined is shown as 0, not as a blank.
   */
  point: number | null | undefined;
  multiplier?: number | null;
  image?: string | null;
  captain?: boolean;
  viceCaptain?: boolean;
  /** Space on each side, in design units. */
  marginHorizontal?: number;
  /** Vertical offset, in design units. */
  top?: number;
}

/** The points shown: the gameweek points times the factor, or as they are for a factor of 0. */
export function shownPoints(point: number | null | undefined, multiplier?: number | null): number {
  // A null, undefined or non-numeric value ends as 0, so the card never shows NaN. Negative points
  // are truthy and pass through: -1 stays -1.
  const points = Number(point) || 0;
  // With 6 points, a factor of 2 gives 12, while null, undefined or 0 gives 6.
  return multiplier ? points * multiplier : points;
}

/**
 * The empty box drawn for a player without a picture takes the same size, so the name and points
 * below keep their place.
 */
const SHIRT = isTablet ? { width: 26, height: 36 } : { width: 16, height: 26 };

function ItemPlayerComponentView({
  name,
  point,
  multiplier,
  image,
  captain,
  viceCaptain,
  marginHorizontal = 0,
  top = -4,
}: ItemPlayerComponentProps) {
  // The captain's badge wins if both flags are set; null draws no badge at all.
  const badge = captain ? 'C' : viceCaptain ? 'V' : null;
  return (
    <View
      testID="pitch-player"
      style={[styles.player, { marginHorizontal: s(marginHorizontal), top: m(top) }]}
    >
      <View style={styles.shirtRow}>
        {image ? (
          <Image
            source={{ uri: image }}
            width={SHIRT.width}
            height={SHIRT.height}
            resizeMode="contain"
          />
        ) : (
          <View style={{ width: m(SHIRT.width), height: m(SHIRT.height) }} />
        )}
        {badge ? (
          <View style={styles.badge}>
            <Text size={8} fontFamily={fonts.font_bold_700}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.name}>
        <Text size={9} fontFamily={fonts.font_semi_bold_600} numberOfLines={1} center>
          {name}
        </Text>
      </View>
      <View style={styles.points}>
        <Text
          testID="player-points"
          size={9}
          fontFamily={fonts.font_bold_700}
          color="BOX_COLOR"
          center
        >
          {shownPoints(point, multiplier)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge is absolute and hangs out by its own width, m(12), so it sits beside the shirt without
 * pushing it off centre. The name rounds only its top corners and the points only their bottom
 * ones, so the two strips read as one label.
 */
const styles = StyleSheet.create({
  player: { alignItems: 'center', width: m(54) },
  shirtRow: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -m(12),
    top: 0,
    width: m(12),
    height: m(12),
    borderRadius: m(6),
    backgroundColor: colors.BOX_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: m(2),
    alignSelf: 'stretch',
    backgroundColor: '#37003C',
    borderTopLeftRadius: m(3),
    borderTopRightRadius: m(3),
    paddingHorizontal: m(2),
  },
  points: {
    alignSelf: 'stretch',
    backgroundColor: colors.GREEN,
    borderBottomLeftRadius: m(3),
    borderBottomRightRadius: m(3),
  },
});

/**
 * The props are all plain values, so memo's shallow comparison skips the redraw when a parent
 * renders again with the same player.
 */
export const ItemPlayerComponent = memo(ItemPlayerComponentView);
