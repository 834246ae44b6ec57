// A two-thumb range slider. Given `highDefault` (even null), it runs one step past `max`, and that
// top position means "no upper limit". Each move reports both thumbs.
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

/**
 * Turns drags and accessibility actions on two thumbs into a low and a high value. The parent owns
 * both values; the slider keeps only the measured track width. Both kinds of input end in `move`,
 * which lets moveThumb snap and limit the value and then calls both setters. The drag handlers are
 * created once and reach current props through a ref that is rewritten after every render, so the
 * ref has to be filled before a drag can have effect.
 */
export interface SliderRangeProps {
  min: number;
  max: number;
  step: number;
  low: number;
  high: number | null | undefined;
  setLow: (value: number) => void;
  setHigh: (value: number) => void;
  minRange?: number;
  highDefault?: number | null;
  testID?: string;
}

/**
 * Also sets the track height and the side padding of the root; half of it is subtracted from each
 * thumb's left so that the thumb is centred on its value.
 */
const THUMB = getSize.m(22);

/** The two thumbs after one of them moved to `value`, kept in range and apart by the gap. */
export function moveThumb(
  which: 'low' | 'high',
  value: number,
  {
    low,
    high,
    min,
    top,
    step,
    gap,
  }: { low: number; high: number; min: number; top: number; step: number; gap: number },
): { low: number; high: number } {
  // Steps are counted from min, not from zero. With min 0 and step 5, a value of 13 is 2.6 steps,
  // rounds to 3 and becomes 15.
  const snapped = min + Math.round((value - min) / step) * step;
  // The moved thumb stops at the gap and never pushes the other one. With high 20 and gap 10, a
  // low of 15 becomes 10. The range limit is applied last, so it wins when the gap and the range
  // cannot both be met.
  if (which === 'low') return { low: Math.max(min, Math.min(snapped, high - gap)), high };
  return { low, high: Math.min(top, Math.max(snapped, low + gap)) };
}

/**
 * What a running drag needs from the latest render, including that render's `move`, which closes
 * over its own low and high.
 */
interface Latest {
  low: number;
  high: number;
  width: number;
  top: number;
  min: number;
  step: number;
  gap: number;
  move: (which: 'low' | 'high', value: number) => void;
}

/**
 * Takes a reader function instead of values because the responder outlives the render that created
 * it. Each thumb gets its own call and so its own startValue.
 */
function thumbResponder(which: 'low' | 'high', read: () => Latest | null) {
  let startValue = 0;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      // Remembers the value at the moment of touch. gesture.dx is the whole distance since then,
      // so adding it to the current value on each move would count the same distance repeatedly.
      startValue = read()?.[which] ?? 0;
    },
    onPanResponderMove: (_event, gesture) => {
      const now = read();
      // Until the track has been laid out the width is 0, and the division below would not give a
      // usable value.
      if (!now?.width) return;
      // Turns pixels into value units. On a track 200 wide running from 0 to 100, a dx of 50 adds
      // 25, so a thumb that started at 30 asks for 55.
      now.move(which, startValue + (gesture.dx / now.width) * (now.top - now.min));
    },
  });
}

function SliderRangeView(props: SliderRangeProps) {
  const { t } = useTranslation();
  const { min, max, step, low, setLow, setHigh, minRange = 10, testID } = props;
  // Tests whether the prop was passed, not what it holds, so an explicit undefined counts too.
  // This is why the props are kept as one object.
  const unlimitedTop = 'highDefault' in props;
  // With max 100 and step 10 the track runs to 110, and the high setter receives that 110 as a
  // plain number; the parent has to read it as no limit.
  const top = unlimitedTop ? max + step : max;
  const high = props.high ?? 0;
  const [width, setWidth] = useState(0);

  const move = (which: 'low' | 'high', value: number) => {
    const next = moveThumb(which, value, { low, high, min, top, step, gap: minRange });
    setLow(next.low);
    setHigh(next.high);
  };

  // The drag handlers read the thumbs as they stand now.
  const latest = useRef<Latest | null>(null);
  // Has no dependency list on purpose of correctness: it must run after every render, or a drag
  // would go on with old values and an old `move`.
  useLayoutEffect(() => {
    latest.current = { low, high, width, top, min, step, gap: minRange, move };
  });
  // The handlers only read the ref while a drag runs, never during a draw.
  // eslint-disable-next-line react-hooks/refs
  const [pans] = useState(() => {
    const read = () => latest.current;
    // The state initialiser runs once per mount, so the responders survive the renders that a drag
    // itself causes. New ones in mid-drag would lose their startValue.
    return { low: thumbResponder('low', read), high: thumbResponder('high', read) };
  });

  // Maps a value to pixels, holding it inside the range first so that a thumb cannot leave the
  // track. On a width of 200 from 0 to 110, 55 lands at 100. An empty range gives 0 instead of a
  // division by zero.
  const x = (value: number) =>
    top === min ? 0 : ((Math.min(Math.max(value, min), top) - min) / (top - min)) * width;
  const lowX = x(low);
  const highX = x(high);

  // Each action moves the thumb by one step through the same `move` as a drag, so snapping, gap
  // and limits hold here too.
  const onAction = (which: 'low' | 'high') => (event: AccessibilityActionEvent) => {
    const current = which === 'low' ? low : high;
    if (event.nativeEvent.actionName === 'increment') move(which, current + step);
    if (event.nativeEvent.actionName === 'decrement') move(which, current - step);
  };
  const actions = [{ name: 'increment' as const }, { name: 'decrement' as const }];

  return (
    <View testID={testID} style={styles.root}>
      <View style={styles.track} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <View style={styles.rail} />
        <View style={[styles.selected, { left: lowX, width: Math.max(0, highX - lowX) }]} />
        <View
          testID={testID ? `${testID}-low` : undefined}
          accessibilityRole="adjustable"
          accessibilityValue={{ min, max: top, now: low }}
          accessibilityActions={actions}
          onAccessibilityAction={onAction('low')}
          style={[styles.thumb, { left: lowX - THUMB / 2 }]}
          {...pans.low.panHandlers}
        />
        <View
          testID={testID ? `${testID}-high` : undefined}
          accessibilityRole="adjustable"
          accessibilityValue={{ min, max: top, now: high }}
          accessibilityActions={actions}
          onAccessibilityAction={onAction('high')}
          style={[styles.thumb, { left: highX - THUMB / 2 }]}
          {...pans.high.panHandlers}
        />
      </View>
      <View style={styles.labels}>
        <Text size={11} color="#A5A6AE">
          {min}
        </Text>
        <Text size={11} color="#A5A6AE">
          {unlimitedTop ? t('Unlimited') : max}
        </Text>
      </View>
    </View>
  );
}

export const SliderRange = memo(SliderRangeView);

/**
 * The root's side padding is half a thumb, so a thumb centred on either end of the track still
 * lies within the slider.
 */
const styles = StyleSheet.create({
  root: { marginTop: getSize.m(8), marginBottom: getSize.m(16), paddingHorizontal: THUMB / 2 },
  track: { height: THUMB, justifyContent: 'center' },
  rail: { height: getSize.m(4), borderRadius: 2, backgroundColor: '#46495B' },
  selected: {
    position: 'absolute',
    height: getSize.m(4),
    borderRadius: 2,
    backgroundColor: colors.YELLOW,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.YELLOW,
    borderWidth: 2,
    borderColor: colors.WHITE,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: getSize.m(6) },
});
