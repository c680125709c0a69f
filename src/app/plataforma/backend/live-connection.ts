import { BackendConfig } from './backend-config';
import { applyChange, pathKeys } from './live-copy';
import { signedRequest, TokenSource } from './signed-request';

interface Listener {
  path: string;
  onValue: (value: unknown) => void;
  onError?: (error: unknown) => void;
}

/** The one server subscription of a path, shared by its listeners, and the copy of its value. */
interface Subscription {
  readonly path: string;
  readonly keys: readonly string[];
  readonly listeners: Listener[];
  /** The current value once the whole value has arrived; null until then. */
  copy: { value: unknown } | null;
  /** The id of the subscription on the open stream; null while it has none. */
  sub: string | null;
}

/** `EventSource.CLOSED`: the stream failed for good (an error answer) and will not reconnect by itself. */
const CLOSED = 2;
/** Wait before opening a new stream in place of one that failed for good. */
const REOPEN_MS = 5_000;

/** Opens a stream of server-sent events; swapped in tests. */
export type StreamFactory = (address: string) => EventSource;

/**
 * All listens of this client share one event stream, with one subscription per path however many listeners
 * it has. A subscription first receives the whole value, then each change as a path and the value now there,
 * which is applied to the copy; listeners always get the whole current value. When the stream drops and
 * reopens, or the server ends a subscription with the sign-in it was made with, the path is subscribed again
 * (with the token of now) and its whole value arrives anew.
 */
export class LiveConnection {
  private stream: EventSource | null = null;
  private connection: string | null = null;
  private readonly byPath = new Map<string, Subscription>();
  private readonly bySub = new Map<string, Subscription>();
  private counter = 0;

  constructor(
    private readonly config: BackendConfig,
    private readonly token: TokenSource,
    private readonly openStream: StreamFactory,
  ) {}

  listen(listener: Listener): void {
    const known = this.byPath.get(listener.path);
    if (known) {
      known.listeners.push(listener);
      if (known.copy) listener.onValue(known.copy.value);
      return;
    }
    const subscription: Subscription = {
      path: listener.path,
      keys: pathKeys(listener.path),
      listeners: [listener],
      copy: null,
      sub: null,
    };
    this.byPath.set(listener.path, subscription);
    if (!this.stream) this.start();
    else if (this.connection) void this.subscribe(this.connection, subscription);
  }

  private start(): void {
    const stream = this.openStream(this.config.databaseAddress(`/live?key=${this.keyParameter()}`));
    this.stream = stream;
    stream.addEventListener('ready', (event) => this.onReady(event as MessageEvent<string>));
    stream.addEventListener('valor', (event) => this.onValue(event as MessageEvent<string>));
    stream.addEventListener('fin', (event) => this.onEnd(event as MessageEvent<string>));
    stream.addEventListener('error', () => this.onDrop(stream));
  }

  /** A dropped stream forgets its subscriptions; new listens wait for the next `ready`. */
  private onDrop(stream: EventSource): void {
    if (this.stream !== stream) return;
    this.connection = null;
    if (stream.readyState !== CLOSED) return;
    this.stream = null;
    setTimeout(() => {
      if (!this.stream) this.start();
    }, REOPEN_MS);
  }

  private keyParameter(): string {
    return encodeURIComponent(this.config.headers(null, false)['X-Api-Key']);
  }

  private onReady(event: MessageEvent<string>): void {
    const { conexion } = JSON.parse(event.data) as { conexion: string };
    this.connection = conexion;
    this.bySub.clear();
    for (const subscription of this.byPath.values()) void this.subscribe(conexion, subscription);
  }

  /** The value now at a path: every subscribed copy it touches takes it, and its listeners see the result. */
  private onValue(event: MessageEvent<string>): void {
    const { path, value } = JSON.parse(event.data) as { path: string; value: unknown };
    const changed = pathKeys(path);
    for (const subscription of this.byPath.values()) {
      if (subscription.sub === null) continue;
      const copy = applyChange(subscription.keys, subscription.copy, changed, value ?? null);
      if (copy === undefined) continue;
      subscription.copy = copy;
      for (const listener of subscription.listeners) listener.onValue(copy.value);
    }
  }

  /** The server ended a subscription with its sign-in: subscribe again, with the token there is now. */
  private onEnd(event: MessageEvent<string>): void {
    const { sub } = JSON.parse(event.data) as { sub: string };
    const subscription = this.bySub.get(sub);
    if (!subscription || !this.connection) return;
    this.bySub.delete(sub);
    void this.subscribe(this.connection, subscription);
  }

  /**
   * The subscription id is chosen here and known before the first value can arrive on the stream. A failure
   * on a stream that has dropped meanwhile is not reported: the next `ready` subscribes the path again.
   */
  private async subscribe(connection: string, subscription: Subscription): Promise<void> {
    const sub = `s${++this.counter}`;
    subscription.sub = sub;
    subscription.copy = null;
    this.bySub.set(sub, subscription);
    try {
      await signedRequest(this.config, this.token, 'POST', `/live/${encodeURIComponent(connection)}`, {
        path: subscription.path,
        sub,
      });
    } catch (error) {
      if (subscription.sub === sub) subscription.sub = null;
      this.bySub.delete(sub);
      if (this.connection === connection) for (const listener of subscription.listeners) listener.onError?.(error);
    }
  }
}
