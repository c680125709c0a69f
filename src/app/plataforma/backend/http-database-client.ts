/*
 * Turns each database operation into a request on a route of the backend and reduces the answer to
 * the value, number or key the caller needs. Settings and token source go along with each request,
 * so this class keeps no state of its own. Listens take another way: they are handed to the live
 * connection.
 */
import { BackendError, DatabaseClient } from './backend';
import { BackendConfig, encodePath } from './backend-config';
import { LiveConnection } from './live-connection';
import { signedRequest, TokenSource } from './signed-request';

/** The backend's picture links are addresses on its own API, under the picture routes. */
const API = '/api';
const PICTURE_LINK = `${API}/img/`;

/** The JSON tree database over the backend's HTTP API. */
export class HttpDatabaseClient implements DatabaseClient {
  constructor(
    private readonly config: BackendConfig,
    private readonly token: TokenSource,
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
    // The key comes from the answer, not from `path`, since the server may store the record under
    // another one.
    const { key } = await this.request<{ key: string }>('POST', `/db/${encodePath(path)}`, value);
    return key;
  }

  async createNumbered(node: string, record: object): Promise<number> {
    const { key } = await this.request<{ key: string }>('POST', `/numbered/${encodePath(node)}`, record);
    // The key arrives as text, so `12` in quotes becomes the number 12.
    return Number(key);
  }

  isPictureLink(text: string): boolean {
    return text.startsWith(PICTURE_LINK);
  }

  async picture(link: string): Promise<Blob> {
    if (!this.isPictureLink(link)) throw new BackendError('app/not-a-picture-link', `Not a picture link: ${link}`);
    // Cuts the `/api` prefix, so `/api/img/a` is requested as `/img/a` below the configured
    // database address. The rest is already encoded and must not go through `encodePath` again.
    return signedRequest(this.config, this.token, 'GET', link.slice(API.length), undefined, (answer) => answer.blob());
  }

  private request<T>(method: string, suffix: string, body?: unknown): Promise<T> {
    return signedRequest<T>(this.config, this.token, method, suffix, body);
  }
}
