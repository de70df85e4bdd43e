import { io } from 'socket.io-client';

import type { OpenSocket } from './socket.types';

/**
 * A connection of its own (never shared with another chat's) on the WebSocket transport only;
 * the credentials are read at each handshake.
 */
export const openSocket: OpenSocket = (url, auth) =>
  io(url, { transports: ['websocket'], forceNew: true, auth: (cb) => cb(auth()) });
