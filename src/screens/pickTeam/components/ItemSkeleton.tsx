// The strip's loading placeholder: five shimmering columns of kit, name and price.
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/Shimmer';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

/**
 * The theme's grey with an alpha appended, about 25% and 50%, so it has to be a six-digit hex
 * colour. Kept outside the component so each render passes the same array.
 */
const SHADES = [`${colors.GRAY_DEEP}40`, `${colors.GRAY_DEEP}80`] as const;

/**
 * Takes its column width from the caller, so the placeholders can match the real items. The three
 * bars stand for kit, name and price.
 */
export function ItemSkeleton({ width }: { width: number }) {
  return (
    <View testID="item-skeleton" style={styles.row}>
      {[0, 1, 2, 3, 4].map((column) => (
        <View key={column} style={[styles.column, { width }]}>
          <Shimmer width={getSize.m(36)} height={getSize.m(48)} colors={SHADES} duration={1200} />
          <Shimmer
            width={getSize.m(48)}
            height={getSize.m(8)}
            colors={SHADES}
            duration={1200}
            marginTop={6}
          />
          <Shimmer
            width={getSize.m(60)}
            height={getSize.m(16)}
            colors={SHADES}
            duration={1200}
            marginTop={6}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Hidden overflow cuts off columns that reach past the row's edge, so five can be drawn whatever
 * the width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  column: { alignItems: 'center' },
});
