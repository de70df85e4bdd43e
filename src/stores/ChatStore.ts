import { makeAutoObservable, observable } from 'mobx';

import type { ChatSocket } from '@/platform/socket.types';

/** Ends a connection for good: no listener of it runs again and the server sees it leave. */
function close(socket: ChatSocket): void {
  socket.removeAllListeners();
  socket.disconnect();
}

/** Holds the one open chat connection of the app. */
export class ChatStoreClass {
  socket: ChatSocket | null = null;

  constructor() {
    makeAutoObservable(this, { socket: observable.ref });
  }

  /** Keeps `socket` as the connection; the one it replaces is closed, not left running unseen. */
  setSocket(socket: ChatSocket): void {
    if (this.socket && this.socket !== socket) close(this.socket);
    this.socket = socket;
  }

  /** Closes and drops `socket`, when it is the one held; a newer one stays. */
  dropSocket(socket: ChatSocket): void {
    if (this.socket !== socket) return;
    close(socket);
    this.socket = null;
  }
}

export const ChatStore = new ChatStoreClass();
