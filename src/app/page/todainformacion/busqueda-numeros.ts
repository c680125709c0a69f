import { NumeroInteres } from '../../modelos/numero-interes';

/**
 * The useful numbers whose name holds the search text, letter case aside; accents count. An empty search
 * lets every record through, and a record without a name text reads as having the empty name.
 */
export function filtrarNumeros(numeros: readonly NumeroInteres[], palabra: string): NumeroInteres[] {
  const buscada = palabra.toLowerCase();
  return numeros.filter((numero) => {
    const nombre: unknown = numero.Nombre;
    return (typeof nombre === 'string' ? nombre : '').toLowerCase().includes(buscada);
  });
}
