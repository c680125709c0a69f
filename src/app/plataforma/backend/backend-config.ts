import { ConfiguracionBackend } from '../../../environments/ajustes';
import { BackendError } from './backend';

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

/** Reads a JSON answer, turning a 4xx/5xx answer into a BackendError with the server's code. */
export async function readAnswer<T>(answer: Response): Promise<T> {
  const body = parse(await answer.text());
  if (!answer.ok) {
    const fault = (typeof body === 'object' && body !== null ? body : {}) as { code?: unknown; message?: unknown };
    const code = typeof fault.code === 'string' ? fault.code : `http/${answer.status}`;
    throw new BackendError(code, typeof fault.message === 'string' ? fault.message : answer.statusText);
  }
  if (body === undefined) throw new BackendError('app/bad-answer', 'The backend answered something other than JSON');
  return body as T;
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
