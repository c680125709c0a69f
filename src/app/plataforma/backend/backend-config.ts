import { ConfiguracionBackend } from '../../../environments/ajustes';
import { BackendError, UNREACHABLE } from './backend';

/** Holds the project settings once the connection is opened and builds the requests of both clients. */
export class BackendConfig {
  private config: ConfiguracionBackend | null = null;

  set(config: ConfiguracionBackend): void {
    this.config = config;
  }

  private get(): ConfiguracionBackend {
    if (!this.config) {
      throw new BackendError('app/not-initialized', 'The backend connection has not been opened');
    }
    return this.config;
  }

  databaseAddress(suffix: string): string {
    return `${this.get().databaseURL}${suffix}`;
  }

  accountAddress(suffix: string): string {
    return `${this.get().authDomain}${suffix}`;
  }

  headers(token: string | null, json: boolean): Record<string, string> {
    const headers: Record<string, string> = { 'X-Api-Key': this.get().apiKey };
    if (json) headers['Content-Type'] = 'application/json';
    if (token) headers['Authorization'] = `Bearer ${token}`;
    return headers;
  }
}

/** How a successful answer that is not JSON is read (a picture's bytes). */
export type AnswerReader<T> = (answer: Response) => Promise<T>;

/**
 * Sends a request and reads its answer, JSON unless `read` is given; a failure answer is always the backend's
 * JSON error. A request that gets no answer fails as `app/unreachable`.
 */
export async function request<T>(address: string, init: RequestInit, read?: AnswerReader<T>): Promise<T> {
  let answer: Response;
  let text: string;
  try {
    answer = await fetch(address, init);
    if (answer.ok && read) return await read(answer);
    text = await answer.text();
  } catch (error: unknown) {
    throw new BackendError(UNREACHABLE, `The backend cannot be reached: ${String(error)}`);
  }
  return readAnswer<T>(answer, text);
}

/** Reads a JSON answer, turning a 4xx/5xx answer into a BackendError with the server's code. */
function readAnswer<T>(answer: Response, text: string): T {
  const body = parse(text);
  if (!answer.ok) {
    const fault = (typeof body === 'object' && body !== null ? body : {}) as { code?: unknown; message?: unknown };
    const code = typeof fault.code === 'string' ? fault.code : `http/${answer.status}`;
    const message = typeof fault.message === 'string' ? fault.message : answer.statusText;
    throw new BackendError(code, message, retryAfter(answer));
  }
  if (body === undefined) throw new BackendError('app/bad-answer', 'The backend answered something other than JSON');
  return body as T;
}

/** The seconds of a `Retry-After` header, when the answer has one in seconds. */
function retryAfter(answer: Response): number | undefined {
  const seconds = Number(answer.headers.get('retry-after') ?? NaN);
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : undefined;
}

/** The JSON of an answer's text: null for an empty text, undefined for one that is not JSON (a proxy's page). */
function parse(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Encodes each key of a path for use in an address. */
export function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}
