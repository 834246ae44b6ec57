// The chat screen's own connection to the chat server, open while the screen is mounted. It holds
// the list (newest first) and its paging, and keeps the first page on the device for next time.
import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';
import { AppState as DeviceAppState } from 'react-native';
import { io, type Socket } from 'socket.io-client';

import { settings } from '@/constants/settings';
import { getBearer } from '@/services/session';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionUpdateMessage } from '@/store/slices/messagesSlice';

import {
  entriesOf,
  FIRST_PAGE,
  hasOlderPage,
  pagingOf,
  withLiveMessage,
  withOlderPage,
  withOwnReaction,
  withReaction,
  type ChatEntry,
  type Paging,
  type ReactAction,
  type ServerChatMessage,
} from './chatEntries';
import { socketAuth } from './socketAuth';

export const CHAT_NAMESPACE = '/chat';
export const CHAT_PATH = '/socket.io';

export function openChatSocket(origin: string, token: string): Socket {
  return io(`${origin}${CHAT_NAMESPACE}`, {
    path: CHAT_PATH,
    transports: ['websocket'],
    upgrade: false,
    ...socketAuth(token),
  });
}

export interface SocketChat {
  messages: ChatEntry[];
  setMessages: (change: SetStateAction<ChatEntry[]>) => void;
  sendMessage: (entries: readonly ChatEntry[]) => void;
  onEndReached: () => void;
  handleLikeMessage: (reaction: { action: ReactAction; messageId: unknown }) => void;
  countConnect: number;
}

export function useSocketChat(userId: number, origin = settings.URL_CHAT_SOCKET): SocketChat {
  const dispatch = useAppDispatch();
  const cached = useAppSelector((state) => state.messages.messages) as ChatEntry[];
  const [messages, setMessages] = useState<ChatEntry[]>(() => [...cached]);
  const [countConnect, setCountConnect] = useState(0);
  const socketRef = useRef<Socket | null>(null);
  const pagingRef = useRef<Paging | null>(null);

  useEffect(() => {
    const socket = openChatSocket(origin, getBearer());
    socketRef.current = socket;
    let open = true;

    const loadFirstPage = () => {
      socket.emit('findAllMessages', { ...FIRST_PAGE }, (answer: unknown) => {
        if (!open) return;
        const page = entriesOf(answer);
        setMessages(page);
        pagingRef.current = pagingOf(answer);
        dispatch(actionUpdateMessage(page));
      });
    };

    socket.on('connect', loadFirstPage);
    // A reconnection carries the token the REST client holds now (it may have been refreshed).
    socket.io.on('reconnect_attempt', () => {
      const fresh = socketAuth(getBearer());
      if (fresh.extraHeaders) socket.io.opts.extraHeaders = fresh.extraHeaders;
      if (fresh.auth) socket.auth = fresh.auth;
    });
    socket.on('message', (message: ServerChatMessage) => {
      if (!message || typeof message !== 'object') return;
      setMessages((list) => withLiveMessage(list, message));
      if (pagingRef.current)
        pagingRef.current = { ...pagingRef.current, total: pagingRef.current.total + 1 };
      socket.emit('saveLastSeenTime', () => undefined);
    });
    socket.on('messageReacted', (change: { chatId?: unknown }) => {
      if (!change || typeof change !== 'object') return;
      setMessages((list) => withReaction(list, change));
    });
    socket.emit('saveLastSeenTime', () => undefined);
    socket.emit('totalUsersConnected', (count: unknown) => {
      if (open && typeof count === 'number' && Number.isFinite(count)) setCountConnect(count);
    });

    // Messages may have come while the app was away; the first page brings them, once each.
    const foreground = DeviceAppState.addEventListener('change', (status) => {
      if (status === 'active' && socket.connected) loadFirstPage();
    });

    return () => {
      open = false;
      foreground?.remove();
      socket.removeAllListeners();
      socket.io.removeAllListeners();
      socket.disconnect();
      socketRef.current = null;
    };
  }, [origin, dispatch]);

  const sendMessage = useCallback((entries: readonly ChatEntry[]) => {
    const entry = entries[0];
    if (!entry) return;
    socketRef.current?.emit('createMessage', {
      text: entry.text,
      _id: entry._id,
      ...(entry.replyId !== undefined ? { messageRepliedId: entry.replyId } : {}),
    });
  }, []);

  const onEndReached = useCallback(() => {
    const asked = pagingRef.current;
    const socket = socketRef.current;
    if (!socket || !hasOlderPage(asked)) return;
    socket.emit(
      'findAllMessages',
      { page: asked.page + 1, limit: asked.limit },
      (answer: unknown) => {
        if (socketRef.current !== socket) return;
        const page = entriesOf(answer);
        setMessages((list) => withOlderPage(list, asked, page));
        pagingRef.current = pagingOf(answer);
      },
    );
  }, []);

  const handleLikeMessage = useCallback(
    (reaction: { action: ReactAction; messageId: unknown }) => {
      setMessages((list) => withOwnReaction(list, reaction, userId));
      socketRef.current?.emit('reactMessage', {
        action: reaction.action,
        messageId: reaction.messageId,
      });
    },
    [userId],
  );

  return { messages, setMessages, sendMessage, onEndReached, handleLikeMessage, countConnect };
}
