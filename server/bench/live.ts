/**
 * Benchmark (not a test) of live changes: starts the server on 127.0.0.1 over a fresh data folder, opens 1,000
 * live streams subscribed to `Notificaciones`, spread over several receiving processes so that the clients
 * do not hold the server back, then publishes notices and prints, for a 1 kB change and for a new notice with a
 * 1 MB picture: the time from the write to the moment the last listener had it, the bytes the listeners
 * received, and the server's longest event-loop block meanwhile.
 * Run: node --import tsx server/bench/live.ts [--ref <checkout>] (a reference checkout is measured the same way).
 */
import { fork, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { correosPersonal, imagenPorDefecto } from '../src/config';
import { arrancar, entrarComo, imagenDe, kB, mediana, medirCadaCheckout, ms, pedirJson, type Checkout, type Servidor } from './comun';

const oyentes = 1000;
const procesos = 8;
const rondas = 3;

type Mensaje = { listo?: true; preparado?: true; ultimo?: number; bytes?: number };

const siguiente = (hijo: ChildProcess, clave: keyof Mensaje): Promise<Mensaje> =>
  new Promise((resolver) => {
    const oir = (m: Mensaje) => {
      if (m[clave] === undefined) return;
      hijo.off('message', oir);
      resolver(m);
    };
    hijo.on('message', oir);
  });

async function abrirOyentes(servidor: Servidor): Promise<ChildProcess[]> {
  const hijos = Array.from({ length: procesos }, () =>
    fork(join(__dirname, 'oyentes.ts'), [], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] }),
  );
  const listos = hijos.map((h) => siguiente(h, 'listo'));
  hijos.forEach((h, i) => h.send({ base: servidor.base, cuantos: oyentes / procesos + (i < oyentes % procesos ? 1 : 0), ruta: 'Notificaciones' }));
  await Promise.all(listos);
  return hijos;
}

interface Medida {
  hastaUltimoMs: number;
  bytes: number;
  bloqueoMs: number;
}

async function publicar(servidor: Servidor, hijos: ChildProcess[], token: string, aviso: object, marca: string): Promise<Medida> {
  const preparados = hijos.map((h) => siguiente(h, 'preparado'));
  hijos.forEach((h) => h.send({ marca }));
  await Promise.all(preparados);
  const resultados = hijos.map((h) => siguiente(h, 'ultimo'));
  await servidor.bloqueo();
  const inicio = performance.timeOrigin + performance.now();
  await pedirJson(servidor.base, 'POST', '/api/numbered/Notificaciones', { cuerpo: aviso, token });
  const llegadas = await Promise.all(resultados);
  return {
    hastaUltimoMs: Math.max(...llegadas.map((l) => l.ultimo ?? 0)) - inicio,
    bytes: llegadas.reduce((suma, l) => suma + (l.bytes ?? 0), 0),
    bloqueoMs: await servidor.bloqueo(),
  };
}

const aviso = (titular: string, texto: string, imag: string) => ({ titular, semiT: 'Banc', texto, dias: '1', url: '', imag });

const escenarios: [string, (marca: string) => object][] = [
  ['1 kB change (a notice of 1 kB)', (marca) => aviso(marca, 'x'.repeat(880), imagenPorDefecto)],
  ['new notice with a 1 MB picture', (marca) => aviso(marca, 'Amb foto', imagenDe(1024 * 1024))],
];

async function medir(checkout: Checkout): Promise<void> {
  const servidor = await arrancar(checkout);
  const hijos = await abrirOyentes(servidor);
  try {
    const { accessToken } = await entrarComo(servidor.base, correosPersonal[0]);
    for (const [nombre, hacer] of escenarios) {
      const medidas: Medida[] = [];
      for (let i = 0; i < rondas; i++) {
        const marca = `banco-${Date.now()}-${i}`;
        medidas.push(await publicar(servidor, hijos, accessToken, hacer(marca), marca));
      }
      const bytes = mediana(medidas.map((m) => m.bytes));
      console.log(
        `[${servidor.nombre}] ${nombre}, ${oyentes} listeners in ${procesos} processes: ` +
          `write -> last listener ${ms(mediana(medidas.map((m) => m.hastaUltimoMs)))} ` +
          `(rounds ${medidas.map((m) => ms(m.hastaUltimoMs)).join(', ')}); ` +
          `sent ${kB(bytes)} in all, ${kB(bytes / oyentes)} per listener; ` +
          `longest event-loop block ${ms(Math.max(...medidas.map((m) => m.bloqueoMs)))}`,
      );
    }
  } finally {
    for (const h of hijos) h.kill();
    await servidor.parar();
  }
}

medirCadaCheckout(medir);
