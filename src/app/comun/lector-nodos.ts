import { Inject, Injectable } from '@angular/core';

import { BACKEND, Backend } from '../plataforma/backend/backend';
import { hijosEnOrden } from './orden-claves';

/**
 * The node reader every screen uses: it fills the very list the screen shows with the children of one
 * top-level node, in key order, and returns that list at once.
 */
@Injectable({ providedIn: 'root' })
export class LectorNodos {
  constructor(@Inject(BACKEND) private readonly backend: Backend) {}

  /** Reads the node once and appends its children to `lista`. A missing node or a refused read adds nothing. */
  leer<T>(nodo: string, lista: T[]): T[] {
    this.backend.database.once(nodo).then(
      (valor) => lista.push(...(hijosEnOrden(valor) as T[])),
      (error: unknown) => console.log('leer', nodo, error),
    );
    return lista;
  }

  /** Listens to the node: on the first answer and every change, `lista` holds exactly its current children. */
  leerEscuchando<T>(nodo: string, lista: T[]): T[] {
    this.backend.database.listen(
      nodo,
      (valor) => lista.splice(0, lista.length, ...(hijosEnOrden(valor) as T[])),
      (error: unknown) => console.log('leer', nodo, error),
    );
    return lista;
  }

  /**
   * Reads a node once like `leer`, and hands the whole node value to `alLlegar` first (before the list
   * fills), for readers that act on one of the node's fields.
   */
  leerConValor<T>(nodo: string, lista: T[], alLlegar: (valor: unknown) => void): T[] {
    this.backend.database.once(nodo).then(
      (valor) => {
        alLlegar(valor);
        lista.push(...(hijosEnOrden(valor) as T[]));
      },
      (error: unknown) => console.log('leer', nodo, error),
    );
    return lista;
  }
}
