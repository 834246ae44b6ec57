// On a device the WebSocket handshake carries the token as its `authorization` header.
import type { ManagerOptions, SocketOptions } from 'socket.io-client';

export function socketAuth(token: string): Partial<ManagerOptions & SocketOptions> {
  return { extraHeaders: { authorization: token } };
}
