/**
 * A cap on the open connections of each client address, so that one client cannot hold the server's sockets
 * by opening many and sending slowly. A connection past the cap is closed at once.
 */
import type { Server } from 'node:http';

export function limitarConexiones(servidor: Server, porCliente: number): void {
  const abiertas = new Map<string, number>();
  servidor.on('connection', (socket) => {
    const cliente = socket.remoteAddress ?? '';
    const cuantas = (abiertas.get(cliente) ?? 0) + 1;
    if (cuantas > porCliente) {
      socket.destroy();
      return;
    }
    abiertas.set(cliente, cuantas);
    socket.once('close', () => {
      const quedan = (abiertas.get(cliente) ?? 1) - 1;
      if (quedan === 0) abiertas.delete(cliente);
      else abiertas.set(cliente, quedan);
    });
  });
}
