import { DatabaseClient } from './backend';
import { BackendConfig, encodePath, readAnswer } from './backend-config';
import { LiveConnection } from './live-connection';

/** The JSON tree database over the backend's HTTP API. */
export class HttpDatabaseClient implements DatabaseClient {
  constructor(
    private readonly config: BackendConfig,
    private readonly token: () => Promise<string | null>,
    private readonly live: LiveConnection,
  ) {}

  async once(path: string): Promise<unknown> {
    return this.request('GET', `/db/${encodePath(path)}`);
  }

  listen(path: string, onValue: (value: unknown) => void, onError?: (error: unknown) => void): void {
    this.live.listen({ path, onValue, onError });
  }

  async count(path: string): Promise<number> {
    const { count } = await this.request<{ count: number }>('GET', `/count/${encodePath(path)}`);
    return count;
  }

  async create(path: string, value: unknown): Promise<string> {
    const { key } = await this.request<{ key: string }>('POST', `/db/${encodePath(path)}`, value);
    return key;
  }

  async createNumbered(node: string, record: object): Promise<number> {
    const { key } = await this.request<{ key: string }>('POST', `/numbered/${encodePath(node)}`, record);
    return Number(key);
  }

  private async request<T>(method: string, suffix: string, body?: unknown): Promise<T> {
    const json = body !== undefined;
    const answer = await fetch(this.config.databaseAddress(suffix), {
      method,
      headers: this.config.headers(await this.token().catch(() => null), json),
      body: json ? JSON.stringify(body) : undefined,
    });
    return readAnswer<T>(answer);
  }
}
