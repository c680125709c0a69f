import { LectorNodos } from './lector-nodos';
import { backendDePrueba } from '../../testing/backend-de-prueba';

const vaciarCola = () => new Promise((hecho) => setTimeout(hecho, 0));

describe('node reader', () => {
  it('returns the very list at once and fills it in key order when the answer comes', async () => {
    const { backend, database } = backendDePrueba();
    let responder = (_valor: unknown) => undefined as void;
    database.once.mockReturnValue(new Promise((hecho) => (responder = hecho)));
    const lista: unknown[] = [];
    expect(new LectorNodos(backend).leer('principal', lista)).toBe(lista);
    expect(database.once).toHaveBeenCalledWith('principal');
    expect(lista).toEqual([]);
    responder({ '4': { img: 'd' }, '1': { img: 'a' }, '2': { img: 'b' } });
    await vaciarCola();
    expect(lista).toEqual([{ img: 'a' }, { img: 'b' }, { img: 'd' }]);
  });

  it.each([
    ['a missing node', async () => null],
    ['a refused read', async () => Promise.reject(new Error('denied'))],
    ['a plain value', async () => 'texto'],
  ])('adds nothing for %s', async (_caso, respuesta) => {
    const { backend, database } = backendDePrueba();
    database.once.mockImplementation(respuesta);
    const lista: unknown[] = ['ya estaba'];
    new LectorNodos(backend).leer('nodo', lista);
    await vaciarCola();
    expect(lista).toEqual(['ya estaba']);
  });

  it('skips the empty slots of a node that arrives list-shaped', async () => {
    const { backend, database } = backendDePrueba();
    database.once.mockResolvedValue([null, 'uno', 'dos', null, 'cuatro']);
    const lista = new LectorNodos(backend).leer<string>('Notificaciones', []);
    await vaciarCola();
    expect(lista).toEqual(['uno', 'dos', 'cuatro']);
  });

  it('listening, holds exactly the current children after every change, in the same list', () => {
    const { backend, database } = backendDePrueba();
    const lista = new LectorNodos(backend).leerEscuchando<string>('eventos', []);
    const alCambiar = database.listen.mock.calls[0][1];
    alCambiar({ b: 'segundo', a: 'primero' });
    expect(lista).toEqual(['primero', 'segundo']);
    alCambiar({ a: 'primero', c: 'tercero', '2': 'dos' });
    alCambiar({ a: 'primero', c: 'tercero', '2': 'dos', '10': 'diez' });
    expect(lista).toEqual(['dos', 'diez', 'primero', 'tercero']);
    alCambiar(null);
    expect(lista).toEqual([]);
  });

  it('hands the whole node to its caller before the list fills', async () => {
    const { backend, database } = backendDePrueba();
    database.once.mockResolvedValue({ activo: true, red1: 'y' });
    const vistos: number[] = [];
    const lista: unknown[] = [];
    new LectorNodos(backend).leerConValor('opciones', lista, (valor) => {
      expect(valor).toEqual({ activo: true, red1: 'y' });
      vistos.push(lista.length);
    });
    await vaciarCola();
    expect(vistos).toEqual([0]);
    expect(lista).toEqual([true, 'y']);
  });
});
