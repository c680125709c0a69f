/** Plane geometry at town scale: metres on an equirectangular projection around the points. */
import type { Punto } from './gazetteer';

const metrosPorGrado = 111_320;

type Metros = [x: number, y: number];

const aMetros = ([lat, lon]: Punto, latRef: number): Metros => [
  lon * metrosPorGrado * Math.cos((latRef * Math.PI) / 180),
  lat * metrosPorGrado,
];

export interface Proyeccion {
  /** Distance in metres from the point to the line. */
  distancia: number;
  /** Where the nearest point lies along the line, 0 at its start and 1 at its end. */
  fraccion: number;
  punto: Punto;
}

const interpolar = (a: Punto, b: Punto, t: number): Punto => [a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])];

const largoTramos = (puntos: readonly Punto[], latRef: number): number[] =>
  puntos.slice(1).map((p, i) => {
    const [ax, ay] = aMetros(puntos[i], latRef);
    const [bx, by] = aMetros(p, latRef);
    return Math.hypot(bx - ax, by - ay);
  });

/** Where along the segment a-b (0..1) lies the point nearest to p. */
function parametro([ax, ay]: Metros, [bx, by]: Metros, [px, py]: Metros): number {
  const largo2 = (bx - ax) ** 2 + (by - ay) ** 2;
  return largo2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / largo2));
}

/** The nearest point of a polyline to a point. */
export function proyectar(puntos: readonly Punto[], punto: Punto): Proyeccion {
  const latRef = punto[0];
  const largos = largoTramos(puntos, latRef);
  const total = largos.reduce((a, b) => a + b, 0) || 1;
  const p = aMetros(punto, latRef);
  let mejor: Proyeccion = { distancia: Infinity, fraccion: 0, punto: puntos[0] };
  let recorrido = 0;
  largos.forEach((largo, i) => {
    const t = parametro(aMetros(puntos[i], latRef), aMetros(puntos[i + 1], latRef), p);
    const sobre = interpolar(puntos[i], puntos[i + 1], t);
    const [sx, sy] = aMetros(sobre, latRef);
    const distancia = Math.hypot(sx - p[0], sy - p[1]);
    if (distancia < mejor.distancia) mejor = { distancia, fraccion: (recorrido + t * largo) / total, punto: sobre };
    recorrido += largo;
  });
  return mejor;
}

/** The point at a fraction (0..1) of a polyline's length. */
export function puntoEn(puntos: readonly Punto[], fraccion: number): Punto {
  const largos = largoTramos(puntos, puntos[0][0]);
  let resto = Math.max(0, Math.min(1, fraccion)) * largos.reduce((a, b) => a + b, 0);
  let i = 0;
  while (i < largos.length - 1 && resto > largos[i]) resto -= largos[i++];
  return interpolar(puntos[i], puntos[i + 1], largos[i] ? Math.min(1, resto / largos[i]) : 0);
}
