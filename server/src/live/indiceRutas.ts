/**
 * Things kept under tree paths (the live subscriptions), found by path: those at a path or above it, and those
 * below it, without looking at the others.
 */

interface Nudo<T> {
  cosas: Set<T>;
  hijos: Map<string, Nudo<T>>;
}

const nudo = <T>(): Nudo<T> => ({ cosas: new Set(), hijos: new Map() });

export class IndiceRutas<T> {
  private readonly raiz: Nudo<T> = nudo();

  anadir(ruta: readonly string[], cosa: T): void {
    let actual = this.raiz;
    for (const clave of ruta) {
      let hijo = actual.hijos.get(clave);
      if (hijo === undefined) actual.hijos.set(clave, (hijo = nudo()));
      actual = hijo;
    }
    actual.cosas.add(cosa);
  }

  /** Removes a thing; the branches left empty go with it. */
  quitar(ruta: readonly string[], cosa: T): void {
    const camino: Nudo<T>[] = [this.raiz];
    for (const clave of ruta) {
      const hijo = camino[camino.length - 1].hijos.get(clave);
      if (hijo === undefined) return;
      camino.push(hijo);
    }
    camino[camino.length - 1].cosas.delete(cosa);
    for (let i = ruta.length; i > 0; i--) {
      const { cosas, hijos } = camino[i];
      if (cosas.size > 0 || hijos.size > 0) return;
      camino[i - 1].hijos.delete(ruta[i - 1]);
    }
  }

  /** The things at the path itself and at each path above it. */
  *enYSobre(ruta: readonly string[]): Generator<T> {
    let actual: Nudo<T> | undefined = this.raiz;
    yield* actual.cosas;
    for (const clave of ruta) {
      actual = actual.hijos.get(clave);
      if (actual === undefined) return;
      yield* actual.cosas;
    }
  }

  /** Each path strictly below the given one that holds things, with its things. */
  *bajo(ruta: readonly string[]): Generator<[string[], ReadonlySet<T>]> {
    let actual: Nudo<T> | undefined = this.raiz;
    for (const clave of ruta) {
      actual = actual.hijos.get(clave);
      if (actual === undefined) return;
    }
    yield* this.recorrer([...ruta], actual);
  }

  private *recorrer(ruta: string[], desde: Nudo<T>): Generator<[string[], ReadonlySet<T>]> {
    for (const [clave, hijo] of desde.hijos) {
      const suya = [...ruta, clave];
      if (hijo.cosas.size > 0) yield [suya, hijo.cosas];
      yield* this.recorrer(suya, hijo);
    }
  }
}
