import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { loadSocketIo } from './socketIo';

type Handler = (...args: any[]) => void;

/**
 * Stands in for the push socket until the socket.io client has loaded, which its first `connect` asks for.
 * Handlers added and messages sent meanwhile are handed to the real socket in order; like any socket that is
 * not connected yet, it sends the messages as soon as it connects.
 */
class DeferredSocket {
  private real: Socket | undefined;
  private readonly waiting: ((socket: Socket) => void)[] = [];
  private connectWanted = false;

  constructor(
    private readonly url: string,
    private readonly options: Partial<ManagerOptions & SocketOptions>,
  ) {}

  get connected(): boolean {
    return this.real?.connected ?? false;
  }

  get active(): boolean {
    return this.real?.active ?? this.connectWanted;
  }

  get id(): string | undefined {
    return this.real?.id;
  }

  private whenReal(step: (socket: Socket) => void): this {
    if (this.real) step(this.real);
    else this.waiting.push(step);
    return this;
  }

  on(event: string, handler: Handler): this {
    return this.whenReal((socket) => socket.on(event, handler));
  }

  once(event: string, handler: Handler): this {
    return this.whenReal((socket) => socket.once(event, handler));
  }

  off(event?: string, handler?: Handler): this {
    return this.whenReal((socket) => socket.off(event, handler));
  }

  emit(event: string, ...args: unknown[]): this {
    return this.whenReal((socket) => socket.emit(event, ...args));
  }

  connect(): this {
    if (this.real) {
      this.real.connect();
      return this;
    }
    this.connectWanted = true;
    loadSocketIo()
      .then((io) => {
        if (!this.real) {
          this.real = io(this.url, { ...this.options, autoConnect: false });
          for (const step of this.waiting.splice(0)) step(this.real);
        }
        if (this.connectWanted) this.real.connect();
      })
      .catch(() => {
        // Not loaded: the next connect asks again.
        this.connectWanted = false;
      });
    return this;
  }

  disconnect(): this {
    if (this.real) this.real.disconnect();
    else this.connectWanted = false;
    return this;
  }
}

/**
 * The push socket's client, not connected until asked. It offers the part of the client that the app's push
 * socket uses (handlers, messages, connect and disconnect, its state and id).
 */
export function openPushSocket(url: string, options: Partial<ManagerOptions & SocketOptions>): Socket {
  return new DeferredSocket(url, options) as unknown as Socket;
}
