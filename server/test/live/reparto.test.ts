/*
 * Checks that Reparto runs a job at once when idle, and otherwise spreads queued jobs over time
 * slices without changing their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as esperar } from 'node:timers/promises';
import { Reparto } from '../../src/live/reparto';

/** Busy for about `ms`, as a write to a slow socket is. */
const ocupar = (ms: number) => {
  // Blocks the thread on purpose; an awaited timer would let other work in and hide what is
  // measured.
  const hasta = performance.now() + ms;
  while (performance.now() < hasta);
};

describe('Reparto', () => {
  it('writes at once while nothing waits, and in slices that let other work in, keeping the order', async () => {
    const reparto = new Reparto(5);
    const hechos: string[] = [];
    reparto.enviar(() => hechos.push('sola'));
    assert.deepEqual(hechos, ['sola']);

    // Twenty jobs of about 1 ms do not fit one 5 ms slice, so the queue has to yield before it is
    // empty.
    for (let i = 0; i < 20; i++) reparto.enviar(() => (ocupar(1), hechos.push(`a${i}`)));
    reparto.enviar(() => hechos.push('b'));
    setImmediate(() => hechos.push('otra tarea'));
    await esperar(100);
    const otra = hechos.indexOf('otra tarea');
    // Index 0 is sola, so a position of 1 would precede a0 and 21 would follow a19; between them,
    // the other task interrupted the batch.
    assert.ok(otra > 1 && otra < 21, `other work ran at ${otra}`);
    assert.deepEqual(hechos.filter((h) => h !== 'otra tarea'), ['sola', ...Array.from({ length: 20 }, (_, i) => `a${i}`), 'b']);
  });
});
