import { BackendConfig } from './backend-config';
import { signedRequest, TokenSource } from './signed-request';

interface Listener {
  path: string;
  onValue: (value: unknown) => void;
  onError?: (error: unknown) => void;
}

/** `EventSource.CLOSED`: the stream failed for good (an error answer) and will not reconnect by itself. */
const CLOSED = 2;
/** Wait before opening a new stream in place of one that failed for good. */
const REOPEN_MS = 5_000;

/** Opens a stream of server-sent events; swapped in tests. */
export type StreamFactory = (address: string) => EventSource;

/**
 * All listens of this client share one event stream. Each listen is a subscription on that stream; when
 * the stream drops and reopens, every listener is subscribed again and receives the current value anew.
 */
export class LiveConnection {
  private stream: EventSource | null = null;
  private connection: string | null = null;
  private readonly listeners: Listener[] = [];
  private readonly bySubscription = new Map<string, Listener>();
  private counter = 0;

  constructor(
    private readonly config: BackendConfig,
    private readonly token: TokenSource,
    private readonly openStream: StreamFactory,
  ) {}

  listen(listener: Listener): void {
    this.listeners.push(listener);
    if (!this.stream) this.start();
    else if (this.connection) void this.subscribe(this.connection, listener);
  }

  private start(): void {
    const stream = this.openStream(this.config.databaseAddress(`/live?key=${this.keyParameter()}`));
    this.stream = stream;
    stream.addEventListener('ready', (event) => this.onReady(event as MessageEvent<string>));
    stream.addEventListener('valor', (event) => this.onValue(event as MessageEvent<string>));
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
    this.bySubscription.clear();
    for (const listener of this.listeners) void this.subscribe(conexion, listener);
  }

  private onValue(event: MessageEvent<string>): void {
    const { sub, value } = JSON.parse(event.data) as { sub: string; value: unknown };
    this.bySubscription.get(sub)?.onValue(value ?? null);
  }

  /**
   * The subscription id is chosen here and known before the first value can arrive on the stream. A failure
   * on a stream that has dropped meanwhile is not reported: the next `ready` subscribes the listener again.
   */
  private async subscribe(connection: string, listener: Listener): Promise<void> {
    const sub = `s${++this.counter}`;
    this.bySubscription.set(sub, listener);
    try {
      await signedRequest(this.config, this.token, 'POST', `/live/${encodeURIComponent(connection)}`, {
        path: listener.path,
        sub,
      });
    } catch (error) {
      this.bySubscription.delete(sub);
      if (this.connection === connection) listener.onError?.(error);
    }
  }
}
