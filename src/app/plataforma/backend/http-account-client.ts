/*
 * Keeps one sign-in and hands out access tokens for it. `keep` and `clear` change the session, the
 * token in memory and the storage entry together, and emit on `state` only when the user changes.
 * `accessToken` serves the token in memory while it is fresh and otherwise goes through `renew`,
 * with overlapping calls sharing one refresh. The refresh and sign-out requests identify the
 * sign-in by the refresh token in their body, not by a header.
 */
import { BehaviorSubject, Observable } from 'rxjs';

import { AccountClient, BackendError, UNREACHABLE, User, UserCredential } from './backend';
import { BackendConfig, request } from './backend-config';

/**
 * The server's answer to a sign-in, a sign-up or a refresh; `expiresIn` counts seconds.
 */
interface Session {
  uid: string;
  email: string;
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

interface StoredSession {
  uid: string;
  email: string;
  refreshToken: string;
}

const STORAGE_KEY = 'velmora.account';
/** Renew the access token this long before it runs out. */
const MARGIN_MS = 30_000;

/**
 * Accounts over the backend's HTTP API. The refresh token is kept in the web view's storage so the
 * sign-in survives restarts; the short-lived access token lives only in memory.
 */
export class HttpAccountClient implements AccountClient {
  private readonly state: BehaviorSubject<User | null>;
  private stored: StoredSession | null;
  /**
   * `until` is in clock milliseconds with the margin already taken off.
   */
  private access: { token: string; until: number } | null = null;
  private renewing: Promise<string | null> | null = null;

  constructor(
    private readonly config: BackendConfig,
    private readonly storage: Storage,
  ) {
    // Must come before `state`, whose first value is the restored user.
    this.stored = this.restore();
    this.state = new BehaviorSubject<User | null>(this.stored ? this.userOf(this.stored) : null);
  }

  get authState(): Observable<User | null> {
    return this.state.asObservable();
  }

  signIn(email: string, password: string): Promise<UserCredential> {
    return this.open('/auth/signin', { email, password });
  }

  createAccount(email: string, password: string): Promise<UserCredential> {
    return this.open('/auth/signup', { email, password });
  }

  async signOut(): Promise<void> {
    const stored = this.stored;
    if (stored) {
      // A refusal ends the sign-in here too; a sign-out that never reached the server keeps it.
      await this.post('/auth/signout', { refreshToken: stored.refreshToken }).catch((e: unknown) => {
        if (!(e instanceof BackendError) || e.code === UNREACHABLE) throw e;
      });
    }
    this.clear();
  }

  async accessToken(renew = false): Promise<string | null> {
    if (!this.stored) return null;
    if (!renew && this.access && Date.now() < this.access.until) return this.access.token;
    // `finally` empties the slot after a failure too, so the next call tries again instead of
    // getting the old rejection.
    this.renewing ??= this.renew().finally(() => (this.renewing = null));
    return this.renewing;
  }

  private async renew(): Promise<string | null> {
    // This object marks the sign-in: `keep` makes a new one each time, so comparing identity
    // notices even the same account signing in again.
    const stored = this.stored;
    if (!stored) return null;
    try {
      const session = await this.post<Session>('/auth/refresh', { refreshToken: stored.refreshToken });
      // Signed out or into another account meanwhile: this answer belongs to a sign-in that has ended.
      if (this.stored !== stored) return this.access?.token ?? null;
      this.keep(session);
      return session.accessToken;
    } catch (e) {
      // A late refusal must not end a newer sign-in, and other failures leave the refresh token in
      // place for another try.
      if (this.stored === stored && e instanceof BackendError && e.code === 'auth/invalid-credential') this.clear();
      throw e;
    }
  }

  private async open(suffix: string, body: object): Promise<UserCredential> {
    const session = await this.post<Session>(suffix, body);
    this.keep(session);
    return { user: this.userOf(session) };
  }

  private post<T>(suffix: string, body: object): Promise<T> {
    return request<T>(this.config.accountAddress(suffix), {
      method: 'POST',
      headers: this.config.headers(null, true),
      body: JSON.stringify(body),
    });
  }

  private keep(session: Session): void {
    // A refresh returns the same `uid`, so subscribers hear nothing of it.
    const changed = this.stored?.uid !== session.uid;
    this.stored = { uid: session.uid, email: session.email, refreshToken: session.refreshToken };
    // With `expiresIn` 900 the token is used for 900,000 - 30,000 ms, that is 870 s.
    this.access = { token: session.accessToken, until: Date.now() + session.expiresIn * 1000 - MARGIN_MS };
    this.storage.setItem(STORAGE_KEY, JSON.stringify(this.stored));
    if (changed) this.state.next(this.userOf(session));
  }

  private clear(): void {
    this.stored = null;
    this.access = null;
    this.storage.removeItem(STORAGE_KEY);
    // Clearing when already signed out emits no second null.
    if (this.state.value !== null) this.state.next(null);
  }

  private restore(): StoredSession | null {
    try {
      // A missing entry is parsed as the text 'null' and so gives null; broken JSON ends in the
      // catch with the same result.
      const kept = JSON.parse(this.storage.getItem(STORAGE_KEY) ?? 'null') as StoredSession | null;
      const whole = kept && [kept.uid, kept.email, kept.refreshToken].every((part) => typeof part === 'string');
      return whole ? kept : null;
    } catch {
      return null;
    }
  }

  private userOf(s: { uid: string; email: string }): User {
    // Copies just these two fields, so the tokens in a session never reach subscribers.
    return { uid: s.uid, email: s.email };
  }
}
