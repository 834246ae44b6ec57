// The way into the chat: a chat-bubble button for a header. It imports nothing of the chat
// screen, so a header that shows it does not pull the chat's code into its own.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { navigationRef } from '@/navigation/navigationRef';
import { CHAT_SCREEN } from '@/navigation/routeNames';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

const Ionicons = getIconComponent('ionicons');

function ChatEntryButtonView({ color = colors.WHITE }: { color?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Chat"
      testID="chat-entry"
      hitSlop={8}
      onPress={() => {
        if (navigationRef.isReady()) navigationRef.navigate(CHAT_SCREEN);
      }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="chatbubbles-outline" size={getSize.m(22)} color={color} />
    </Pressable>
  );
}

export const ChatEntryButton = memo(ChatEntryButtonView);

const styles = StyleSheet.create({
  button: { padding: 4 },
  pressed: { opacity: 0.5 },
});
