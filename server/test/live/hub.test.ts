/*
 * Checks the live hub, which tells open streams about changes in a tree of values. montar builds a
 * hub over a plain record and gives out streams that decode and keep their frames. A test
 * subscribes, clears what has arrived, alters the record, calls cambio and looks at the new
 * events. The order matters: the hub reads values when it builds an event, so the record must be
 * altered before cambio is called. Sign-in checks and the clock are passed in as options, which
 * keeps expiry free of real time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CentroEnVivo, type OpcionesCentro } from '../../src/live/hub';
import type { Json } from '../../src/store/tree';

/**
 * The raw bytes are kept beside the decoded data so that a test can tell whether two streams were
 * given the same buffer.
 */
interface Evento {
  evento: string;
  datos: unknown;
  bytes: Buffer;
}

/**
 * Expects exactly one server-sent event with a single data line. A frame of another shape leaves
 * datos undefined, and JSON.parse then throws inside the send.
 */
const leerMarco = (bytes: Buffer): Evento => {
  const [, evento, datos] = /^event: (.*)\ndata: (.*)\n\n$/.exec(bytes.toString()) ?? [];
  return { evento, datos: JSON.parse(datos), bytes };
};

/** A hub over a small tree of path -> value, with streams that keep what they are sent. */
function montar(valores: Record<string, Json>, opciones: Partial<OpcionesCentro> = {}) {
  // Values are looked up by the joined path, not by walking a tree, so a parent and its child are
  // separate entries that a test must keep in step. A path without an entry reads as null.
  const centro = new CentroEnVivo({ leer: (ruta) => valores[ruta.join('/')] ?? null, sesionViva: () => true, ...opciones });
  const abrir = () => {
    const eventos: Evento[] = [];
    const id = centro.abrir((bytes) => eventos.push(leerMarco(bytes)));
    // Subscribing sends nothing by itself here; enviarActual delivers the first value, so the two
    // calls go together.
    const suscribir = (ruta: string, sub: string, vigencia?: { familia?: string; caduca: number }) => {
      centro.suscribir(id, ruta.split('/'), sub, vigencia);
      centro.enviarActual(id, sub);
    };
    // Empties the list as it reads, so a second call returns just what came in between.
    return { id, eventos, suscribir, nuevos: () => eventos.splice(0).map((e) => e.datos) };
  };
  return { centro, abrir, valores };
}

describe('CentroEnVivo', () => {
  it('opens with a ready event carrying the connection id', () => {
    const { abrir } = montar({});
    const { id, eventos } = abrir();
    assert.deepEqual(eventos.map(({ evento, datos }) => ({ evento, datos })), [{ evento: 'ready', datos: { conexion: id } }]);
  });

  it('sends the value on subscribing, then a change below as that path and its value, and one above as its own', () => {
    const { centro, abrir, valores } = montar({ a: { b: { c: 1, d: 2 } }, 'a/b': { c: 1, d: 2 } });
    const flujo = abrir();
    flujo.suscribir('a/b', 's');
    flujo.nuevos();
    assert.deepEqual(flujo.eventos, []);
    // The subscription is at a/b. A change at or below it is reported at the changed path, while a
    // change at a is reported as a/b with the value now found there.
    const casos: [string, Json, unknown][] = [
      ['a/b/c', 5, { path: 'a/b/c', value: 5 }],
      ['a/b/d', null, { path: 'a/b/d', value: null }],
      ['a/b', { c: 7 }, { path: 'a/b', value: { c: 7 } }],
      ['a', { c: 8 }, { path: 'a/b', value: { c: 8 } }],
    ];
    for (const [ruta, valor, esperado] of casos) {
      valores[ruta] = valor;
      // The hub reads a/b when a changes, and the flat record would otherwise still hold the value
      // from the previous case.
      if (ruta === 'a') valores['a/b'] = valor;
      centro.cambio(ruta.split('/'));
      assert.deepEqual(flujo.nuevos(), [esperado], ruta);
    }
    // A sibling, an unrelated node and a name that merely begins with the same letters: a/bb must
    // not match a/b, so paths are compared by segment.
    for (const ruta of ['a/x', 'z', 'a/bb']) centro.cambio(ruta.split('/'));
    assert.deepEqual(flujo.eventos, []);
  });

  it('builds each event once and gives every stream the same bytes, once however many of its subscriptions match', () => {
    const { centro, abrir, valores } = montar({ 'n/1': { t: 'x' } });
    const [uno, otro, ajeno] = [abrir(), abrir(), abrir()];
    uno.suscribir('n', 'arriba');
    uno.suscribir('n/1', 'abajo');
    otro.suscribir('n', 'suya');
    ajeno.suscribir('m', 'otra');
    for (const f of [uno, otro, ajeno]) f.eventos.splice(0);
    valores['n/1'] = { t: 'y' };
    centro.cambio(['n', '1']);
    assert.deepEqual(uno.eventos.map((e) => e.datos), [{ path: 'n/1', value: { t: 'y' } }]);
    // Strict equality on buffers compares identity, so this fails if the event was serialised once
    // per stream, even with equal content.
    assert.equal(otro.eventos[0].bytes, uno.eventos[0].bytes);
    assert.equal(ajeno.eventos.length, 0);
  });

  it('ends a protected subscription with its sign-in or its access, looking each sign-in up once per change', () => {
    const vistas: string[] = [];
    // Records the lookup and then returns the answer; only the family named salida counts as
    // signed out.
    const sesionViva = (familia: string) => (vistas.push(familia), familia !== 'salida');
    const { centro, abrir } = montar({ p: 1 }, { sesionViva, ahora: () => 1000 });
    const flujo = abrir();
    flujo.suscribir('p', 'vigente', { familia: 'viva', caduca: 2000 });
    flujo.suscribir('p', 'otra', { familia: 'viva', caduca: 2000 });
    flujo.suscribir('p', 'fuera', { familia: 'salida', caduca: 2000 });
    // Expiry equals the fixed clock of 1000, so this pins the boundary: access has ended at the
    // very moment of caduca, not one millisecond later.
    flujo.suscribir('p', 'caducada', { familia: 'viva', caduca: 1000 });
    flujo.suscribir('p', 'sinSesion', { caduca: 2000 });
    flujo.eventos.splice(0);
    centro.cambio(['p']);
    // The change still reaches the stream once, through the two subscriptions that remain valid,
    // after the notices for the ended ones.
    assert.deepEqual(flujo.nuevos(), [
      { sub: 'fuera', code: 'auth/required' },
      { sub: 'caducada', code: 'auth/invalid-token' },
      { sub: 'sinSesion', code: 'auth/required' },
      { path: 'p', value: 1 },
    ]);
    // Subscriptions vigente and otra share the family viva, yet it is listed once. The list is not
    // cleared after subscribing, so lookups made then would show up as well.
    assert.deepEqual(vistas.sort(), ['salida', 'viva']);
    // With the two valid subscriptions removed, an event from the next change could come only from
    // one that should have ended.
    centro.quitar(flujo.id, 'vigente');
    centro.quitar(flujo.id, 'otra');
    centro.cambio(['p']);
    assert.deepEqual(flujo.eventos, [], 'the ended subscriptions are gone');
  });

  it('forgets closed connections and removed subscriptions', () => {
    const { centro, abrir } = montar({ a: 1 });
    const flujo = abrir();
    flujo.suscribir('a', 's1');
    flujo.suscribir('a/b', 's2');
    centro.quitar(flujo.id, 's1');
    flujo.eventos.splice(0);
    // The remaining subscription is at a/b, which a change at a/c does not touch; the removed one
    // at a would have matched.
    centro.cambio(['a', 'c']);
    assert.deepEqual(flujo.eventos, []);
    centro.cerrar(flujo.id);
    // This path matches s2, which was still subscribed when the connection closed, so silence
    // shows that closing drops it.
    centro.cambio(['a', 'b']);
    assert.deepEqual(flujo.eventos, []);
    assert.throws(() => centro.suscribir(flujo.id, ['a']), { status: 404, code: 'live/unknown-connection' });
  });

  it('refuses a subscription id used twice on one stream', () => {
    const { centro, abrir } = montar({});
    const { id } = abrir();
    centro.suscribir(id, ['a'], 'mismo');
    // The path differs from the first one, so the clash is on the id alone.
    assert.throws(() => centro.suscribir(id, ['b'], 'mismo'), { status: 409 });
  });
});
