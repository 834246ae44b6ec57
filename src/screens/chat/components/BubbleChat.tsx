// One entry of the chat list: its bubble, its menu (like, dislike, answer) and, under the newest
// bubble of a run by one other sender, the sender's name.
import { memo, useCallback, useRef, useState, type ComponentRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { showLinkMessage } from '@/constants/utils';
import { getSize } from '@/theme/scaling';

import type { ChatEntry, ReactAction } from '../chatEntries';
import { ContentMessage } from './ContentMessage';
import { ReactChat } from './ReactChat';

export interface BubbleChatProps {
  entry: ChatEntry;
  idMe: number;
  /**
   * The neighbour that decides whether the name is shown; undefined when there is none, and then
   * the name may show.
   */
  nextMessage?: ChatEntry;
  whiteListUrl: readonly string[];
  handleLikeMessage: (reaction: { action: ReactAction; messageId: unknown }) => void;
  handleReply: (entry: ChatEntry) => void;
  /** Sends the user's own failed copy again. */
  handleResend?: (id: unknown) => void;
}

/**
 * Where the menu stands, in window coordinates with its shift already added.
 */
interface Anchor {
  x: number;
  y: number;
}

function BubbleChatView({
  entry,
  idMe,
  nextMessage,
  whiteListUrl,
  handleLikeMessage,
  handleReply,
  handleResend,
}: BubbleChatProps) {
  const [menu, setMenu] = useState<Anchor | null>(null);
  // A ref, since the height is needed just when the menu opens and a new layout shouldn't draw the
  // entry again.
  const heightRef = useRef(0);
  const wrapRef = useRef<ComponentRef<typeof View>>(null);
  // An entry without a user counts as someone else's.
  const isMine = entry.user?._id === idMe;
  // True draws the text as it is, false hands it to LinkPreview; the menu's place depends on it
  // too.
  const isPlainText = showLinkMessage(entry.text, whiteListUrl);
  const totalLike = entry.totalLike ?? 0;
  const totalDislike = entry.totalDislike ?? 0;
  const reacted = totalLike !== 0 || totalDislike !== 0;
  // Two neighbours that both lack a user compare as equal, so they count as one sender.
  const nextBySame = nextMessage !== undefined && nextMessage.user?._id === entry.user?._id;
  const showName = !isMine && !!entry.name && !nextBySame;

  const openMenu = useCallback(() => {
    // Plain text gets the menu a scaled 36 above its top edge, a link card 70% of the way down. A
    // card 200 high at y 300 gives 300 + 140 = 440. The render keeps the top at 8 or more, so the
    // first call for plain text, which yields a negative y, still lands on the screen.
    const place = (x: number, y: number) => {
      const down = isPlainText ? -getSize.m(36) : 0.7 * heightRef.current;
      setMenu({ x: x + (isPlainText ? 0 : getSize.m(6)), y: y + down });
    };
    // Opens at once; moves onto the bubble when the measure comes back.
    place(0, 0);
    // The measure answers later through its callback. Where the view or the method is absent, the
    // menu stays at its first place.
    wrapRef.current?.measureInWindow?.((x: number, y: number) => place(x ?? 0, y ?? 0));
  }, [isPlainText]);

  const close = () => setMenu(null);
  // The menu and the pills under the bubble both react through here, so they report the same
  // message id.
  const react = (action: ReactAction) => handleLikeMessage({ action, messageId: entry._id });

  // The pills hang below the bubble without taking up room. With a name shown, its top margin of
  // 20 makes way for them and 2 is enough here; without a name this margin has to be 20, or the
  // pills would run into the next entry.
  let spaceBelow = 2;
  if (reacted) spaceBelow = showName ? 2 : 20;

  return (
    <View style={{ marginBottom: spaceBelow }} testID={`chat-entry-${String(entry._id)}`}>
      <View ref={wrapRef} collapsable={false}>
        <ContentMessage
          text={entry.text}
          isMine={isMine}
          idMe={idMe}
          createdAt={entry.createdAt}
          isHidden={entry.isHidden}
          replyData={entry.replyData}
          totalLike={totalLike}
          totalDislike={totalDislike}
          isPlainText={isPlainText}
          sendState={isMine ? entry.sendState : undefined}
          onResend={() => handleResend?.(entry._id)}
          onLike={() => react('like')}
          onDislike={() => react('dislike')}
          onReply={() => handleReply(entry)}
          onLongPress={openMenu}
          onHeight={(height) => {
            // Kept for the next opening of the menu; a menu already open doesn't move.
            heightRef.current = height;
          }}
        />
      </View>
      {showName ? (
        <Text size={12} numberOfLines={1} style={[styles.name, { marginTop: reacted ? 20 : 8 }]}>
          {entry.name}
        </Text>
      ) : null}
      <Modal transparent visible={menu !== null} onRequestClose={close} animationType="fade">
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="close menu">
          {menu ? (
            <View
              style={[
                styles.menu,
                { top: Math.max(menu.y, 8) },
                isMine ? { right: 16 } : { left: menu.x + getSize.m(44) },
              ]}
            >
              <ReactChat
                onLike={() => {
                  close();
                  react('like');
                }}
                onDislike={() => {
                  close();
                  react('dislike');
                }}
                onReply={() => {
                  close();
                  handleReply(entry);
                }}
              />
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The comparison is shallow: an entry changed in place wouldn't be drawn again, and a handler
 * created anew on each render of the list would undo the saving.
 */
export const BubbleChat = memo(BubbleChatView);

const styles = StyleSheet.create({
  name: { opacity: 0.5 },
  backdrop: { flex: 1 },
  menu: { position: 'absolute' },
});
