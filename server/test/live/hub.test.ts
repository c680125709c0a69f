import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CentroEnVivo } from '../../src/live/hub';
import type { Json } from '../../src/store/tree';

function montar(valores: Record<string, Json>) {
  const eventos: { evento: string; datos: unknown }[] = [];
  const centro = new CentroEnVivo((ruta) => valores[ruta.join('/')] ?? null);
  const id = centro.abrir((evento, datos) => eventos.push({ evento, datos: JSON.parse(datos) }));
  return { centro, id, eventos, valores };
}

describe('CentroEnVivo', () => {
  it('opens with a ready event carrying the connection id', () => {
    const { id, eventos } = montar({});
    assert.deepEqual(eventos, [{ evento: 'ready', datos: { conexion: id } }]);
  });

  it('sends the value on subscribing and after changes at, under and over the path only', () => {
    const { centro, id, eventos, valores } = montar({ 'a/b': 1 });
    const sub = centro.suscribir(id, ['a', 'b']);
    centro.enviarActual(id, sub);
    for (const [ruta, valor] of [['a/b/c', 2], ['a', 3], ['a/b', 4], ['a/x', 5], ['z', 6]] as const) {
      valores['a/b'] = valor;
      centro.cambio(ruta.split('/'));
    }
    assert.deepEqual(eventos.slice(1).map((e) => e.datos), [1, 2, 3, 4].map((value) => ({ sub, value })));
  });

  it('sends a change made elsewhere only to subscriptions whose value changed', () => {
    const { centro, id, eventos, valores } = montar({ a: 1, b: 1 });
    const subA = centro.suscribir(id, ['a'], 'subA');
    centro.suscribir(id, ['b'], 'subB');
    centro.enviarActual(id, subA);
    centro.enviarActual(id, 'subB');
    valores['a'] = 2;
    centro.cambioExterno();
    assert.deepEqual(eventos.slice(3).map((e) => e.datos), [{ sub: 'subA', value: 2 }]);
  });

  it('forgets closed connections and removed subscriptions', () => {
    const { centro, id, eventos } = montar({ a: 1 });
    centro.suscribir(id, ['a'], 's1');
    centro.quitar(id, 's1');
    centro.cambio(['a']);
    assert.equal(eventos.length, 1);
    centro.cerrar(id);
    assert.throws(() => centro.suscribir(id, ['a']), { status: 404, code: 'live/unknown-connection' });
  });

  it('refuses a subscription id used twice on one stream', () => {
    const { centro, id } = montar({});
    centro.suscribir(id, ['a'], 'mismo');
    assert.throws(() => centro.suscribir(id, ['b'], 'mismo'), { status: 409 });
  });
});
