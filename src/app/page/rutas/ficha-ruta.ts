import { RutaTuristica } from '../../modelos/ruta-turistica';

/** The slider pictures of a route, in slide order. */
export const FOTOS_RUTA = ['imagPrincipal', 'imag1', 'imag2', 'imag3', 'imag4'] as const satisfies readonly (keyof RutaTuristica)[];

/** Where the difficulty bar's knob stands and which icon ends the bar. */
export interface BarraDificultad {
  valor: number;
  icono: 'trending-up' | 'pulse';
}

const BARRAS: ReadonlyMap<string, BarraDificultad> = new Map([
  ['Bajo', { valor: 1, icono: 'trending-up' }],
  ['Medio-Bajo', { valor: 3, icono: 'pulse' }],
  ['Medio', { valor: 7, icono: 'pulse' }],
  ['Medio-alto', { valor: 9, icono: 'pulse' }],
]);

/** The bar of one of the four difficulty levels, written exactly; any other text has no bar. */
export function barraDificultad(dificultad: unknown): BarraDificultad | undefined {
  return typeof dificultad === 'string' ? BARRAS.get(dificultad) : undefined;
}
