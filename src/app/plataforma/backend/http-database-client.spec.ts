/*
 * Checks what the database client sends and how it reads each kind of answer, with `fetch` mocked
 * and a token source that gives `viejo` at first and `nuevo` when asked to renew. Most tests queue
 * one or two answers, make a call and then inspect the recorded requests. Together they fix the
 * retry rule: a refused token is renewed and the request repeated once, while other failures
 * surface at once as an error with a code.
 */
import { BackendError, DatabaseClient } from './backend';
import { BackendConfig } from './backend-config';
import { HttpDatabaseClient } from './http-database-client';
import { LiveConnection } from './live-connection';

/**
 * Leaving the body out gives an empty answer, whereas a null body is sent as the JSON text `null`,
 * which is how a read of a path without a value is played.
 */
function answer(status: number, body?: unknown): Response {
  return new Response(body === undefined ? null : JSON.stringify(body), { status });
}

/**
 * A function and not a constant, because the body of a Response can be read only once and some
 * tests need two refusals.
 */
const invalidToken = () => answer(401, { code: 'auth/invalid-token', message: 'expired' });
const parte = { Id: 1709600000000, Fecha: '5|3|2024', estado: false };

describe('HttpDatabaseClient', () => {
  const fetchMock = vi.fn<typeof fetch>();
  let token: ReturnType<typeof vi.fn<(renew?: boolean) => Promise<string | null>>>;
  let database: DatabaseClient;

  // Reads the recorded requests back in the order sent. A request without a body keeps
  // `undefined`, so it can be told from one that sent JSON.
  const sent = () =>
    fetchMock.mock.calls.map(([url, init]) => ({
      url,
      method: init?.method,
      headers: init?.headers as Record<string, string>,
      body: init?.body === undefined ? undefined : JSON.parse(String(init.body)),
    }));

  beforeEach(() => {
    const config = new BackendConfig();
    config.set({
      apiKey: 'clave',
      authDomain: '/cuentas',
      databaseURL: '/api',
      storageBucket: '',
      messagingSenderId: '',
    });
    // The two token values show in the headers whether a request was made before or after a
    // renewal.
    token = vi.fn(async (renew?: boolean) => (renew ? 'nuevo' : 'viejo'));
    // The client needs a live connection to be built, but a stream is opened only by a listen, so
    // this factory throws if a test ever reaches it.
    const live = new LiveConnection(config, token, () => {
      throw new Error('these tests open no stream');
    });
    database = new HttpDatabaseClient(config, token, live);
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => vi.unstubAllGlobals());

  it.each([
    {
      call: (db: DatabaseClient) => db.once('Noticias/3'),
      request: { method: 'GET', url: '/api/db/Noticias/3', body: undefined },
      reply: answer(200, { titulo: 'Fiestas' }),
      result: { titulo: 'Fiestas' },
    },
    {
      call: (db: DatabaseClient) => db.once('Noticias/99'),
      request: { method: 'GET', url: '/api/db/Noticias/99', body: undefined },
      reply: answer(200, null),
      result: null,
    },
    {
      // The server wraps the number as `{ count: 4 }`; the caller gets the bare 4.
      call: (db: DatabaseClient) => db.count('Notificaciones'),
      request: { method: 'GET', url: '/api/count/Notificaciones', body: undefined },
      reply: answer(200, { count: 4 }),
      result: 4,
    },
    {
      // Each part of the path is encoded while the slash between parts stays, so `|` goes out as
      // `%7C`. The server answers with a key ending in 1 where 0 was asked for, and the caller
      // must get the key the record really has.
      call: (db: DatabaseClient) => db.create('incidencia/1709600000000|5|3|2024', parte),
      request: { method: 'POST', url: '/api/db/incidencia/1709600000000%7C5%7C3%7C2024', body: parte },
      reply: answer(201, { key: '1709600000001|5|3|2024', path: 'incidencia/1709600000001|5|3|2024' }),
      result: '1709600000001|5|3|2024',
    },
    {
      // The key arrives as the text `12` and is turned into the number 12.
      call: (db: DatabaseClient) => db.createNumbered('Notificaciones', { titulo: 'Aviso' }),
      request: { method: 'POST', url: '/api/numbered/Notificaciones', body: { titulo: 'Aviso' } },
      reply: answer(201, { key: '12', path: 'Notificaciones/12' }),
      result: 12,
    },
  ])('$request.method $request.url gives $result', async ({ call, request, reply, result }) => {
    fetchMock.mockResolvedValueOnce(reply);

    await expect(call(database)).resolves.toEqual(result);

    const [only] = sent();
    expect(sent()).toHaveLength(1);
    expect(only).toMatchObject(request);
    expect(only.headers).toMatchObject({ 'X-Api-Key': 'clave', Authorization: 'Bearer viejo' });
    // The content type goes out only with a body, so the reads must lack the header altogether.
    expect('Content-Type' in only.headers).toBe(request.body !== undefined);
  });

  it.each([
    ['signed out', async () => null],
    ['when the sign-in cannot be renewed', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reads without a bearer token %s', async (_case, noToken: () => Promise<string | null>) => {
    // Replaces the default tokens for this case. A renewal that fails by rejecting counts like
    // being signed out: the read still goes out, with the API key alone.
    token.mockImplementation(noToken);
    fetchMock.mockResolvedValueOnce(answer(200, { nombre: 'Velmora' }));

    await expect(database.once('Ayuntamiento')).resolves.toEqual({ nombre: 'Velmora' });

    expect(sent()[0].headers).toEqual({ 'X-Api-Key': 'clave' });
  });

  it.each([
    ['a read', (db: DatabaseClient) => db.once('BandoGuardado'), answer(200, { 1: { id: 1 } })],
    ['a create', (db: DatabaseClient) => db.create('usuariosPropios/u1', { uid: 'u1' }), answer(201, { key: 'u1' })],
  ])('renews a token the server no longer takes and retries %s once', async (_case, call, reply) => {
    // The first answer refuses the token and the second serves the repeated request.
    fetchMock.mockResolvedValueOnce(invalidToken()).mockResolvedValueOnce(reply);

    await expect(call(database)).resolves.toBeTruthy();

    expect(token).toHaveBeenLastCalledWith(true);
    expect(sent().map((request) => request.headers['Authorization'])).toEqual(['Bearer viejo', 'Bearer nuevo']);
    // The repeat must be the same request in address, method and body; only the token differs.
    expect(sent()[1]).toMatchObject({ url: sent()[0].url, method: sent()[0].method, body: sent()[0].body });
  });

  it('gives up when the renewed token is refused as well', async () => {
    // Just two answers are queued: the second refusal has to end the call, or a client that kept
    // renewing would loop.
    fetchMock.mockResolvedValueOnce(invalidToken()).mockResolvedValueOnce(invalidToken());

    await expect(database.once('BandoGuardado')).rejects.toMatchObject({ code: 'auth/invalid-token' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The first five rows carry the backend's own code and message. The 502 row has no JSON, so its
  // code is made from the status, and the 200 row shows that a web page in place of JSON is a
  // failure despite the good status.
  it.each([
    [403, { code: 'db/permission-denied', message: 'denied' }, 'db/permission-denied', 'denied'],
    [401, { code: 'auth/required', message: 'sign in' }, 'auth/required', 'sign in'],
    [409, { code: 'db/exists', message: 'taken' }, 'db/exists', 'taken'],
    [400, { code: 'db/invalid-record', message: 'Fecha' }, 'db/invalid-record', 'Fecha'],
    [500, { code: 'app/internal', message: 'boom' }, 'app/internal', 'boom'],
    [502, '<html>Bad Gateway</html>', 'http/502', ''],
    [200, '<!doctype html><title>Velmora</title>', 'app/bad-answer', expect.any(String)],
  ])('a %s answer %j fails with BackendError %s, not retried', async (status, body, code, message) => {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    fetchMock.mockResolvedValueOnce(new Response(text, { status }));

    // Turns the rejection into a value so that its class and its fields can both be checked. If
    // the call succeeded, this would be the key and the class check would fail.
    const failure = await database.create('usuariosPropios/u1', { uid: 'u1' }).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(BackendError);
    expect(failure).toMatchObject({ code, message });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer cut off', async () => ({ ok: true, status: 200, text: () => Promise.reject(new TypeError('network error')) }) as unknown as Response],
  ])('a request that gets no whole answer (%s) fails as unreachable', async (_case, reply: () => Promise<Response>) => {
    fetchMock.mockImplementationOnce(reply);

    await expect(database.create('Contactar/1|5|3|2024', { texto: 'x' })).rejects.toMatchObject({
      code: 'app/unreachable',
    });
  });

  it('tells how long to wait when the backend refuses too many attempts', async () => {
    const refusal = { code: 'auth/too-many-requests', message: 'later' };
    // The wait is in the Retry-After header, not in the JSON body, and reaches the caller as the
    // number 540.
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(refusal), { status: 429, headers: { 'Retry-After': '540' } }));

    await expect(database.once('BandoGuardado')).rejects.toMatchObject({ code: refusal.code, retryAfterSeconds: 540 });
  });

  describe('pictures', () => {
    const link = '/api/img/incidencia/1709600000000%7C5%7C3%7C2024/imagenUrl';

    it('tells its picture links from inline pictures and web addresses', () => {
      // The last address contains `/api/img/` too, but a link counts only when it starts with it.
      expect([link, 'data:image/jpeg;base64,AA', '/demo/img/sin-foto.jpg', 'https://x.example/api/img/a'].map((t) =>
        database.isPictureLink(t))).toEqual([true, false, false, false]);
    });

    it('fetches a picture with the key and the sign-in, renewing a refused token once', async () => {
      const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
      fetchMock
        .mockResolvedValueOnce(invalidToken())
        .mockResolvedValueOnce(new Response(bytes, { headers: { 'Content-Type': 'image/jpeg' } }));

      const picture = await database.picture(link);

      expect(picture.type).toBe('image/jpeg');
      expect(new Uint8Array(await picture.arrayBuffer())).toEqual(bytes);
      // The link is already encoded and must go out unchanged: a second encoding would turn `%7C`
      // into `%257C`.
      expect(sent().map((r) => [r.url, r.method, r.headers['Authorization']])).toEqual([
        [link, 'GET', 'Bearer viejo'],
        [link, 'GET', 'Bearer nuevo'],
      ]);
    });

    it('fails with the backend error of a missing or refused picture, and fetches nothing else', async () => {
      fetchMock.mockResolvedValueOnce(answer(404, { code: 'db/no-picture', message: 'No picture' }));
      await expect(database.picture(link)).rejects.toMatchObject({ code: 'db/no-picture' });
      await expect(database.picture('/demo/img/sin-foto.jpg')).rejects.toBeInstanceOf(BackendError);
      // The count stays at the one request of the missing picture, so the second link was refused
      // before anything was sent.
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });
  });
});
