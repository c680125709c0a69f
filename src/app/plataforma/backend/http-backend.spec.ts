/*
 * Exercises the whole backend object with only `fetch` replaced, so the sign-in, the token handed
 * to the database client and the addresses are tested together. Each test builds its own backend,
 * opens it with the same settings, signs in and then reads. The mocked answers number their
 * tokens, which lets an assertion tell from a request's Authorization header which session it was
 * sent with.
 */
import { HttpBackend } from './http-backend';

function answer(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status });
}

const settings = {
  apiKey: 'clave',
  authDomain: 'https://cuentas.example/api',
  databaseURL: 'https://datos.example/api',
  storageBucket: '',
  messagingSenderId: '',
};

function session(n: number) {
  const tokens = { accessToken: `acceso-${n}`, refreshToken: `r${n}`, expiresIn: 900 };
  return { uid: 'u1', email: 'vecina@velmora.example', ...tokens };
}

describe('HttpBackend', () => {
  const fetchMock = vi.fn<typeof fetch>();
  // Lists the Authorization header of each request to exactly this address, in the order sent, so
  // a retry shows up as a second entry.
  const authorizations = (address: string) =>
    fetchMock.mock.calls
      .filter(([url]) => url === address)
      .map(([, init]) => (init?.headers as Record<string, string>)['Authorization']);

  beforeEach(() => {
    // The account client is built on localStorage, so what one test leaves there must not reach
    // the next.
    localStorage.clear();
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  it('refuses to work before the connection is opened', async () => {
    const backend = new HttpBackend();

    await expect(backend.auth.signIn('vecina@velmora.example', 'secreta')).rejects.toMatchObject({
      code: 'app/not-initialized',
    });
    await expect(backend.database.once('Noticias')).rejects.toMatchObject({ code: 'app/not-initialized' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reads the database with the token of the sign-in, each client at its own address', async () => {
    const backend = new HttpBackend();
    backend.initializeApp(settings);
    // The queued answers are used up in call order: the first goes to the sign-in, the second to
    // the database read.
    fetchMock.mockResolvedValueOnce(answer(200, session(1))).mockResolvedValueOnce(answer(200, { 1: 'a' }));

    await backend.auth.signIn('vecina@velmora.example', 'secreta');
    await expect(backend.database.once('usuariosPropios/u1')).resolves.toEqual({ 1: 'a' });

    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://cuentas.example/api/auth/signin',
      'https://datos.example/api/db/usuariosPropios/u1',
    ]);
    expect(authorizations('https://datos.example/api/db/usuariosPropios/u1')).toEqual(['Bearer acceso-1']);
  });

  it('renews the session once when two requests at the same time find the token refused', async () => {
    let refreshes = 0;
    fetchMock.mockImplementation(async (url, init) => {
      const address = String(url);
      if (address.endsWith('/auth/signin')) return answer(200, session(1));
      // The first refresh hands out `acceso-2`; a second one would hand out `acceso-3` and raise
      // the counter to 2.
      if (address.endsWith('/auth/refresh')) return answer(200, session(2 + refreshes++));
      const bearer = (init?.headers as Record<string, string>)['Authorization'];
      // Only the token of the sign-in is refused, so both parallel requests fail first and succeed
      // once they carry a renewed one.
      if (bearer === 'Bearer acceso-1') return answer(401, { code: 'auth/invalid-token', message: 'expired' });
      return answer(200, address.includes('/count/') ? { count: 3 } : 'valor');
    });
    const backend = new HttpBackend();
    backend.initializeApp(settings);
    await backend.auth.signIn('vecina@velmora.example', 'secreta');

    await expect(Promise.all([backend.database.once('BandoGuardado/1'), backend.database.count('BandoGuardado')]))
      .resolves.toEqual(['valor', 3]);

    expect(refreshes).toBe(1);
    expect(authorizations('https://datos.example/api/count/BandoGuardado')).toEqual([
      'Bearer acceso-1',
      'Bearer acceso-2',
    ]);
  });
});
