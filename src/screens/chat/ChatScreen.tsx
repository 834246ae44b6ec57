// "Chat": the global chat room. The connection lives in useSocketChat; this screen owns sending:
// the link check, the answer to another message and the spam guard.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  type ListRenderItem,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background, Text } from '@/components/uiKit';
import { dayLabel, sameDay, setDateLocale } from '@/constants/dateLocale';
import { verifyLinkMessage } from '@/constants/utils';
import { TAB_NAVIGATION } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { getWhiteListUrl } from '@/services/userService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionUpdateWhiteListUrl } from '@/store/slices/appSlice';
import {
  actionSpam,
  actionUpdateCountMessage,
  actionUpdateReplyMessage,
} from '@/store/slices/chatSlice';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { guardStep, isCloseToTop, type ChatEntry, type ReplyData } from './chatEntries';
import { BubbleChat } from './components/BubbleChat';
import { ChatHeader } from './components/ChatHeader';
import { Avatar, SendIcon } from './components/ChatIcons';
import { Composer, MIN_COMPOSER_HEIGHT } from './components/Composer';
import { FooterChat } from './components/FooterChat';
import { ReplyMessage } from './components/ReplyMessage';
import { useSocketChat } from './useSocketChat';

/**
 * The base-36 time keeps ids from different milliseconds apart and up to eight random digits
 * separate two made in the same one; slice(2, 10) skips the leading "0." of the random number. The
 * id doubles as the list key, so it has to stay unique among the entries shown.
 */
function clientId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** The quote a new answer carries, built from the answered entry. */
export function replyDataOf(answered: ChatEntry): ReplyData {
  // Reads the top-level userId and name, which toEntry carries over from a server message, rather
  // than user._id.
  return {
    messageId: answered._id,
    messageText: answered.text,
    userId: answered.userId,
    userName: answered.name,
  };
}

/**
 * One item that is not a string rejects the whole list. An empty array passes, because every() is
 * true when there is nothing to test, so an empty answer replaces the stored list.
 */
function isTextList(body: unknown): body is string[] {
  return Array.isArray(body) && body.every((item) => typeof item === 'string');
}

function DaySeparator({ at }: { at: ChatEntry['createdAt'] }) {
  return (
    <View style={styles.day}>
      <View style={styles.dayLine} />
      <Text size={12} color="#ADB5BD" style={styles.dayText}>
        {dayLabel(at)}
      </Text>
      <View style={styles.dayLine} />
    </View>
  );
}

/**
 * Typing changes only local state; a send goes through onSend, which puts a copy into the list
 * held by useSocketChat and hands the same object to sendMessage. The store supplies the user, the
 * allowed links, the answered message and the state of the spam guard.
 */
export function ChatScreen({ navigation }: RootStackScreenProps<'Chat'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const idMe = useAppSelector((state) => state.account.id);
  const kCoin = useAppSelector((state) => state.account.kCoin);
  const language = useAppSelector((state) => state.account.language);
  const whiteListUrl = useAppSelector((state) => state.app.whiteListUrl);
  // The run of sends and the block sit in the store, not in component state, so unmounting this
  // screen does not by itself clear them.
  const { countMessage, spam, spamAt, replyMessage } = useAppSelector((state) => state.chat);
  const {
    messages,
    setMessages,
    sendMessage,
    resendMessage,
    onEndReached,
    handleLikeMessage,
    countConnect,
  } = useSocketChat(idMe);

  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [composerHeight, setComposerHeight] = useState(MIN_COMPOSER_HEIGHT);
  // Time in milliseconds of the last scroll event that was handled. A ref, because changing it
  // must not render the screen again.
  const lastScroll = useRef(0);

  // Runs on mount and again on each language change, so the allowed links are fetched again then
  // too.
  useEffect(() => {
    setDateLocale(language);
    let open = true;
    getWhiteListUrl()
      .then((reply) => {
        // A malformed answer is ignored like a failed request, and the list already in the store
        // stays in use.
        if (open && isTextList(reply?.data)) dispatch(actionUpdateWhiteListUrl(reply.data));
      })
      .catch(() => undefined);
    // Runs on unmount and before the effect repeats, so a late answer to an earlier request cannot
    // overwrite a newer one.
    return () => {
      open = false;
    };
  }, [language, dispatch]);

  // Kept stable because renderItem depends on it; a new function on each render would make every
  // row's renderer new as well.
  const handleReply = useCallback(
    (entry: ChatEntry) => dispatch(actionUpdateReplyMessage(entry)),
    [dispatch],
  );

  const onChangeText = (value: string) => {
    setText(value);
    // Editing only takes the notice away; the links are checked again at the next send.
    if (invalid) setInvalid(false);
  };

  const onSend = () => {
    // trim() only tests for blank text. What is sent keeps its outer spaces.
    if (spam || !text.trim()) return;
    // A link outside the allowed list never leaves the device: the text stays to be corrected.
    if (!verifyLinkMessage(text, whiteListUrl)) {
      setInvalid(true);
      return;
    }
    // The copy must have no date: isLocalCopy goes by that, and withLiveMessage removes only a
    // local copy when the server's message arrives. It finds the copy by user._id and exact text,
    // so both must match what is sent.
    const copy: ChatEntry = {
      _id: clientId(),
      text,
      createdAt: Date.now(),
      user: { _id: idMe },
      ...(replyMessage
        ? { replyId: replyMessage._id, replyData: replyDataOf(replyMessage as ChatEntry) }
        : {}),
    };
    // The list runs newest first, so the copy goes in front.
    setMessages((list) => [copy, ...list]);
    sendMessage([copy]);
    // The guard is asked after the message has gone out, so the send that starts a block is itself
    // delivered. With sends at 0, 5, 10 and 20 seconds, the fourth goes out and the block begins
    // behind it.
    const step = guardStep(countMessage as ChatEntry[], copy);
    if (step.block) {
      dispatch(actionSpam());
      dispatch(actionUpdateReplyMessage(null));
    } else {
      // run exists only on a step that does not block; the type allows reading it in this branch
      // alone.
      dispatch(actionUpdateCountMessage(step.run));
    }
    // Cleared after either outcome, since the message was sent. A refused link returned earlier
    // and keeps its text.
    setText('');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // Events under 300 ms after the last handled one are skipped, and skipped ones do not move the
    // mark: after one at 1000, 1200 is dropped and 1300 passes.
    if (now - lastScroll.current < 300) return;
    lastScroll.current = now;
    // In the inverted list the offset grows towards older messages, so the far end of the content
    // is the oldest entry. The test also holds when the content is shorter than the view.
    if (isCloseToTop(event.nativeEvent)) onEndReached();
  };

  // messages is a dependency because each row looks at its neighbours: a new message can take the
  // avatar from the row before it.
  const renderItem: ListRenderItem<ChatEntry> = useCallback(
    ({ item, index }) => {
      // Undefined for the oldest entry loaded, which therefore gets a day line until an older page
      // brings one of the same day.
      const older = messages[index + 1];
      const newer = index > 0 ? messages[index - 1] : undefined;
      const isMine = item.user?._id === idMe;
      // True for the newest entry of a run by one sender. For senders 7, 7, 3, newest first, rows
      // 0 and 2 show an avatar; row 1 keeps the empty box, so its bubble stays aligned.
      const lastOfRun = !newer || newer.user?._id !== item.user?._id;
      return (
        <View>
          {!older || !sameDay(item.createdAt, older.createdAt) ? (
            <DaySeparator at={item.createdAt} />
          ) : null}
          <View style={[styles.entry, isMine ? styles.entryMine : null]}>
            {isMine ? null : (
              <View style={styles.avatar}>{lastOfRun ? <Avatar name={item.name} /> : null}</View>
            )}
            <View style={styles.bubble}>
              <BubbleChat
                entry={item}
                idMe={idMe}
                nextMessage={newer}
                whiteListUrl={whiteListUrl}
                handleLikeMessage={handleLikeMessage}
                handleReply={handleReply}
                handleResend={resendMessage}
              />
            </View>
          </View>
        </View>
      );
    },
    [messages, idMe, whiteListUrl, handleLikeMessage, handleReply, resendMessage],
  );

  const onBack = () => {
    // With no screen behind this one goBack has nowhere to go, so the tabs are opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo(TAB_NAVIGATION);
  };

  // Passed as the list's header, which an inverted list draws at the bottom, beside the newest
  // message.
  const footer = useMemo(
    () => <FooterChat spam={spam} spamAt={spamAt} replyMessage={replyMessage !== null} />,
    [spam, spamAt, replyMessage],
  );

  // Inversion also swaps the vertical padding, so the content's paddingTop shows at the bottom.
  // The composer's height follows its input between MIN_COMPOSER_HEIGHT and 120.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="chat-screen">
      <Background />
      <ChatHeader title="Chat" countConnect={countConnect} kCoin={kCoin} handleBack={onBack} />
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <View style={styles.screen}>
          {/* React Native's own inverted list: its start (the newest message) stays in view as
              messages arrive, on the web too, where FlashList's inverted list kept the old view. */}
          <FlatList
            testID="chat-list"
            data={messages}
            inverted
            windowSize={11}
            keyExtractor={(item) => String(item._id)}
            renderItem={renderItem}
            extraData={whiteListUrl}
            ListHeaderComponent={footer}
            onScroll={onScroll}
            scrollEventThrottle={300}
            contentContainerStyle={{ paddingTop: insets.bottom, paddingHorizontal: 12 }}
          />
        </View>
        <View style={[styles.inputBar, { paddingBottom: insets.bottom + getSize.m(10) }]}>
          <ReplyMessage replyMessage={replyMessage as ChatEntry | null} />
          {invalid ? (
            <Text size={13} fontFamily={fonts.font_medium_500} style={styles.invalid}>
              {t('Invalid message')}
            </Text>
          ) : null}
          <View style={styles.composerRow}>
            <Composer
              text={text}
              onTextChanged={onChangeText}
              composerHeight={composerHeight}
              onInputSizeChanged={({ height }) =>
                setComposerHeight(Math.max(MIN_COMPOSER_HEIGHT, Math.min(height, 120)))
              }
              placeholder="Aa"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="send"
              accessibilityState={{ disabled: spam }}
              disabled={spam}
              onPress={onSend}
              testID="chat-send"
              style={({ pressed }) => [styles.send, pressed && styles.pressed]}
            >
              <SendIcon />
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  entryMine: { justifyContent: 'flex-end' },
  avatar: { width: getSize.m(36), marginRight: 8 },
  bubble: { flex: 1 },
  day: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  dayLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#EDEDED' },
  dayText: { marginHorizontal: 8 },
  inputBar: { backgroundColor: '#ffffff', paddingTop: 8 },
  composerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 4,
  },
  send: { marginLeft: 12, padding: 4 },
  pressed: { opacity: 0.5 },
  invalid: { color: 'rgba(255,0,0,0.7)', paddingHorizontal: 16, paddingBottom: 4 },
});
