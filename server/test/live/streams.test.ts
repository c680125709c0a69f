import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { escritor } from '../../src/live/streams';

function salida(estado: { writableEnded?: boolean; destroyed?: boolean; writableLength?: number }) {
  const hechos: string[] = [];
  const s = {
    writableEnded: false,
    destroyed: false,
    writableLength: 0,
    ...estado,
    write: (bytes: Buffer) => hechos.push(`write ${bytes.toString()}`),
    destroy: () => hechos.push('destroy'),
  };
  return { s, hechos };
}

describe('escritor of a live stream', () => {
  const casos: [string, Parameters<typeof salida>[0], string[]][] = [
    ['writes to an open stream', {}, ['write x']],
    ['writes while the unread part is within the limit, however large the event', { writableLength: 100 }, ['write x']],
    ['cuts off a client that leaves more than the limit unread', { writableLength: 101 }, ['destroy']],
    ['writes nothing to an ended stream', { writableEnded: true, writableLength: 500 }, []],
    ['writes nothing to a destroyed stream', { destroyed: true }, []],
  ];
  for (const [caso, estado, esperado] of casos) {
    it(caso, () => {
      const { s, hechos } = salida(estado);
      escritor(s, 100)(Buffer.from('x'));
      assert.deepEqual(hechos, esperado);
    });
  }
});
