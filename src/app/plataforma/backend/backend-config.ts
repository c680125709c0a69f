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
  const text = await answer.text();
  const body: unknown = text ? JSON.parse(text) : null;
  if (!answer.ok) {
    const fault = (body ?? {}) as { code?: string; message?: string };
    throw new BackendError(fault.code ?? `http/${answer.status}`, fault.message ?? answer.statusText);
  }
  return body as T;
}

/** Encodes each key of a path for use in an address. */
export function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}
