// A browser cannot set headers on a WebSocket, so there the token rides in the Socket.IO connect
// packet under the same name: never in the address, where logs and proxies would keep it.
import type { ManagerOptions, SocketOptions } from 'socket.io-client';

export function socketAuth(token: string): Partial<ManagerOptions & SocketOptions> {
  return { auth: { authorization: token } };
}
