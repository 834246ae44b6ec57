// The message menu's content: like, dislike, and answer.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { Text } from '@/components/uiKit';
import { getSize } from '@/theme/scaling';

/**
 * Resolved once at module level, so the icon keeps one component identity; resolving it during
 * render could make React mount it anew.
 */
const Ionicons = getIconComponent('ionicons');

export interface ReactChatProps {
  onLike: () => void;
  onDislike: () => void;
  onReply: () => void;
}

/**
 * Holds no state and does not close the menu itself: each button just calls its callback, so
 * whatever should follow a choice belongs to the parent. The emoji buttons carry an accessibility
 * label because their content is a bare symbol.
 */
function ReactChatView({ onLike, onDislike, onReply }: ReactChatProps) {
  return (
    <View style={styles.row} testID="chat-react-menu">
      <View style={styles.pill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="like"
          onPress={onLike}
          style={({ pressed }) => [styles.emoji, pressed && styles.pressed]}
        >
          <Text size={18}>👍</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="dislike"
          onPress={onDislike}
          style={({ pressed }) => [styles.emoji, pressed && styles.pressed]}
        >
          <Text size={18}>👎</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="reply"
        onPress={onReply}
        style={({ pressed }) => [styles.reply, pressed && styles.pressed]}
      >
        <Ionicons name="arrow-undo" size={getSize.m(16)} color="#000000" />
      </Pressable>
    </View>
  );
}

/**
 * Skips a render as long as the three callbacks keep their identity.
 */
export const ReactChat = memo(ReactChatView);

/**
 * The pill's radius is larger than half its height, which gives fully round ends at any scale. The
 * reply button is a circle because its radius, 14, is half its side of 28; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getSize.m(40),
    borderRadius: 999,
    backgroundColor: '#ffffff',
    paddingHorizontal: 8,
  },
  emoji: { paddingHorizontal: 6 },
  pressed: { opacity: 0.5 },
  reply: {
    marginLeft: 8,
    width: getSize.m(28),
    height: getSize.m(28),
    borderRadius: getSize.m(14),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
