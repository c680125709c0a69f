/*
 * Exercises LectorNodos against a mocked database, in its two ways of reading: once, or listening
 * for changes. The caller hands over a list and gets that same list back, filled later when the
 * answer arrives. The first group checks what the list holds and when a redraw is asked for; the
 * second checks the state kept for that list, which is found again by passing the list to lectura.
 */
import { vi } from 'vitest';

import { LectorNodos } from './lector-nodos';
import { ESPERA_MAXIMA_MS } from './lectura';
import { backendDePrueba } from '../../testing/backend-de-prueba';
import { redibujoDePrueba } from '../../testing/redibujo-de-prueba';

/**
 * A zero timeout runs after the pending promise callbacks, so by then an answer already resolved
 * has reached the list.
 */
const vaciarCola = () => new Promise((hecho) => setTimeout(hecho, 0));

describe('node reader', () => {
  it('returns the very list at once and fills it in key order when the answer comes', async () => {
    const { backend, database } = backendDePrueba();
    // Replaced by the promise's own resolver, which lets the test look at the list before the
    // answer exists.
    let responder = (_valor: unknown) => undefined as void;
    database.once.mockReturnValue(new Promise((hecho) => (responder = hecho)));
    const lista: unknown[] = [];
    expect(new LectorNodos(backend, redibujoDePrueba()).leer('principal', lista)).toBe(lista);
    expect(database.once).toHaveBeenCalledWith('principal');
    expect(lista).toEqual([]);
    responder({ '4': { img: 'd' }, '1': { img: 'a' }, '2': { img: 'b' } });
    await vaciarCola();
    expect(lista).toEqual([{ img: 'a' }, { img: 'b' }, { img: 'd' }]);
  });

  // The entry already in the list must survive: a read that brings no children neither clears it
  // nor adds to it.
  it.each([
    ['a missing node', async () => null],
    ['a refused read', async () => Promise.reject(new Error('denied'))],
    ['a plain value', async () => 'texto'],
  ])('adds nothing for %s', async (_caso, respuesta) => {
    const { backend, database } = backendDePrueba();
    database.once.mockImplementation(respuesta);
    const lista: unknown[] = ['ya estaba'];
    new LectorNodos(backend, redibujoDePrueba()).leer('nodo', lista);
    await vaciarCola();
    expect(lista).toEqual(['ya estaba']);
  });

  // Slots 0 and 3 hold null and leave no gap, so five slots give three entries.
  it('skips the empty slots of a node that arrives list-shaped', async () => {
    const { backend, database } = backendDePrueba();
    database.once.mockResolvedValue([null, 'uno', 'dos', null, 'cuatro']);
    const lista = new LectorNodos(backend, redibujoDePrueba()).leer<string>('Notificaciones', []);
    await vaciarCola();
    expect(lista).toEqual(['uno', 'dos', 'cuatro']);
  });

  it('listening, holds exactly the current children after every change, in the same list', () => {
    const { backend, database } = backendDePrueba();
    const lista = new LectorNodos(backend, redibujoDePrueba()).leerEscuchando<string>('eventos', []);
    // The second argument of listen is the callback for changes; calling it by hand plays the part
    // of the database, with no waiting.
    const alCambiar = database.listen.mock.calls[0][1];
    // An object keeps text keys in the order they were written, so getting 'primero' first shows
    // that the reader sorts them itself.
    alCambiar({ b: 'segundo', a: 'primero' });
    expect(lista).toEqual(['primero', 'segundo']);
    alCambiar({ a: 'primero', c: 'tercero', '2': 'dos' });
    alCambiar({ a: 'primero', c: 'tercero', '2': 'dos', '10': 'diez' });
    // Numeric keys come before the others and are ordered by value: 2, 10, a, c. Compared as plain
    // texts, '10' would come before '2'.
    expect(lista).toEqual(['dos', 'diez', 'primero', 'tercero']);
    // A node that disappears while listened to empties the list, unlike a single read that finds
    // nothing.
    alCambiar(null);
    expect(lista).toEqual([]);
  });

  it('asks for a redraw once the list holds each answer, read once or listened to', async () => {
    const { backend, database } = backendDePrueba();
    const redibujo = redibujoDePrueba();
    const lector = new LectorNodos(backend, redibujo);
    const vistas: unknown[][] = [];
    database.once.mockResolvedValue({ a: 'leido' });
    const leida = lector.leer<string>('avisos', []);
    // Copies the list at the moment of the redraw. Keeping the list itself would show its final
    // content for every call and hide a redraw asked for too early.
    redibujo.pedir.mockImplementation(() => void vistas.push([...leida]));
    await vaciarCola();
    const escuchada = lector.leerEscuchando<string>('eventos', []);
    redibujo.pedir.mockImplementation(() => void vistas.push([...escuchada]));
    const alCambiar = database.listen.mock.calls[0][1];
    alCambiar({ a: 'uno' });
    alCambiar({ a: 'uno', b: 'dos' });
    expect(vistas).toEqual([['leido'], ['uno'], ['uno', 'dos']]);
  });

  it('hands the whole node to its caller before the list fills', async () => {
    const { backend, database } = backendDePrueba();
    database.once.mockResolvedValue({ activo: true, red1: 'y' });
    const vistos: number[] = [];
    const lista: unknown[] = [];
    new LectorNodos(backend, redibujoDePrueba()).leerConValor('opciones', lista, (valor) => {
      expect(valor).toEqual({ activo: true, red1: 'y' });
      // Records the length instead of the list, since the same list holds two entries by the time
      // it is checked.
      vistos.push(lista.length);
    });
    await vaciarCola();
    expect(vistos).toEqual([0]);
    expect(lista).toEqual([true, 'y']);
  });
});

describe('the state of a read, as a list shows it', () => {
  // The timeout test installs fake timers, and vaciarCola would hang if they stayed in place for
  // the next test.
  afterEach(() => vi.useRealTimers());

  // A missing node counts as answered, which lets a screen tell an empty list from a failed read.
  it.each([
    ['an answer', async () => ({ a: 1 }), 'lista'],
    ['a missing node', async () => null, 'lista'],
    ['a failed read', async () => Promise.reject(new Error('sin red')), 'fallida'],
  ])('is loading until %s, then %s', async (_caso, respuesta, final) => {
    const { backend, database } = backendDePrueba();
    database.once.mockImplementation(respuesta);
    const lector = new LectorNodos(backend, redibujoDePrueba());
    const lista = lector.leer('nodo', []);
    expect(lector.lectura(lista).estado()).toBe('cargando');
    await vaciarCola();
    expect(lector.lectura(lista).estado()).toBe(final);
  });

  // The first read rejects and the second resolves. The state returns to 'cargando' as soon as
  // reintentar is called, before the new answer, and the single entry shows that nothing was added
  // twice.
  it('trying a failed read again reads anew and fills the list once', async () => {
    const { backend, database } = backendDePrueba();
    database.once.mockRejectedValueOnce(new Error('sin red')).mockResolvedValueOnce({ a: 'uno' });
    const lector = new LectorNodos(backend, redibujoDePrueba());
    const lista = lector.leer('nodo', []);
    await vaciarCola();
    lector.lectura(lista).reintentar();
    expect(lector.lectura(lista).estado()).toBe('cargando');
    await vaciarCola();
    expect(database.once).toHaveBeenCalledTimes(2);
    expect(lista).toEqual(['uno']);
    expect(lector.lectura(lista).estado()).toBe('lista');
  });

  // Running out of time does not abandon the request: its late answer still fills the list and
  // turns 'fallida' into 'lista'.
  it('an answer that does not come in time shows as failed; trying again waits for it instead of reading twice', async () => {
    // Must come before the read starts, so that its time limit runs on the fake clock.
    vi.useFakeTimers();
    const { backend, database } = backendDePrueba();
    let responder = (_valor: unknown) => undefined as void;
    database.once.mockReturnValue(new Promise((hecho) => (responder = hecho)));
    const lector = new LectorNodos(backend, redibujoDePrueba());
    const lista = lector.leer('nodo', []);
    vi.advanceTimersByTime(ESPERA_MAXIMA_MS);
    expect(lector.lectura(lista).estado()).toBe('fallida');
    lector.lectura(lista).reintentar();
    // The first request is still pending, so trying again adds no second one; a retry after a
    // rejection does read anew.
    expect(database.once).toHaveBeenCalledTimes(1);
    responder({ a: 'tarde' });
    // Also lets the promise callbacks run, which vaciarCola could not do here because its own
    // timeout would be a fake one.
    await vi.runAllTimersAsync();
    expect(lista).toEqual(['tarde']);
    expect(lector.lectura(lista).estado()).toBe('lista');
  });

  // A failure is not final for a subscription: the next value moves the state on without any call
  // to reintentar.
  it('listening, a refused subscription fails the read and its first value makes it answered', () => {
    const { backend, database } = backendDePrueba();
    const lector = new LectorNodos(backend, redibujoDePrueba());
    const lista = lector.leerEscuchando('eventos', []);
    const [, alCambiar, alFallar] = database.listen.mock.calls[0];
    alFallar?.(new Error('denied'));
    expect(lector.lectura(lista).estado()).toBe('fallida');
    alCambiar({ a: 'uno' });
    expect(lector.lectura(lista).estado()).toBe('lista');
  });

  // Without this, a screen that fills its list by other means would show the loading indicator
  // with no read to end it.
  it('a list that no reader fills counts as answered', () => {
    expect(new LectorNodos(backendDePrueba().backend, redibujoDePrueba()).lectura([]).estado()).toBe('lista');
  });
});
