// The bar above the composer while the user answers a message.
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { Text } from '@/components/uiKit';
import { useAppDispatch } from '@/store/hooks';
import { actionUpdateReplyMessage } from '@/store/slices/chatSlice';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import type { ChatEntry } from '../chatEntries';

const Ionicons = getIconComponent('ionicons');

/**
 * FooterChat pads the list by this same value, so bar and padding must keep sharing it. It is
 * scaled once, when the module loads.
 */
export const HEIGHT_REPLY = getSize.m(50);

/**
 * The close button only clears the reply in the store; the bar shrinks when the parent then passes
 * null. A missing name leaves just the translated word in the title.
 */
function ReplyMessageView({ replyMessage }: { replyMessage: ChatEntry | null }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Starts at 0 even when a reply is already set, so the bar also slides open on mount.
  const height = useSharedValue(0);
  useEffect(() => {
    // Going from one reply to another aims at the same height, so nothing moves. On null the row
    // is unmounted at once and the empty bar shrinks over the 200 ms.
    height.value = withTiming(replyMessage ? HEIGHT_REPLY : 0, { duration: 200 });
  }, [replyMessage, height]);
  const animated = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <Animated.View style={[styles.bar, animated]}>
      {replyMessage ? (
        <View style={styles.row} testID="chat-reply-bar">
          <View style={styles.texts}>
            <Text size={13} color="BLACK" fontFamily={fonts.font_medium_500} numberOfLines={1}>
              {`${t('Replying')} ${replyMessage.name ?? ''}`}
            </Text>
            <Text size={11} color="BLACK" numberOfLines={1} style={styles.quoted}>
              {replyMessage.text}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close reply"
            onPress={() => dispatch(actionUpdateReplyMessage(null))}
            style={styles.close}
          >
            <Ionicons name="close-outline" size={getSize.m(18)} color="#000000" />
          </Pressable>
        </View>
      ) : null}
    </Animated.View>
  );
}

export const ReplyMessage = memo(ReplyMessageView);

/**
 * The hidden overflow cuts the row off while the bar is lower than its content; without it the
 * texts would show outside the bar during the animation.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff', overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { flex: 1 },
  quoted: { opacity: 0.8 },
  close: {
    width: getSize.m(24),
    height: getSize.m(24),
    borderRadius: getSize.m(12),
    backgroundColor: '#00000015',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
