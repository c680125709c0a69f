import { BackendError, DatabaseClient } from './backend';
import { BackendConfig, encodePath, readAnswer } from './backend-config';
import { LiveConnection } from './live-connection';

/** The JSON tree database over the backend's HTTP API. */
export class HttpDatabaseClient implements DatabaseClient {
  constructor(
    private readonly config: BackendConfig,
    private readonly token: (renew?: boolean) => Promise<string | null>,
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

  /** Sends a request with the current access token; a token the server no longer takes is renewed once. */
  private async request<T>(method: string, suffix: string, body?: unknown): Promise<T> {
    try {
      return await this.send<T>(method, suffix, body, false);
    } catch (error) {
      if (!(error instanceof BackendError) || error.code !== 'auth/invalid-token') throw error;
      return this.send<T>(method, suffix, body, true);
    }
  }

  private async send<T>(method: string, suffix: string, body: unknown, renew: boolean): Promise<T> {
    const json = body !== undefined;
    const answer = await fetch(this.config.databaseAddress(suffix), {
      method,
      headers: this.config.headers(await this.token(renew).catch(() => null), json),
      body: json ? JSON.stringify(body) : undefined,
    });
    return readAnswer<T>(answer);
  }
}
