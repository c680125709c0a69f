import { Inject, Injectable } from '@angular/core';

import { BACKEND, Backend } from '../plataforma/backend/backend';
import { Lectura, LecturaSeguida } from './lectura';
import { hijosEnOrden } from './orden-claves';
import { Redibujo } from './redibujo';

/** What a list shows that no reader has filled: it is ready as it stands. */
const SIN_LECTURA: Lectura = new LecturaSeguida((lectura) => lectura.respondida());

/**
 * The node reader every screen uses: it fills the very list the screen shows with the children of one
 * top-level node, in key order, and returns that list at once. It follows each read, so that the screen can
 * show it loading, failed (and try it again) or answered. Each time the list changes, the screens are drawn again.
 */
@Injectable({ providedIn: 'root' })
export class LectorNodos {
  private readonly lecturas = new WeakMap<object, Lectura>();

  constructor(
    @Inject(BACKEND) private readonly backend: Backend,
    private readonly redibujo: Redibujo,
  ) {}

  /** Reads the node once and appends its children to `lista`. A missing node or a refused read adds nothing. */
  leer<T>(nodo: string, lista: T[]): T[] {
    return this.leerConValor(nodo, lista, () => undefined);
  }

  /** Listens to the node: on the first answer and every change, `lista` holds exactly its current children. */
  leerEscuchando<T>(nodo: string, lista: T[]): T[] {
    return this.seguir(lista, (lectura) =>
      this.backend.database.listen(
        nodo,
        (valor) => {
          lista.splice(0, lista.length, ...(hijosEnOrden(valor) as T[]));
          this.cambiada(lectura);
        },
        (error: unknown) => this.fallo(nodo, error, lectura),
      ),
    );
  }

  /**
   * Reads a node once like `leer`, and hands the whole node value to `alLlegar` first (before the list
   * fills), for readers that act on one of the node's fields.
   */
  leerConValor<T>(nodo: string, lista: T[], alLlegar: (valor: unknown) => void): T[] {
    return this.seguir(lista, (lectura) => {
      this.backend.database.once(nodo).then(
        (valor) => {
          alLlegar(valor);
          lista.push(...(hijosEnOrden(valor) as T[]));
          this.cambiada(lectura);
        },
        (error: unknown) => this.fallo(nodo, error, lectura),
      );
    });
  }

  /** The read that fills `lista`; a list that no reader fills counts as answered. */
  lectura(lista: object): Lectura {
    return this.lecturas.get(lista) ?? SIN_LECTURA;
  }

  private seguir<T>(lista: T[], empezar: (lectura: LecturaSeguida) => void): T[] {
    this.lecturas.set(lista, new LecturaSeguida(empezar));
    return lista;
  }

  /** The list holds the answer: its read is answered and the screen shows it. */
  private cambiada(lectura: LecturaSeguida): void {
    lectura.respondida();
    this.redibujo.pedir();
  }

  private fallo(nodo: string, error: unknown, lectura: LecturaSeguida): void {
    console.log('leer', nodo, error);
    lectura.fallida();
  }
}
