/*
 * Tests the account client over a faked `fetch` and an in-memory storage, from sign-in through
 * token renewal to sign-out. Requests are answered by the functions in `routes`, which a test
 * replaces to stage refusals, lost connections or late answers. A reload is played by building
 * another client over the same storage, so only what was stored carries over. The number inside a
 * token tells which answer it came from.
 */
import { firstValueFrom } from 'rxjs';

import { User } from './backend';
import { BackendConfig } from './backend-config';
import { HttpAccountClient } from './http-account-client';

/** The web view's storage, kept in memory so a "reload" is a new client over the same object. */
class MemoryStorage implements Storage {
  /**
   * `Storage` has an index signature, so a class implementing it must declare one; the entries
   * themselves live in `items`.
   */
  [name: string]: unknown;
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  /**
   * All stored values as one text, so a test can check that a token was written under no key at
   * all.
   */
  contents(): string {
    return [...this.items.values()].join('\n');
  }
}

const vecina: User = { uid: 'u-vecina', email: 'vecina@velmora.example' };

/**
 * `session(2)` carries `acceso-2` and `renovar-2`. The lifetime is in seconds: 900 is a quarter of
 * an hour.
 */
function session(n: number, expiresIn = 900) {
  return { ...vecina, accessToken: `acceso-${n}`, refreshToken: `renovar-${n}`, expiresIn };
}

function answer(status: number, body?: unknown): Response {
  // The body must be null when there is none, because `Response` refuses any other body with
  // status 204.
  return new Response(body === undefined ? null : JSON.stringify(body), { status });
}

/**
 * A route gets the parsed request body and may return a promise, which lets a test delay or reject
 * the answer.
 */
type Route = (body: Record<string, string>) => Response | Promise<Response>;

describe('HttpAccountClient', () => {
  const fetchMock = vi.fn<typeof fetch>();
  let routes: Record<string, Route>;
  let storage: MemoryStorage;
  let config: BackendConfig;

  const calls = (address: string) =>
    fetchMock.mock.calls.filter(([url]) => url === address).map(([, init]) => JSON.parse(String(init?.body)));
  const newClient = () => new HttpAccountClient(config, storage);
  // Collects the states from the moment of subscribing; the first entry is the current state,
  // given at once.
  const states = (client: HttpAccountClient) => {
    const seen: (User | null)[] = [];
    client.authState.subscribe((user) => seen.push(user));
    return seen;
  };

  beforeEach(() => {
    storage = new MemoryStorage();
    config = new BackendConfig();
    config.set({
      apiKey: 'clave',
      authDomain: '/api',
      databaseURL: '/api',
      storageBucket: '',
      messagingSenderId: '',
    });
    routes = {
      '/api/auth/signin': () => answer(200, session(1)),
      '/api/auth/signup': () => answer(200, session(1)),
      '/api/auth/signout': () => answer(204),
    };
    // The function is async, so an unexpected address becomes a rejected fetch, which the client
    // reports as `app/unreachable`.
    fetchMock.mockReset().mockImplementation(async (url, init) => {
      const route = routes[String(url)];
      if (!route) throw new Error(`unexpected request to ${String(url)}`);
      return route(JSON.parse(String(init?.body)));
    });
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** A signed-in client as a reload finds it: the refresh token stored, no access token in memory. */
  async function reloaded(): Promise<HttpAccountClient> {
    // The sign-in leaves `renovar-1` in storage. `mockClear` then forgets that request but keeps
    // the routes working, so tests count requests from the reload on.
    await newClient().signIn(vecina.email, 'secreta');
    fetchMock.mockClear();
    return newClient();
  }

  it.each([
    ['signIn', '/api/auth/signin'],
    ['createAccount', '/api/auth/signup'],
  ] as const)('%s opens the session: authState gives the user, the token serves at once', async (method, address) => {
    const client = newClient();
    const seen = states(client);

    await expect(client[method](vecina.email, 'secreta')).resolves.toEqual({ user: vecina });

    expect(seen).toEqual([null, vecina]);
    expect(calls(address)).toEqual([{ email: vecina.email, password: 'secreta' }]);
    expect(fetchMock.mock.calls[0][1]?.headers).toMatchObject({ 'X-Api-Key': 'clave' });
    await expect(client.accessToken()).resolves.toBe('acceso-1');
    // Still only the sign-in request: the token came from memory.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(storage.contents()).toContain('renovar-1');
    // The access token must stay out of storage; only the refresh token belongs there.
    expect(storage.contents()).not.toContain('acceso-1');
  });

  it.each([
    ['signIn', 401, 'auth/invalid-credential'],
    ['signIn', 429, 'auth/too-many-requests'],
    ['createAccount', 409, 'auth/email-already-in-use'],
    ['createAccount', 400, 'auth/weak-password'],
  ] as const)('a refused %s rejects with the server code %s and stays signed out', async (method, status, code) => {
    // Both addresses refuse, so each row of the table can use either method.
    routes['/api/auth/signin'] = routes['/api/auth/signup'] = () => answer(status, { code, message: 'no' });
    const client = newClient();
    const seen = states(client);

    await expect(client[method](vecina.email, 'secreta')).rejects.toMatchObject({ code, message: 'no' });

    expect(seen).toEqual([null]);
    expect(storage.length).toBe(0);
    await expect(client.accessToken()).resolves.toBeNull();
  });

  it('after a reload starts signed in without a request, then refreshes and keeps the new refresh token', async () => {
    // The answer depends on the token sent. The first client trades `renovar-1` for session 2; the
    // next one must find `renovar-2` in storage to get `acceso-3`. Had the new token not been
    // stored, it would send `renovar-1` again and get `acceso-2`.
    routes['/api/auth/refresh'] = ({ refreshToken }) =>
      answer(200, session(refreshToken === 'renovar-1' ? 2 : 3));
    const client = await reloaded();

    await expect(firstValueFrom(client.authState)).resolves.toEqual(vecina);
    expect(fetchMock).not.toHaveBeenCalled();

    await expect(client.accessToken()).resolves.toBe('acceso-2');
    await expect(newClient().accessToken()).resolves.toBe('acceso-3');
    expect(calls('/api/auth/refresh')).toEqual([{ refreshToken: 'renovar-1' }, { refreshToken: 'renovar-2' }]);
  });

  it('renews the access token before it runs out, not while it is fresh', async () => {
    // Only the clock is faked; real timers and promises go on running.
    vi.useFakeTimers({ toFake: ['Date'] });
    routes['/api/auth/refresh'] = () => answer(200, session(2));
    const client = newClient();
    await client.signIn(vecina.email, 'secreta');

    vi.setSystemTime(Date.now() + 60_000);
    await expect(client.accessToken()).resolves.toBe('acceso-1');
    // 60 s plus 839 s makes 899 s, one second short of the 900 s lifetime but past the 870 s at
    // which the client stops using the token. The renewal therefore proves the safety margin.
    vi.setSystemTime(Date.now() + 839_000);
    await expect(client.accessToken()).resolves.toBe('acceso-2');
    expect(calls('/api/auth/refresh')).toHaveLength(1);
  });

  it('answers token requests made while a refresh is under way with that one refresh', async () => {
    let refreshes = 0;
    routes['/api/auth/refresh'] = () => answer(200, session(2 + refreshes++));
    const client = await reloaded();

    // The middle call forces a renewal, yet it joins the refresh the first call has just started.
    const tokens = await Promise.all([client.accessToken(), client.accessToken(true), client.accessToken()]);

    expect(tokens).toEqual(['acceso-2', 'acceso-2', 'acceso-2']);
    expect(refreshes).toBe(1);
    // With the shared refresh settled, a forced call sends a new one.
    await expect(client.accessToken(true)).resolves.toBe('acceso-3');
  });

  it('signs out when the refresh token is refused', async () => {
    routes['/api/auth/refresh'] = () => answer(401, { code: 'auth/invalid-credential', message: 'revoked' });
    const client = await reloaded();
    const seen = states(client);

    // The caller still sees the refusal, although the client has already signed itself out; later
    // calls give null.
    await expect(client.accessToken()).rejects.toMatchObject({ code: 'auth/invalid-credential' });

    expect(seen).toEqual([vecina, null]);
    expect(storage.length).toBe(0);
    await expect(client.accessToken()).resolves.toBeNull();
    await expect(firstValueFrom(newClient().authState)).resolves.toBeNull();
  });

  // Only a refused credential ends the sign-in. These failures say nothing about the refresh
  // token, so it has to stay usable.
  it.each([
    ['a fault of the server', () => answer(500, { code: 'app/internal', message: 'boom' })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps the sign-in when a refresh fails for %s', async (_case, failure: Route) => {
    routes['/api/auth/refresh'] = failure;
    const client = await reloaded();

    await expect(client.accessToken()).rejects.toBeDefined();

    await expect(firstValueFrom(client.authState)).resolves.toEqual(vecina);
    routes['/api/auth/refresh'] = () => answer(200, session(2));
    await expect(client.accessToken()).resolves.toBe('acceso-2');
    // The same token is sent twice: the failed attempt neither replaced nor dropped it.
    expect(calls('/api/auth/refresh')).toEqual([{ refreshToken: 'renovar-1' }, { refreshToken: 'renovar-1' }]);
  });

  // Both replies mean the refresh token no longer works, so a 401 counts as a finished sign-out
  // and `signOut` does not reject.
  it.each([
    ['revokes the sign-in', () => answer(204)],
    ['finds the refresh token already invalid', () => answer(401, { code: 'auth/invalid-credential', message: '' })],
  ])('signs out when the server %s', async (_case, reply: Route) => {
    routes['/api/auth/signout'] = reply;
    const client = await reloaded();
    const seen = states(client);

    await client.signOut();

    expect(calls('/api/auth/signout')).toEqual([{ refreshToken: 'renovar-1' }]);
    expect(seen).toEqual([vecina, null]);
    await expect(client.accessToken()).resolves.toBeNull();
    await expect(firstValueFrom(newClient().authState)).resolves.toBeNull();
  });

  it('keeps the sign-in when the sign-out cannot reach the server, so no valid token is forgotten', async () => {
    routes['/api/auth/signout'] = () => Promise.reject(new TypeError('Failed to fetch'));
    const client = await reloaded();

    await expect(client.signOut()).rejects.toMatchObject({ code: 'app/unreachable' });

    await expect(firstValueFrom(client.authState)).resolves.toEqual(vecina);
    // A new client also finds the user, so the stored entry was left in place too.
    await expect(firstValueFrom(newClient().authState)).resolves.toEqual(vecina);
  });

  it('stays signed out when a refresh started before the sign-out answers after it', async () => {
    // Set to the real resolver once the refresh is requested, so the test decides when the answer
    // arrives.
    let answerRefresh: (reply: Response) => void = () => undefined;
    routes['/api/auth/refresh'] = () => new Promise<Response>((resolve) => (answerRefresh = resolve));
    const client = await reloaded();

    const token = client.accessToken();
    // The refresh has to be on its way before the sign-out, otherwise the two would not overlap.
    await vi.waitFor(() => expect(calls('/api/auth/refresh')).toHaveLength(1));
    await client.signOut();
    answerRefresh(answer(200, session(2)));

    // The late session 2 is dropped: no token is handed out, and the checks below see that nothing
    // was stored again.
    await expect(token).resolves.toBeNull();
    await expect(firstValueFrom(client.authState)).resolves.toBeNull();
    expect(storage.length).toBe(0);
  });

  // The three cases fail at different points: the first in parsing, the second for a missing
  // field, the third because a string has none of the fields.
  it.each([
    ['is not JSON', '{"uid": "u-vecina", "refreshToken": '],
    ['lacks the refresh token', JSON.stringify(vecina)],
    ['is a plain value', '"renovar-1"'],
  ])('starts signed out when the stored sign-in %s', async (_case, kept) => {
    await reloaded();
    // `key(0)` finds the client's only entry without the test knowing its name.
    storage.setItem(storage.key(0) ?? '', kept);
    await expect(firstValueFrom(newClient().authState)).resolves.toBeNull();
  });
});
