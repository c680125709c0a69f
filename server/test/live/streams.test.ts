/*
 * Checks escritor, which writes to a live stream until its client falls too far behind and then
 * destroys the connection. salida stands in for the response: its queue grows with each write
 * until vaciar empties it and fires the drain listener, so the tests control exactly how much is
 * unread.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { escritor } from '../../src/live/streams';

/** A response that queues all it is given (its client reads nothing) until it is told to drain. */
function salida(estado: { writableEnded?: boolean; destroyed?: boolean } = {}) {
  const hechos: string[] = [];
  let drenar = () => {};
  const s = {
    writableEnded: false,
    destroyed: false,
    writableLength: 0,
    ...estado,
    write: (bytes: Buffer) => {
      hechos.push(`write ${bytes.length}`);
      s.writableLength += bytes.length;
      // As with a Node stream, false means that the queue is full and a drain event will follow;
      // the bytes are queued all the same.
      return s.writableLength < 10;
    },
    destroy: () => hechos.push('destroy'),
    on: (_evento: 'drain', oyente: () => void) => (drenar = oyente),
  };
  const vaciar = () => {
    s.writableLength = 0;
    drenar();
  };
  return { s, hechos, vaciar };
}

const bytes = (n: number) => Buffer.alloc(n);

describe('escritor of a live stream', () => {
  it('writes while the unread part is within the limit and cuts off a client past it', () => {
    const { s, hechos } = salida();
    const escribir = escritor(s, 100);
    // The unread part is judged before a write: at 0, 40 and 80 bytes the event goes out, and at
    // 120, past the limit of 100, the fourth call destroys the stream.
    for (let i = 0; i < 4; i++) escribir(bytes(40));
    assert.deepEqual(hechos, ['write 40', 'write 40', 'write 40', 'destroy']);
  });

  it('lets one event larger than the limit through, and counts the limit above it until the queue drains', () => {
    const { s, hechos } = salida();
    const escribir = escritor(s, 100);
    // An event of 500 passes on an empty queue and moves the bound to 600. The next calls find 500
    // and 550 unread and write; the last finds 610 and cuts off.
    escribir(bytes(500));
    escribir(bytes(50));
    escribir(bytes(60));
    assert.deepEqual(hechos, ['write 500', 'write 50', 'write 60']);
    escribir(bytes(1));
    assert.equal(hechos.at(-1), 'destroy');

    const otra = salida();
    const escribirOtra = escritor(otra.s, 100);
    escribirOtra(bytes(500));
    // Draining takes the allowance back, so the same four writes of 40 end as they do without a
    // large event before them.
    otra.vaciar();
    for (let i = 0; i < 4; i++) escribirOtra(bytes(40));
    assert.deepEqual(otra.hechos, ['write 500', 'write 40', 'write 40', 'write 40', 'destroy']);
  });

  for (const estado of [{ writableEnded: true }, { destroyed: true }]) {
    it(`writes nothing to a stream ${Object.keys(estado)[0]}`, () => {
      const { s, hechos } = salida(estado);
      escritor(s, 100)(bytes(1));
      assert.deepEqual(hechos, []);
    });
  }
});
