import { BackendConfig, readAnswer } from './backend-config';

interface Listener {
  path: string;
  onValue: (value: unknown) => void;
  onError?: (error: unknown) => void;
}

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
    private readonly token: () => Promise<string | null>,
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

  /** The subscription id is chosen here and known before the first value can arrive on the stream. */
  private async subscribe(connection: string, listener: Listener): Promise<void> {
    const sub = `s${++this.counter}`;
    this.bySubscription.set(sub, listener);
    try {
      const answer = await fetch(this.config.databaseAddress(`/live/${encodeURIComponent(connection)}`), {
        method: 'POST',
        headers: this.config.headers(await this.token().catch(() => null), true),
        body: JSON.stringify({ path: listener.path, sub }),
      });
      await readAnswer<{ sub: string }>(answer);
    } catch (error) {
      this.bySubscription.delete(sub);
      listener.onError?.(error);
    }
  }
}
