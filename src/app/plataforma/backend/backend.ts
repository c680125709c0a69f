import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import { ConfiguracionBackend } from '../../../environments/ajustes';

/** The signed-in account as the account service reports it. */
export interface User {
  uid: string;
  email: string;
}

/** Result of a successful sign-in or account creation. */
export interface UserCredential {
  user: User;
}

/**
 * A failure reported by the backend, with a machine code such as `auth/invalid-credential`, or
 * `app/unreachable` when the backend could not be reached at all. A refusal for too many attempts says
 * in `retryAfterSeconds` how long the client has to wait, when the backend tells.
 */
export class BackendError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

/** The code of a request that never reached the backend, or whose answer never came back. */
export const UNREACHABLE = 'app/unreachable';

/** E-mail/password accounts. The sign-in survives restarts; `authState` first gives the current state. */
export interface AccountClient {
  readonly authState: Observable<User | null>;
  signIn(email: string, password: string): Promise<UserCredential>;
  createAccount(email: string, password: string): Promise<UserCredential>;
  signOut(): Promise<void>;
  /** A valid access token for the signed-in account, or null when signed out; `renew` forces a new one. */
  accessToken(renew?: boolean): Promise<string | null>;
}

/** The JSON tree database, read and written node by node. */
export interface DatabaseClient {
  /** The value at `path`, or null when there is none. */
  once(path: string): Promise<unknown>;
  /** Calls `onValue` with the value at `path` now and after every change. Never removed. */
  listen(path: string, onValue: (value: unknown) => void, onError?: (error: unknown) => void): void;
  count(path: string): Promise<number>;
  /** Creates a value at a path that holds none; resolves with the key it was stored under. */
  create(path: string, value: unknown): Promise<string>;
  /** Stores a record under the next number of `node` (its `id` becomes that number). */
  createNumbered(node: string, record: object): Promise<number>;
  /**
   * Whether a picture text read from the database is a link to the backend's picture of that record field,
   * which reads give instead of the inline picture the record stores.
   */
  isPictureLink(text: string): boolean;
  /** The picture behind such a link, fetched like a read (same key and sign-in); the browser caches it for good. */
  picture(link: string): Promise<Blob>;
}

/** The one connection to the backend, opened once with the project settings. */
export interface Backend {
  initializeApp(config: ConfiguracionBackend): void;
  readonly auth: AccountClient;
  readonly database: DatabaseClient;
}

export const BACKEND = new InjectionToken<Backend>('Backend');
