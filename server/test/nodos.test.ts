/*
 * Checks rules that the node declarations must keep together, so that a newly declared node cannot
 * break them unnoticed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { nodosDeRegistros } from '../src/nodos';
import { fechaDeLaClave, msDeLaClave } from '../src/records/fields';

describe('node declarations', () => {
  it('tie the key of every time-keyed node to its record: the ms field and the date field check against it', () => {
    const conHora = nodosDeRegistros().filter(([, nodo]) => nodo.tipo === 'conHora');
    // Naming the nodes keeps the loop below from passing on an empty list, and makes a new
    // time-keyed node fail here until it is added.
    assert.deepEqual(conHora.map(([nombre]) => nombre).sort(), ['Contactar', 'incidencia']);
    for (const [nombre, nodo] of conHora) {
      // The filter does not narrow the type for the compiler; this assertion does, which makes
      // campoHora available.
      assert.ok(nodo.tipo === 'conHora');
      assert.equal(nodo.campos[nodo.campoHora]?.comprobar, msDeLaClave, nombre);
      assert.equal(nodo.campos['Fecha']?.comprobar, fechaDeLaClave, nombre);
    }
  });

  it('let nobody read what anyone may write anonymously', () => {
    for (const [nombre, nodo] of nodosDeRegistros()) {
      // Otherwise a visitor without an account could publish text to others through such a node.
      if (nodo.crea === 'cualquiera') assert.equal(nodo.lee, 'nadie', nombre);
    }
  });
});
