/**
 * Loaded into the server by the benchmarks (node --import): measures how long the event loop is blocked and
 * answers over the IPC channel: `reiniciar` starts a measure, `leer` gives the longest block since, in ms.
 */
import { monitorEventLoopDelay } from 'node:perf_hooks';

const retraso = monitorEventLoopDelay({ resolution: 1 });
retraso.enable();
process.on('message', (mensaje) => {
  if (mensaje === 'reiniciar') retraso.reset();
  if (mensaje === 'leer') process.send?.({ bloqueoMs: retraso.max / 1e6 });
});
