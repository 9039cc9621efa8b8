/** What a phone receives: the shape of an FCM message, whose data values are always strings. */
export interface PushMessage {
  notification: { title: string; body: string };
  data: { content_id: string };
}

type Listener = (message: PushMessage) => void;

/** The open development push channels, by push token. */
export class PushHub {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly closers = new Set<() => void>();

  subscribe(token: string, listener: Listener): () => void {
    let set = this.listeners.get(token);
    if (!set) {
      set = new Set();
      this.listeners.set(token, set);
    }
    set.add(listener);
    return () => {
      const current = this.listeners.get(token);
      current?.delete(listener);
      if (current?.size === 0) this.listeners.delete(token);
    };
  }

  /** Sends to every stream open for these tokens; answers how many streams got it. */
  deliver(tokens: readonly string[], message: PushMessage): number {
    let delivered = 0;
    for (const token of new Set(tokens)) {
      for (const listener of this.listeners.get(token) ?? []) {
        listener(message);
        delivered += 1;
      }
    }
    return delivered;
  }

  openStreams(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  /** Lets a stream end itself when the service shuts down. */
  onShutdown(close: () => void): () => void {
    this.closers.add(close);
    return () => this.closers.delete(close);
  }

  shutdown(): void {
    for (const close of [...this.closers]) close();
    this.closers.clear();
    this.listeners.clear();
  }
}
