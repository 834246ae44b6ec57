// One bubble: the quote of the answered message, the text or link card (or "Invalid message"),
// the time and the reaction pills. Swiping it towards the middle of the screen answers it.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { Text } from '@/components/uiKit';
import { fromNow } from '@/constants/dateLocale';
import { fonts } from '@/theme/fonts';
import { WIDTH_SCREEN, getSize } from '@/theme/scaling';

import type { ReplyData, SendState } from '../chatEntries';
import { LinkPreview } from './LinkPreview';

const Ionicons = getIconComponent('ionicons');

/**
 * Distance the bubble itself must pass, not the finger: the drag is slowed to a third, so the
 * finger travels three times as far.
 */
export const ACTIVE_REPLY = getSize.m(30);

/** Whether a swipe that moved the bubble this far answers it. */
export function swipeAnswers(displacement: number, isMine: boolean): boolean {
  'worklet';
  // Own bubbles answer to the left, the others to the right, and exactly the threshold isn't
  // enough. With a threshold of 30, a finger moved 96 puts the bubble at 32 and answers; 90 puts
  // it at 30 and doesn't.
  return isMine ? displacement < -ACTIVE_REPLY : displacement > ACTIVE_REPLY;
}

/** Where the bubble stands while the finger moved `translation` from a start at `start`. */
export function swipeDisplacement(
  start: number,
  translation: number,
  current: number,
  isMine: boolean,
): number {
  'worklet';
  const moved = start + translation;
  // A move the wrong way returns the current place, so the bubble stays where it is and can't be
  // pulled towards its own edge.
  return (isMine ? moved < 0 : moved > 0) ? moved / 3 : current;
}

export interface ContentMessageProps {
  text: string;
  isMine: boolean;
  idMe: number;
  createdAt: Date | number | string;
  /**
   * Replaces the text, the send state and the time by a notice; the quote and the reaction pills
   * still show.
   */
  isHidden?: boolean;
  replyData?: ReplyData | null;
  totalLike: number;
  totalDislike: number;
  /**
   * Chosen by the parent, which places its menu by the same value.
   */
  isPlainText: boolean;
  /** Set on the user's own copy until the server confirms it. */
  sendState?: SendState;
  /**
   * Reached through the notice of a failed copy, the one state that offers it.
   */
  onResend?: () => void;
  onLike: () => void;
  onDislike: () => void;
  onReply: () => void;
  onLongPress: () => void;
  /**
   * Gets the height of the bubble alone, as the pills are laid out outside the measured view.
   */
  onHeight: (height: number) => void;
}

function ContentMessageView({
  text,
  isMine,
  idMe,
  createdAt,
  isHidden,
  replyData,
  totalLike,
  totalDislike,
  isPlainText,
  sendState,
  onResend,
  onLike,
  onDislike,
  onReply,
  onLongPress,
  onHeight,
}: ContentMessageProps) {
  const { t } = useTranslation();
  // Shared values let the drag move the bubble on the UI thread without a React render for each
  // step.
  const offset = useSharedValue(0);
  const start = useSharedValue(0);

  // The pan takes over after 10 points sideways, which leaves small movements to the list's
  // scrolling and to presses on the bubble.
  const pan = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .onStart(() => {
      // A bubble caught while still gliding back starts from where it is, not from 0.
      start.value = offset.value;
    })
    .onUpdate((event) => {
      offset.value = swipeDisplacement(start.value, event.translationX, offset.value, isMine);
    })
    .onEnd(() => {
      // Decided before the next line starts the way back to 0. The gesture runs on the UI thread,
      // so onReply has to be scheduled onto the JS thread. The bubble returns whether or not it
      // answered.
      if (swipeAnswers(offset.value, isMine)) scheduleOnRN(onReply);
      offset.value = withTiming(0);
    });

  const side = isMine ? -1 : 1;
  const bubbleStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const iconStyle = useAnimatedStyle(() => {
    // Turned so that a swipe towards the middle is positive for both sides, which lets one set of
    // ranges serve both; the shift is multiplied by the side again to point the right way.
    const d = offset.value * side;
    // With a threshold of 30 the icon starts to appear at 24 and is full at 60, so it is already
    // faintly visible when the swipe begins to count. Between 30 and 90 it drifts along by up to
    // 15; the clamp holds the end values outside these ranges.
    return {
      opacity: interpolate(d, [0.8 * ACTIVE_REPLY, 2 * ACTIVE_REPLY], [0, 1], Extrapolation.CLAMP),
      transform: [
        {
          translateX:
            side *
            interpolate(
              d,
              [ACTIVE_REPLY, 3 * ACTIVE_REPLY],
              [0, ACTIVE_REPLY / 2],
              Extrapolation.CLAMP,
            ),
        },
      ],
    };
  });

  // Compared with undefined and null rather than tested for truth, so a user id of 0 still shows
  // its quote. Reply data without a user id shows none.
  const quote = replyData?.userId !== undefined && replyData?.userId !== null;
  const textColour = isMine ? '#ffffff' : '#0F1828';

  // A failed copy shows the resend button in place of the time, a pending one shows the clock, and
  // a copy without a state shows its age. The state texts are white because they rely on the
  // coloured gradient that the parent's rule, states for own messages only, puts behind them.
  const body = isHidden ? (
    <Text size={14} fontFamily={fonts.font_medium_500} style={styles.invalid}>
      {t('Invalid message')}
    </Text>
  ) : (
    <>
      {isPlainText ? (
        <Text size={14} color={textColour}>
          {text}
        </Text>
      ) : (
        <LinkPreview text={text} isLeft={!isMine} onLongPress={onLongPress} />
      )}
      {sendState === 'failed' ? (
        <Pressable
          accessibilityRole="button"
          testID="chat-resend"
          onPress={onResend}
          hitSlop={8}
          style={styles.state}
        >
          <Ionicons name="alert-circle" size={14} color="#ffffff" />
          <Text size={11} fontFamily={fonts.font_semi_bold_600} style={styles.stateText}>
            {t('Not sent. Tap to send again')}
          </Text>
        </Pressable>
      ) : sendState === 'pending' ? (
        <View style={styles.state} testID="chat-pending">
          <Ionicons name="time-outline" size={12} color="#ffffff" />
          <Text size={10} style={styles.stateText}>
            {t('Sending…')}
          </Text>
        </View>
      ) : (
        <Text size={10} color={isMine ? '#ffffff' : '#ADB5BD'} right={isMine} style={styles.time}>
          {fromNow(createdAt)}
        </Text>
      )}
    </>
  );

  // The strip is pinned to the bubble's inner edge, left for own and right for others, and the
  // order is mirrored so that the thumbs-up lies at that edge on both sides. Counts of 0 drop out:
  // 2 likes and 0 dislikes leave one pill. The emoji can be the key as each occurs once. The casts
  // are needed because the mixed rows lose their element types.
  const pills =
    totalLike !== 0 || totalDislike !== 0 ? (
      <View style={[styles.pills, isMine ? styles.pillsMine : styles.pillsOthers]}>
        {(isMine
          ? [
              ['👍', totalLike, onLike],
              ['👎', totalDislike, onDislike],
            ]
          : [
              ['👎', totalDislike, onDislike],
              ['👍', totalLike, onLike],
            ]
        )
          .filter(([, count]) => count !== 0)
          .map(([emoji, count, press]) => (
            <Pressable
              key={emoji as string}
              accessibilityRole="button"
              accessibilityLabel={`${emoji as string} ${count as number}`}
              onPress={press as () => void}
              style={styles.pill}
            >
              <Text size={11} color="#0F1828">{`${emoji as string} ${count as number}`}</Text>
            </Pressable>
          ))}
      </View>
    ) : null;

  // The reply icon comes first and is positioned absolutely, so the bubble is drawn over it and
  // uncovers it when swiped. The pills stand beside the pressable, not in it, since the bubble
  // hides its overflow and would cut them off. A hidden message gets no gradient, which leaves its
  // red notice on white.
  return (
    <View style={[styles.row, isMine ? styles.rowMine : styles.rowOthers]}>
      <Animated.View
        style={[
          styles.replyIcon,
          isMine ? styles.replyIconMine : styles.replyIconOthers,
          iconStyle,
        ]}
      >
        <Ionicons name="arrow-undo" size={getSize.m(18)} color="#000000" />
      </Animated.View>
      {isMine ? <ReactButton onPress={onLongPress} /> : null}
      <GestureDetector gesture={pan}>
        <Animated.View style={bubbleStyle}>
          <Pressable
            testID="chat-bubble"
            onLongPress={onLongPress}
            onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}
            style={({ pressed }) => [
              styles.bubble,
              isMine ? styles.bubbleMine : styles.bubbleOthers,
              pressed && styles.pressed,
            ]}
          >
            {isMine && !isHidden ? (
              <LinearGradient
                testID={sendState ? `chat-bubble-${sendState}` : undefined}
                colors={sendState === 'failed' ? ['#C2410C', '#D97706'] : ['#F7931A', '#ECBF4D']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[StyleSheet.absoluteFill, styles.gradient]}
              />
            ) : null}
            {quote ? (
              <View style={styles.quote}>
                <Text size={11} color="YELLOW" fontFamily={fonts.font_semi_bold_600}>
                  {replyData?.userId === idMe ? t('You') : (replyData?.userName ?? '')}
                </Text>
                <Text size={12} color="#1B2B48" numberOfLines={2}>
                  {replyData?.messageText ?? ''}
                </Text>
              </View>
            ) : null}
            {body}
          </Pressable>
          {pills}
        </Animated.View>
      </GestureDetector>
      {isMine ? null : <ReactButton onPress={onLongPress} />}
    </View>
  );
}

/**
 * Gives the long press menu a visible button. It stands outside the gesture detector, so it
 * neither moves with the bubble nor starts a swipe.
 */
function ReactButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="react"
      onPress={onPress}
      style={styles.react}
      hitSlop={6}
    >
      <Ionicons name="happy-outline" size={getSize.m(20)} color="#ffffff95" />
    </Pressable>
  );
}

export const ContentMessage = memo(ContentMessageView);

/**
 * On a screen 400 wide a bubble grows to 260 at most, which leaves room for the react button. It
 * must stay above the styles, which read it as soon as the module loads.
 */
const BUBBLE_MAX = WIDTH_SCREEN * 0.65;

/**
 * The pills are a scaled 30 high and reach 20 below the bubble, so they overlap it by 10; the
 * parent's spacing makes room for the part that hangs out. The gradient repeats the bubble's
 * corners, including the square one at the lower right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowMine: { justifyContent: 'flex-end' },
  rowOthers: { justifyContent: 'flex-start' },
  bubble: {
    padding: 10,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    minWidth: getSize.m(100),
    maxWidth: BUBBLE_MAX,
    overflow: 'hidden',
  },
  bubbleMine: { borderBottomRightRadius: 0 },
  bubbleOthers: { borderBottomLeftRadius: 0 },
  gradient: { borderRadius: 16, borderBottomRightRadius: 0 },
  pressed: { opacity: 0.6 },
  quote: { backgroundColor: '#EDEDED', borderRadius: 4, padding: 6, marginBottom: 6 },
  invalid: { color: 'rgba(255,0,0,0.7)' },
  time: { marginTop: 4 },
  state: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 4,
  },
  stateText: { marginLeft: 4 },
  pills: {
    position: 'absolute',
    bottom: -getSize.m(20),
    height: getSize.m(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillsMine: { left: 0 },
  pillsOthers: { right: 0, flexDirection: 'row' },
  pill: {
    backgroundColor: '#ffffff',
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginHorizontal: 2,
    borderWidth: 1,
    borderColor: '#EDEDED',
  },
  react: { width: getSize.m(28), alignItems: 'center' },
  replyIcon: {
    position: 'absolute',
    width: getSize.m(30),
    height: getSize.m(30),
    borderRadius: getSize.m(15),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  replyIconMine: { right: 0 },
  replyIconOthers: { left: 0 },
});
