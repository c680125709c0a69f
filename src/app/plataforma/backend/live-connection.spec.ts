/*
 * Plays the server's side of the event stream and checks how listeners get their values through
 * drops, refusals and ended sign-ins. Events are emitted by hand on a fake stream, while the
 * subscribe requests go to a mocked `fetch` whose recorded calls are read back as subscriptions.
 * The usual order is to listen, emit `ready` with a connection name, wait until the subscribe
 * request is recorded, and only then emit values. The wait is needed because the token is fetched
 * asynchronously before each request goes out.
 */
import { BackendConfig } from './backend-config';
import { LiveConnection } from './live-connection';

/** Stands in for the browser's EventSource: the test plays the server's side of the stream. */
class FakeStream {
  /**
   * Starts as open, the value 1 of `EventSource.OPEN`.
   */
  readyState = 1;
  private readonly handlers = new Map<string, ((event: Event) => void)[]>();

  constructor(readonly address: string) {}

  addEventListener(type: string, handler: (event: Event) => void): void {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
  }

  /**
   * Handlers run before this returns, so what a value causes can be asserted on the next line
   * without waiting.
   */
  emit(type: 'ready' | 'valor' | 'fin', data: unknown): void {
    this.dispatch(new MessageEvent(type, { data: JSON.stringify(data) }));
  }

  /** The connection drops; a closed stream is one the browser will not reopen by itself. */
  drop(closed: boolean): void {
    // The numbers are those of EventSource: 2 is closed, 0 is connecting again.
    this.readyState = closed ? 2 : 0;
    this.dispatch(new Event('error'));
  }

  private dispatch(event: Event): void {
    for (const handler of this.handlers.get(event.type) ?? []) handler(event);
  }
}

interface Subscription {
  connection: string;
  path: string;
  sub: string;
  authorization?: string;
}

function answer(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status });
}

/**
 * Bounds the ids the client may choose, to 1 to 64 letters, digits, underscores or hyphens; `s1`
 * fits.
 */
const SUB_ID = /^[A-Za-z0-9_-]{1,64}$/;

describe('LiveConnection', () => {
  const fetchMock = vi.fn<typeof fetch>();
  let streams: FakeStream[];
  let token: ReturnType<typeof vi.fn<(renew?: boolean) => Promise<string | null>>>;
  let live: LiveConnection;

  // The newest stream, read anew at each use, because a reopened connection adds another to the
  // list.
  const stream = () => streams[streams.length - 1];
  // Rebuilds each subscribe request from its address, body and token. A retry counts as an entry
  // of its own.
  const subscriptions = (): Subscription[] =>
    fetchMock.mock.calls.map(([url, init]) => {
      const headers = init?.headers as Record<string, string>;
      // The connection name is the last part of the address and arrives encoded: `c%2F1` is read
      // back as `c/1`.
      const connection = decodeURIComponent(String(url).replace('/api/live/', ''));
      return { connection, ...JSON.parse(String(init?.body)), authorization: headers['Authorization'] };
    });
  // The id used last for a path on a connection, or undefined when there was no such request.
  const subOf = (path: string, connection: string) =>
    subscriptions().filter((s) => s.path === path && s.connection === connection).at(-1)?.sub;
  const listener = (path: string) => ({ path, onValue: vi.fn(), onError: vi.fn() });
  // A timer callback runs after the promise steps already queued, so once this resolves a request
  // that was going to be sent has been. It needs real timers.
  const settled = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    const config = new BackendConfig();
    // Holds `+` and `/` on purpose, which must be encoded in the stream's address but stay as they
    // are in a header.
    config.set({
      apiKey: 'clave+1/2',
      authDomain: '/api',
      databaseURL: '/api',
      storageBucket: '',
      messagingSenderId: '',
    });
    streams = [];
    token = vi.fn(async (renew?: boolean) => (renew ? 'nuevo' : 'viejo'));
    live = new LiveConnection(config, token, (address) => {
      streams.push(new FakeStream(address));
      return stream() as unknown as EventSource;
    });
    // By default the server accepts each subscription and answers with the id it was sent; tests
    // queue other answers in front of this.
    fetchMock.mockReset().mockImplementation(async (_url, init) => {
      return answer(200, { sub: JSON.parse(String(init?.body)).sub });
    });
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // One test switches to fake timers, and `settled` would hang in later tests if they stayed.
    vi.useRealTimers();
  });

  it('subscribes a listener registered before the stream is ready once `ready` names the connection', async () => {
    live.listen(listener('Notificaciones'));
    expect(streams.map((s) => s.address)).toEqual(['/api/live?key=clave%2B1%2F2']);
    // Gives a premature request time to show up before asserting that there is none: without a
    // connection name there is no address to subscribe at.
    await settled();
    expect(fetchMock).not.toHaveBeenCalled();

    stream().emit('ready', { conexion: 'c/1' });

    await vi.waitFor(() => expect(subscriptions()).toHaveLength(1));
    expect(fetchMock.mock.calls[0][0]).toBe('/api/live/c%2F1');
    expect(fetchMock.mock.calls[0][1]?.headers).toMatchObject({ 'X-Api-Key': 'clave+1/2' });
    expect(subscriptions()[0]).toEqual({
      connection: 'c/1',
      path: 'Notificaciones',
      sub: expect.stringMatching(SUB_ID),
      authorization: 'Bearer viejo',
    });
  });

  it('shares one stream, subscribes later listeners at once and gives each the values of its own path', async () => {
    const avisos = listener('Notificaciones');
    const farmacias = listener('Farmacias');
    live.listen(avisos);
    stream().emit('ready', { conexion: 'c1' });
    live.listen(farmacias);
    await vi.waitFor(() => expect(subscriptions()).toHaveLength(2));

    stream().emit('valor', { path: 'Farmacias', value: { 1: 'Plaza' } });
    stream().emit('valor', { path: 'Notificaciones', value: null });
    // Nobody listens to this path, so the value must reach neither listener.
    stream().emit('valor', { path: 'Otra', value: 'ajeno' });

    expect(streams).toHaveLength(1);
    expect(subOf('Farmacias', 'c1')).not.toBe(subOf('Notificaciones', 'c1'));
    expect(farmacias.onValue.mock.calls).toEqual([[{ 1: 'Plaza' }]]);
    // A null value is passed on like any other, not dropped as missing.
    expect(avisos.onValue.mock.calls).toEqual([[null]]);
  });

  it('passes on a value that arrives before the subscribe request is answered', async () => {
    let reply: (answer: Response) => void = () => undefined;
    // Holds the answer back until the test calls `reply`. That variable gets its real function
    // only when `fetch` is called, hence the wait for the request before using it.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (reply = resolve)));
    const avisos = listener('Notificaciones');
    live.listen(avisos);
    stream().emit('ready', { conexion: 'c1' });
    await vi.waitFor(() => expect(subscriptions()).toHaveLength(1));

    // The request is still open here. The value is accepted because the subscription takes its id
    // before the request is sent.
    stream().emit('valor', { path: 'Notificaciones', value: { 1: { titulo: 'Corte de agua' } } });
    reply(answer(200, { sub: subOf('Notificaciones', 'c1') }));
    await settled();

    expect(avisos.onValue).toHaveBeenCalledWith({ 1: { titulo: 'Corte de agua' } });
    expect(avisos.onError).not.toHaveBeenCalled();
  });

  it('subscribes every listener again when the stream reopens with a new connection', async () => {
    const avisos = listener('Notificaciones');
    const farmacias = listener('Farmacias');
    live.listen(avisos);
    live.listen(farmacias);
    stream().emit('ready', { conexion: 'c1' });
    await vi.waitFor(() => expect(subscriptions()).toHaveLength(2));

    // Not closed for good: the same stream reopens, so the second `ready` is emitted on it and no
    // new one is created.
    stream().drop(false);
    stream().emit('ready', { conexion: 'c2' });
    await vi.waitFor(() => expect(subscriptions()).toHaveLength(4));
    stream().emit('valor', { path: 'Farmacias', value: 'nuevo' });

    // Paths are subscribed again in the order in which they were first listened to.
    expect(subscriptions().filter((s) => s.connection === 'c2').map((s) => s.path)).toEqual([
      'Notificaciones',
      'Farmacias',
    ]);
    expect(farmacias.onValue).toHaveBeenCalledWith('nuevo');
    expect(streams).toHaveLength(1);
  });

  it('waits for the reopened stream before subscribing a listener registered while it was down', async () => {
    live.listen(listener('Notificaciones'));
    stream().emit('ready', { conexion: 'c1' });
    await vi.waitFor(() => expect(subscriptions()).toHaveLength(1));

    stream().drop(false);
    // The stream exists but has no connection name, so this listen neither opens another stream
    // nor sends a request.
    live.listen(listener('Farmacias'));
    await settled();
    expect(subscriptions()).toHaveLength(1);

    stream().emit('ready', { conexion: 'c2' });
    // One request from before the drop, then one for each of the two paths on the new connection.
    await vi.waitFor(() => expect(subscriptions()).toHaveLength(3));
    expect(subscriptions().map((s) => s.connection)).toEqual(['c1', 'c2', 'c2']);
  });

  it('does not report the failure of a subscription on a stream that has since reopened', async () => {
    let reply: (answer: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (reply = resolve)));
    const avisos = listener('Notificaciones');
    live.listen(avisos);
    stream().emit('ready', { conexion: 'c1' });
    await vi.waitFor(() => expect(subscriptions()).toHaveLength(1));

    stream().drop(false);
    stream().emit('ready', { conexion: 'c2' });
    // This late refusal belongs to `c1`. By now the path has a newer id on `c2`, so the failure
    // must neither be reported nor clear that id, or the value emitted below would be ignored.
    reply(answer(404, { code: 'live/unknown-connection', message: 'gone' }));
    await vi.waitFor(() => expect(subscriptions()).toHaveLength(2));
    stream().emit('valor', { path: 'Notificaciones', value: 'actual' });
    await settled();

    expect(avisos.onError).not.toHaveBeenCalled();
    expect(avisos.onValue).toHaveBeenCalledWith('actual');
  });

  it('opens a new stream a while after one that failed for good', async () => {
    // Must come before the drop, so that the timer for reopening is a fake one.
    vi.useFakeTimers();
    live.listen(listener('Notificaciones'));

    stream().drop(true);
    expect(streams).toHaveLength(1);
    // Well past the 5 seconds the client waits. Just one stream is added, since the new one does
    // not fail.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(streams).toHaveLength(2);

    stream().emit('ready', { conexion: 'c2' });
    // Advances no time but lets the pending promise steps run, which send the subscribe request.
    await vi.advanceTimersByTimeAsync(0);
    expect(subscriptions().map((s) => [s.connection, s.path])).toEqual([['c2', 'Notificaciones']]);
  });

  it.each([
    [401, 'auth/required'],
    [403, 'db/permission-denied'],
  ])('reports a subscription denied with %s %s to that listener only', async (status, code) => {
    // The refusal goes to the first request sent, and that is the one for `incidencia`, as it is
    // listened to first.
    fetchMock.mockResolvedValueOnce(answer(status, { code, message: 'denied' }));
    const partes = listener('incidencia');
    const avisos = listener('Notificaciones');
    live.listen(partes);
    live.listen(avisos);
    stream().emit('ready', { conexion: 'c1' });

    await vi.waitFor(() => expect(partes.onError).toHaveBeenCalledWith(expect.objectContaining({ code })));
    // A refused subscription has no id any more, so even a value that does arrive for its path is
    // withheld from the listener.
    stream().emit('valor', { path: 'incidencia', value: { secreto: true } });
    stream().emit('valor', { path: 'Notificaciones', value: 'publico' });

    expect(partes.onValue).not.toHaveBeenCalled();
    expect(avisos.onValue).toHaveBeenCalledWith('publico');
    expect(avisos.onError).not.toHaveBeenCalled();
  });

  it('renews a token the server no longer takes and subscribes again with the same id', async () => {
    fetchMock.mockResolvedValueOnce(answer(401, { code: 'auth/invalid-token', message: 'expired' }));
    const partes = listener('incidencia');
    live.listen(partes);
    stream().emit('ready', { conexion: 'c1' });

    await vi.waitFor(() => expect(subscriptions()).toHaveLength(2));
    const [first, retry] = subscriptions();
    expect([first.authorization, retry.authorization]).toEqual(['Bearer viejo', 'Bearer nuevo']);
    // The id is chosen once, before the request, and the retry repeats the same body. Values are
    // therefore accepted whichever of the two requests succeeds.
    expect(retry.sub).toBe(first.sub);
    stream().emit('valor', { path: 'incidencia', value: { 1: 'parte' } });
    expect(partes.onValue).toHaveBeenCalledWith({ 1: 'parte' });
    expect(partes.onError).not.toHaveBeenCalled();
  });

  it('applies each change to its copy, so listeners see the whole value, and ignores changes before the first value', async () => {
    const agenda = listener('eventos');
    live.listen(agenda);
    stream().emit('ready', { conexion: 'c1' });
    await vi.waitFor(() => expect(subscriptions()).toHaveLength(1));

    // A change below the path cannot be applied while there is no whole value to apply it to.
    stream().emit('valor', { path: 'eventos/1/titular', value: 'antes de tiempo' });
    expect(agenda.onValue).not.toHaveBeenCalled();
    const primero = { 1: { titular: 'Fira' }, 2: { titular: 'Concert' } };
    stream().emit('valor', { path: 'eventos', value: primero });
    stream().emit('valor', { path: 'eventos/3', value: { titular: 'Teatre' } });
    // Null at a path removes what is there, so key 1 is gone from the third value.
    stream().emit('valor', { path: 'eventos/1', value: null });
    // Paths are compared key by key: `eventosX` begins with the same letters but is another node.
    stream().emit('valor', { path: 'eventosX/1', value: 'otro nodo' });

    expect(agenda.onValue.mock.calls.map(([valor]) => valor)).toEqual([
      primero,
      { ...primero, 3: { titular: 'Teatre' } },
      { 2: { titular: 'Concert' }, 3: { titular: 'Teatre' } },
    ]);
    const [, [despues]] = agenda.onValue.mock.calls as [unknown, [Record<string, unknown>]];
    // Key 2 was not changed, so the second value holds the very same object as the first. The
    // first value still equals `primero`, which shows that changes build a new copy and leave
    // values already handed out alone.
    expect(despues['2']).toBe(agenda.onValue.mock.calls[0][0]['2']);
  });

  it('subscribes a path once for all its listeners and gives a later listener the current value at once', async () => {
    const una = listener('categorias');
    const otra = listener('categorias');
    live.listen(una);
    stream().emit('ready', { conexion: 'c1' });
    await vi.waitFor(() => expect(subscriptions()).toHaveLength(1));
    stream().emit('valor', { path: 'categorias', value: { 1: 'Via' } });

    // The path already has a copy, so this listener is given `{ 1: 'Via' }` during the call and no
    // second request is sent.
    live.listen(otra);
    stream().emit('valor', { path: 'categorias/2', value: 'Llum' });
    await settled();

    expect(subscriptions()).toHaveLength(1);
    // The change at `categorias/2` is merged into the shared copy, and both listeners get the
    // merged value.
    expect(otra.onValue.mock.calls).toEqual([[{ 1: 'Via' }], [{ 1: 'Via', 2: 'Llum' }]]);
    expect(una.onValue).toHaveBeenLastCalledWith({ 1: 'Via', 2: 'Llum' });
  });

  it('subscribes again with the token of now when the server ends a subscription with its sign-in', async () => {
    const partes = listener('incidencia');
    live.listen(partes);
    stream().emit('ready', { conexion: 'c1' });
    await vi.waitFor(() => expect(subscriptions()).toHaveLength(1));
    stream().emit('valor', { path: 'incidencia', value: { a: 1 } });
    // From here on the token is the same whether or not a renewal is asked for, as after a sign-in
    // renewed elsewhere.
    token.mockImplementation(async () => 'renovado');

    // The server names the subscription by its id, not by its path, so the id of the first request
    // is read back.
    stream().emit('fin', { sub: subscriptions()[0].sub, code: 'auth/invalid-token' });
    await vi.waitFor(() => expect(subscriptions()).toHaveLength(2));
    // Subscribing again discards the old copy, so this change is ignored although a whole value
    // had arrived earlier.
    stream().emit('valor', { path: 'incidencia/b', value: 'antes del valor entero' });
    stream().emit('valor', { path: 'incidencia', value: { a: 1, b: 2 } });

    expect(subscriptions()[1]).toMatchObject({ path: 'incidencia', authorization: 'Bearer renovado' });
    expect(subscriptions()[1].sub).not.toBe(subscriptions()[0].sub);
    // The listener sees the old whole value and then the new one, with no error and nothing in
    // between.
    expect(partes.onValue.mock.calls).toEqual([[{ a: 1 }], [{ a: 1, b: 2 }]]);
  });
});
