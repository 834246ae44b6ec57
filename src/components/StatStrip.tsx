// A header's row of figures: a title over a number (a coin before money), thin bars between them.
import { Fragment } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { toPointFormat } from '@/constants/utils';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

const { m } = getSize;

export interface StatFigure {
  /**
   * Also the React key within the strip, so two figures of one strip need different titles.
   */
  title: string;
  /** Missing until the data arrives; it shows as 0. */
  value?: number;
  coin?: boolean;
  /**
   * Has an effect only in a strip with `pressable`; otherwise the cell is a plain view.
   */
  onPress?: () => void;
  testID?: string;
}

export interface StatStripProps {
  figures: readonly StatFigure[];
  style: StyleProp<ViewStyle>;
  testID: string;
  titleColor?: string;
  /** Each cell is a button, disabled while it has no handler. */
  pressable?: boolean;
}

/**
 * Builds the body once and then picks its wrapper. Both wrappers take the same style and test id,
 * so `pressable` does not change the layout.
 */
function StatCell({
  figure,
  titleColor,
  pressable,
}: {
  figure: StatFigure;
  titleColor: string;
  pressable: boolean;
}) {
  const { title, value, coin, onPress, testID } = figure;
  const body = (
    <>
      <Text style={[styles.title, { color: titleColor }]} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.valueRow}>
        {coin ? <Image source={images.IMG_COIN} width={16} height={16} marginRight={4} /> : null}
        <Text style={styles.value}>{toPointFormat(value ?? 0)}</Text>
      </View>
    </>
  );
  if (!pressable) {
    return (
      <View style={styles.cell} testID={testID}>
        {body}
      </View>
    );
  }
  // Without a handler the cell is disabled and has no button role, so assistive technology is not
  // told of an action that does not exist.
  return (
    <Pressable
      style={styles.cell}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {body}
    </Pressable>
  );
}

export function StatStrip({
  figures,
  style,
  testID,
  titleColor = '#9B9B9B',
  pressable = false,
}: StatStripProps) {
  // A bar goes before each cell but the first, so three figures get two bars. The fragment holds
  // the key without adding a view, which leaves cells and bars as direct children of the outer
  // one. Nothing here sets a row direction, so the caller's `style` has to; the cells then share
  // the width through `flex: 1`.
  return (
    <View style={style} testID={testID}>
      {figures.map((figure, at) => (
        <Fragment key={figure.title}>
          {at > 0 ? <View style={styles.divider} /> : null}
          <StatCell figure={figure} titleColor={titleColor} pressable={pressable} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  title: {
    fontSize: m(11, 0.3),
    textAlign: 'center',
    fontFamily: fonts.font_medium_500,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  value: { fontFamily: fonts.font_bold_700, fontSize: m(14, 0.3) },
  divider: { width: 1, height: 20, backgroundColor: '#9B9B9B' },
});
