// A message's text with its secure links underlined; a tap opens a link by the chat's one rule.
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/uiKit';
import { useAppSelector } from '@/store/hooks';

import { openChatLink, splitLinks } from '../chatLinks';

export interface ViewLinkProps {
  text: string;
  style?: StyleProp<TextStyle>;
  color: string;
  size?: number;
  onLongPress?: () => void;
}

/**
 * Plain parts stay strings inside the outer text, so links and words wrap as one paragraph. Each
 * link gets onLongPress as well, since a nested text with its own press handler takes the touch
 * from the outer one. The index serves as key because the parts follow from the text in order and
 * hold no state.
 */
function ViewLinkView({ text, style, color, size = 14, onLongPress }: ViewLinkProps) {
  const allowed = useAppSelector((state) => state.app.whiteListUrl);
  return (
    <Text size={size} color={color} style={style} onLongPress={onLongPress}>
      {splitLinks(text).map((part, at) =>
        part.link ? (
          <Text
            key={at}
            size={size}
            color={color}
            accessibilityRole="link"
            style={{ textDecorationLine: 'underline' }}
            onPress={() => void openChatLink(part.link as string, allowed)}
            onLongPress={onLongPress}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

export const ViewLink = memo(ViewLinkView);
