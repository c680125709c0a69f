/** A small Server-Sent Events client over node:http, for the live tests and the benchmark. */
import { get, type Agent, type IncomingMessage } from 'node:http';
import { apiKey } from '../src/config';

export interface Evento {
  evento: string;
  datos: unknown;
}

export interface Flujo {
  conexion: string;
  eventos: Evento[];
  /** Resolves with the first event (old or new) that passes the test; rejects after `ms`. */
  esperar: (prueba: (e: Evento) => boolean, ms?: number) => Promise<Evento>;
  cerrar: () => void;
}

function leerEventos(respuesta: IncomingMessage, alEvento: (e: Evento) => void): void {
  let resto = '';
  respuesta.setEncoding('utf8');
  respuesta.on('data', (trozo: string) => {
    resto += trozo;
    let fin: number;
    while ((fin = resto.indexOf('\n\n')) >= 0) {
      const bloque = resto.slice(0, fin);
      resto = resto.slice(fin + 2);
      const evento = /^event: (.*)$/m.exec(bloque)?.[1];
      const datos = /^data: (.*)$/m.exec(bloque)?.[1];
      if (evento && datos !== undefined) alEvento({ evento, datos: JSON.parse(datos) });
    }
  });
}

const direccionFlujo = (base: string): string => `${base}/api/live?key=${encodeURIComponent(apiKey)}`;

/** Opens a stream, from another local address when one is given (a client of its own for the server). */
export function abrirFlujo(base: string, agent?: Agent, localAddress?: string): Promise<Flujo> {
  return new Promise((resolver, rechazar) => {
    const eventos: Evento[] = [];
    const esperas = new Set<() => void>();
    const peticion = get(direccionFlujo(base), { agent, localAddress }, (respuesta) => {
      leerEventos(respuesta, (e) => {
        eventos.push(e);
        for (const avisar of esperas) avisar();
        if (e.evento === 'ready') resolver(flujo((e.datos as { conexion: string }).conexion));
      });
    });
    peticion.on('error', rechazar);
    const flujo = (conexion: string): Flujo => ({
      conexion,
      eventos,
      cerrar: () => peticion.destroy(),
      esperar: (prueba, ms = 5000) =>
        new Promise((bien, mal) => {
          const mirar = () => {
            const hallado = eventos.find(prueba);
            if (!hallado) return;
            esperas.delete(mirar);
            clearTimeout(tope);
            bien(hallado);
          };
          const tope = setTimeout(() => {
            esperas.delete(mirar);
            mal(new Error('no such event arrived'));
          }, ms);
          esperas.add(mirar);
          mirar();
        }),
    });
  });
}

/** The status of opening a stream, with the code of a refusal; a stream that opens is closed at once. */
export function estadoFlujo(base: string, localAddress?: string): Promise<{ status: number; code?: string }> {
  return new Promise((resolver, rechazar) => {
    const peticion = get(direccionFlujo(base), { localAddress }, (respuesta) => {
      const status = respuesta.statusCode ?? 0;
      if (status === 200) {
        peticion.destroy();
        return resolver({ status });
      }
      let texto = '';
      respuesta.setEncoding('utf8');
      respuesta.on('data', (trozo: string) => (texto += trozo));
      respuesta.on('end', () => resolver({ status, code: (JSON.parse(texto) as { code?: string }).code }));
    });
    peticion.on('error', rechazar);
  });
}
