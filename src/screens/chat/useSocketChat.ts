// The chat screen's own connection to the chat server, open while the screen is mounted. It holds
// the list (newest first) and its paging, and keeps the first page on the device for next time.
import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';
import { AppState as DeviceAppState } from 'react-native';
import { io, type Socket } from 'socket.io-client';

import { debug } from '@/base/debug';
import { settings } from '@/constants/settings';
import { getBearer } from '@/services/session';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionUpdateMessage } from '@/store/slices/messagesSlice';

import { isReactionChange } from '@/store/slices/messagesShape';

import {
  entriesOf,
  FIRST_PAGE,
  hasOlderPage,
  pagingOf,
  readServerMessage,
  showsMessage,
  withFirstPage,
  withLiveMessage,
  withOlderPage,
  withOwnReaction,
  withReaction,
  withSendState,
  type ChatEntry,
  type Paging,
  type ReactAction,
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
  /** Sends a copy that failed once more. */
  resendMessage: (id: unknown) => void;
  onEndReached: () => void;
  handleLikeMessage: (reaction: { action: ReactAction; messageId: unknown }) => void;
  countConnect: number;
}

export interface ChatTiming {
  /** A sent copy the server has not confirmed by then shows as failed. */
  sendTimeoutMs: number;
  /** The first wait before connecting again after the server ended the connection; it doubles. */
  reconnectBaseMs: number;
  reconnectMaxMs: number;
}

export const CHAT_TIMING: ChatTiming = {
  sendTimeoutMs: 10_000,
  reconnectBaseMs: 1_000,
  reconnectMaxMs: 30_000,
};

interface Outgoing {
  /** Whether "createMessage" left the device for it (only while connected; never buffered). */
  wentOut: boolean;
  timer: ReturnType<typeof setTimeout>;
}

export function useSocketChat(
  userId: number,
  origin = settings.URL_CHAT_SOCKET,
  timing: ChatTiming = CHAT_TIMING,
): SocketChat {
  const dispatch = useAppDispatch();
  const cached = useAppSelector((state) => state.messages.messages) as ChatEntry[];
  const [messages, setList] = useState<ChatEntry[]>(() => [...cached]);
  const [countConnect, setCountConnect] = useState(0);
  const socketRef = useRef<Socket | null>(null);
  const pagingRef = useRef<Paging | null>(null);
  const listRef = useRef<ChatEntry[]>(messages);
  // Every change is computed from the list as it stands when it is applied, and the socket's
  // handlers read that same list.
  const setMessages = useCallback((change: SetStateAction<ChatEntry[]>) => {
    const next = typeof change === 'function' ? change(listRef.current) : change;
    listRef.current = next;
    setList(next);
  }, []);
  const outgoingRef = useRef(new Map<unknown, Outgoing>());
  const timingRef = useRef(timing);

  const emitCreate = useCallback((socket: Socket, entry: ChatEntry) => {
    socket.emit('createMessage', {
      text: entry.text,
      _id: entry._id,
      ...(entry.replyId !== undefined ? { messageRepliedId: entry.replyId } : {}),
    });
  }, []);

  /** Sends a copy now when connected, else when the connection stands; marks it pending. */
  const dispatchCopy = useCallback(
    (entry: ChatEntry) => {
      const outgoing = outgoingRef.current;
      const held = outgoing.get(entry._id);
      if (held) clearTimeout(held.timer);
      const socket = socketRef.current;
      const wentOut = !!socket?.connected;
      if (socket && wentOut) emitCreate(socket, entry);
      const timer = setTimeout(() => {
        outgoing.delete(entry._id);
        setMessages((list) =>
          list.some((item) => item._id === entry._id && item.sendState === 'pending')
            ? withSendState(list, entry._id, 'failed')
            : list,
        );
      }, timingRef.current.sendTimeoutMs);
      outgoing.set(entry._id, { wentOut, timer });
      setMessages((list) => withSendState(list, entry._id, 'pending'));
    },
    [emitCreate, setMessages],
  );

  useEffect(() => {
    const socket = openChatSocket(origin, getBearer());
    socketRef.current = socket;
    const outgoing = outgoingRef.current;
    let open = true;
    let attempt = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;

    // Every connection carries the token the REST client holds now (it may have been refreshed).
    const takeCurrentToken = () => {
      const fresh = socketAuth(getBearer());
      if (fresh.extraHeaders) socket.io.opts.extraHeaders = fresh.extraHeaders;
      if (fresh.auth) socket.auth = fresh.auth;
    };

    const loadFirstPage = () => {
      socket.emit('findAllMessages', { ...FIRST_PAGE }, (answer: unknown) => {
        if (!open) return;
        const page = entriesOf(answer);
        setMessages((list) => withFirstPage(list, page, (id) => outgoing.get(id)?.wentOut ?? true));
        pagingRef.current = pagingOf(answer);
        dispatch(actionUpdateMessage(page));
      });
    };

    // Copies written while the connection was down go out once it stands.
    const sendWaiting = () => {
      for (const [id, item] of outgoing) {
        const entry = listRef.current.find((held) => held._id === id);
        if (item.wentOut || entry?.sendState !== 'pending') continue;
        emitCreate(socket, entry);
        item.wentOut = true;
      }
    };

    // The client reconnects by itself after a lost transport, not after the server ended the
    // connection or refused it: then it is asked again, with a growing wait.
    const connectAgain = () => {
      if (!open || retry !== undefined) return;
      const { reconnectBaseMs, reconnectMaxMs } = timingRef.current;
      const wait = Math.min(reconnectBaseMs * 2 ** attempt, reconnectMaxMs);
      attempt += 1;
      retry = setTimeout(() => {
        retry = undefined;
        if (!open || socket.connected) return;
        takeCurrentToken();
        socket.connect();
      }, wait);
    };

    socket.on('connect', () => {
      attempt = 0;
      sendWaiting();
      loadFirstPage();
    });
    socket.on('disconnect', (reason) => {
      if (reason === 'io server disconnect') connectAgain();
    });
    socket.on('connect_error', () => {
      if (!socket.active) connectAgain();
    });
    socket.io.on('reconnect_attempt', takeCurrentToken);
    socket.on('message', (payload: unknown) => {
      const message = readServerMessage(payload);
      if (!message) {
        debug('chat message dropped', 'not a message');
        return;
      }
      const isNew = !showsMessage(listRef.current, message);
      setMessages((list) => withLiveMessage(list, message));
      if (!isNew) return;
      if (pagingRef.current)
        pagingRef.current = { ...pagingRef.current, total: pagingRef.current.total + 1 };
      socket.emit('saveLastSeenTime', () => undefined);
    });
    socket.on('messageReacted', (change: unknown) => {
      if (!isReactionChange(change)) {
        debug('chat reaction dropped', 'not a reaction');
        return;
      }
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
      if (retry !== undefined) clearTimeout(retry);
      for (const item of outgoing.values()) clearTimeout(item.timer);
      outgoing.clear();
      foreground?.remove();
      socket.removeAllListeners();
      socket.io.removeAllListeners();
      socket.disconnect();
      socketRef.current = null;
    };
  }, [origin, dispatch, emitCreate, setMessages]);

  const sendMessage = useCallback(
    (entries: readonly ChatEntry[]) => {
      const entry = entries[0];
      if (entry) dispatchCopy(entry);
    },
    [dispatchCopy],
  );

  const resendMessage = useCallback(
    (id: unknown) => {
      const entry = listRef.current.find((held) => held._id === id && held.sendState === 'failed');
      if (entry) dispatchCopy(entry);
    },
    [dispatchCopy],
  );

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
  }, [setMessages]);

  const handleLikeMessage = useCallback(
    (reaction: { action: ReactAction; messageId: unknown }) => {
      setMessages((list) => withOwnReaction(list, reaction, userId));
      socketRef.current?.emit('reactMessage', {
        action: reaction.action,
        messageId: reaction.messageId,
      });
    },
    [userId, setMessages],
  );

  return {
    messages,
    setMessages,
    sendMessage,
    resendMessage,
    onEndReached,
    handleLikeMessage,
    countConnect,
  };
}
