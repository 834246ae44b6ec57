// The kickoff countdown bar: "Start in:" and the days, hours, minutes and seconds left, the digits
// rolling as they change.
import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  useSharedValue,
  withDelay,
  withTiming,
  type EntryAnimationsValues,
  type ExitAnimationsValues,
  type SharedValue,
} from 'react-native-reanimated';

import { Text } from '@/components/uiKit';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { ClockIcon } from './ClockIcon';
import { useTimer } from './useTimer';

export interface TimerProps {
  /**
   * Read by dayjs. Missing, empty or unreadable text counts as 0 seconds, which shows zeros and
   * also reports the finish at mount.
   */
  kickoffTime?: string;
  /**
   * Milliseconds a digit waits before it rolls.
   */
  animationDelay?: number;
  /**
   * Milliseconds one roll takes.
   */
  animationDuration?: number;
  /**
   * Only 'slide-in-up' is told apart; any other text rolls the digits upwards.
   */
  enterAnimationType?: string;
  animationDistance?: number;
  /** Called once when the count reaches kickoff (at once when it has passed); read at mount. */
  onFinish?: () => void;
}

/** Whole seconds from now to the kickoff; 0 without one, negative once it has passed. */
export function secondsUntil(kickoffTime: string | undefined, now = Date.now()): number {
  if (!kickoffTime) return 0;
  const at = dayjs(kickoffTime).valueOf();
  // An unreadable date gives NaN, which would otherwise reach every digit.
  if (!Number.isFinite(at)) return 0;
  // Both times are floored first, so the result follows the clock's second boundaries: a kickoff
  // at 2000 ms seen at 1999 ms gives 2 − 1 = 1, though 1 ms is left.
  return Math.floor(at / 1000) - Math.floor(now / 1000);
}

const noop = () => {};

/**
 * One object serves all six digits; the arriving and the leaving digit read the same values, which
 * keeps them in step.
 */
interface Motion {
  delay: number;
  duration: number;
  distance: number;
  /** +1 rolls downwards ("slide-in-up"), −1 upwards. */
  direction: 1 | -1;
}

// Layout animations built from functions do not run in the browser; digits change in place there.
const ROLLS = Platform.OS !== 'web';

/**
 * Builds the entering animation of one slot. The returned worklet runs on the UI thread, so the
 * "already shown" flag has to be a shared value rather than React state.
 */
function enteringFor(shown: SharedValue<boolean>, motion: Motion) {
  return (values: EntryAnimationsValues) => {
    'worklet';
    // The slot's first digit is placed without motion, so the bar does not roll when it mounts;
    // later digits find the flag set.
    if (!shown.value) {
      shown.value = true;
      return { initialValues: { originY: values.targetOriginY }, animations: {} };
    }
    // With distance 80, direction 1 and a target of 0, the digit starts at −80 and moves down to
    // 0.
    return {
      initialValues: { originY: values.targetOriginY - motion.distance * motion.direction },
      animations: {
        originY: withDelay(
          motion.delay,
          withTiming(values.targetOriginY, { duration: motion.duration }),
        ),
      },
    };
  };
}

/**
 * The counterpart of `enteringFor`: the old digit leaves in the direction the new one arrives from
 * behind, from 0 to 80 in the same example.
 */
function exitingFor(motion: Motion) {
  return (values: ExitAnimationsValues) => {
    'worklet';
    return {
      initialValues: { originY: values.currentOriginY },
      animations: {
        originY: withDelay(
          motion.delay,
          withTiming(values.currentOriginY + motion.distance * motion.direction, {
            duration: motion.duration,
          }),
        ),
      },
    };
  };
}

/**
 * The text is keyed by slot and value, so a new value unmounts the old text and mounts another,
 * which is what sets off both animations. An unchanged value keeps its key and stays still.
 * `shown` lives here, above the keyed text, and so outlasts each change.
 */
function Digit({ value, slot, motion }: { value: number; slot: string; motion: Motion }) {
  const shown = useSharedValue(false);
  const entering = useMemo(() => (ROLLS ? enteringFor(shown, motion) : undefined), [shown, motion]);
  const exiting = useMemo(() => (ROLLS ? exitingFor(motion) : undefined), [motion]);
  return (
    <View style={styles.digitSlot}>
      <Animated.Text
        key={`${slot}-${value}`}
        entering={entering}
        exiting={exiting}
        style={styles.digit}
      >
        {value}
      </Animated.Text>
    </View>
  );
}

const Colon = () => <Text style={[styles.time, styles.colon]}>:</Text>;

function TimerView({
  kickoffTime,
  animationDelay = 0,
  animationDuration = 200,
  enterAnimationType = 'slide-in-up',
  animationDistance = 80,
  onFinish = noop,
}: TimerProps) {
  // The clock is read once per kickoff. Every tick renders again, and an unmemoized value would
  // shrink with the clock, which `useTimer` would take for a new start and reset its count.
  const remaining = useMemo(() => secondsUntil(kickoffTime), [kickoffTime]);
  const time = useTimer(remaining, onFinish);
  // Kept identical between ticks so that the animation builders memoized in `Digit` are not
  // rebuilt each second.
  const motion = useMemo<Motion>(
    () => ({
      delay: animationDelay,
      duration: animationDuration,
      distance: animationDistance,
      direction: enterAnimationType === 'slide-in-up' ? 1 : -1,
    }),
    [animationDelay, animationDuration, animationDistance, enterAnimationType],
  );
  // Days are plain text because their length varies (0d, 120d); hours, minutes and seconds have
  // two fixed slots each.
  return (
    <View testID="timer" style={styles.bar}>
      <ClockIcon />
      <Text style={styles.title}>Start in:</Text>
      <Text style={styles.time}>{`${time.days}d`}</Text>
      <Colon />
      <Digit slot="h1" value={time.hoursFirst} motion={motion} />
      <Digit slot="h2" value={time.hoursEnd} motion={motion} />
      <Text style={styles.time}>h</Text>
      <Colon />
      <Digit slot="m1" value={time.minutesFirst} motion={motion} />
      <Digit slot="m2" value={time.minutesEnd} motion={motion} />
      <Text style={styles.time}>m</Text>
      <Colon />
      <Digit slot="s1" value={time.secondsFirst} motion={motion} />
      <Digit slot="s2" value={time.secondsEnd} motion={motion} />
      <Text style={styles.time}>s</Text>
    </View>
  );
}

/**
 * Spares the bar renders from a parent whose props are equal; its own ticks still draw.
 */
export const Timer = memo(TimerView);

const { m, s } = getSize;
const FONT = m(15, 0.3);

/**
 * `digitSlot` is as tall as the bar and clips its content, so a rolling digit is cut off at the
 * slot's edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: s(12),
    height: m(36),
    borderRadius: 8,
    backgroundColor: '#FFFFFF0D',
    overflow: 'hidden',
  },
  title: {
    color: '#F7931A',
    marginHorizontal: s(6),
    fontSize: FONT,
    fontFamily: fonts.font_semi_bold_600,
  },
  time: { color: '#FFFFFF', fontSize: FONT, fontFamily: fonts.font_semi_bold_600 },
  colon: { marginHorizontal: s(4) },
  digitSlot: { height: m(36), justifyContent: 'center', overflow: 'hidden' },
  digit: { color: '#FFFFFF', fontSize: FONT, fontFamily: fonts.font_semi_bold_600 },
});
