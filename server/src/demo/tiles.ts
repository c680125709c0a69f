/**
 * Map tiles of the demo town as SVG, in the OpenStreetMap tile scheme (Web Mercator, 256 px): a light
 * background with the gazetteer's streets, and their names from zoom 16 on.
 */
import type { Callejero, Punto } from './gazetteer';

const ladoTesela = 256;
const zoomMaximo = 22;
const margen = 32;
const fondo = '#f2efe9';

type Pixel = [number, number];

/** World pixel of a point at a zoom. */
function aPixel([lat, lon]: Punto, z: number): Pixel {
  const escala = ladoTesela * 2 ** z;
  const seno = Math.sin((lat * Math.PI) / 180);
  return [((lon + 180) / 360) * escala, (0.5 - Math.log((1 + seno) / (1 - seno)) / (4 * Math.PI)) * escala];
}

export const teselaValida = (z: number, x: number, y: number): boolean =>
  [z, x, y].every(Number.isInteger) && z >= 0 && z <= zoomMaximo && x >= 0 && y >= 0 && x < 2 ** z && y < 2 ** z;

const anchoCalle = (z: number): number => (z < 13 ? 1 : z < 15 ? 2 : z < 16 ? 4 : z < 17 ? 7 : z < 18 ? 10 : 14);

const escaparXml = (texto: string): string =>
  texto.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

const dentro = (pixeles: Pixel[]): boolean =>
  pixeles.some(([px]) => px >= -margen) && pixeles.some(([px]) => px <= ladoTesela + margen) &&
  pixeles.some(([, py]) => py >= -margen) && pixeles.some(([, py]) => py <= ladoTesela + margen);

const trazo = (pixeles: Pixel[]): string => pixeles.map(([px, py]) => `${px.toFixed(1)},${py.toFixed(1)}`).join(' ');

const esAnillo = (pixeles: Pixel[]): boolean =>
  pixeles[0][0] === pixeles[pixeles.length - 1][0] && pixeles[0][1] === pixeles[pixeles.length - 1][1];

/** The name of a square, level at its middle. */
function rotuloPlaza(nombre: string, pixeles: Pixel[], tamano: number): string {
  const puntos = pixeles.slice(1);
  const [cx, cy] = puntos.reduce(([a, b], [px, py]) => [a + px / puntos.length, b + py / puntos.length], [0, 0]);
  const donde = `x="${cx.toFixed(1)}" y="${cy.toFixed(1)}"`;
  return `<text ${donde} font-size="${tamano}" text-anchor="middle">${escaparXml(nombre)}</text>`;
}

/** The name along the street, written left to right whatever the street's direction. */
function rotulo(id: string, nombre: string, pixeles: Pixel[], z: number): string {
  const tamano = z >= 17 ? 12 : 11;
  if (esAnillo(pixeles)) return rotuloPlaza(nombre, pixeles, tamano);
  const ordenados = pixeles[0][0] <= pixeles[pixeles.length - 1][0] ? pixeles : [...pixeles].reverse();
  const d = `M${trazo(ordenados).replaceAll(' ', ' L')}`;
  return `<path id="${id}" d="${d}" fill="none"/><text font-size="${tamano}" dy="4">` +
    `<textPath href="#${id}" startOffset="50%" text-anchor="middle">${escaparXml(nombre)}</textPath></text>`;
}

/** The streets that cross a tile (with a margin), in the tile's own pixels. */
function callesDe(callejero: Callejero | null, z: number, x: number, y: number) {
  const enTesela = (p: Punto): Pixel => {
    const [px, py] = aPixel(p, z);
    return [px - x * ladoTesela, py - y * ladoTesela];
  };
  return (callejero?.calles ?? [])
    .map((calle) => ({ nombre: calle.nombre, pixeles: calle.puntos.map(enTesela) }))
    .filter(({ pixeles }) => dentro(pixeles));
}

export function dibujarTesela(callejero: Callejero | null, z: number, x: number, y: number): string {
  const calles = callesDe(callejero, z, x, y);
  const ancho = anchoCalle(z);
  const lineas = (color: string, extra: number) =>
    calles
      .map(({ pixeles }) => `<polyline points="${trazo(pixeles)}" stroke="${color}" stroke-width="${ancho + extra}"/>`)
      .join('');
  const nombres = z >= 16 ? calles.map(({ nombre, pixeles }, i) => rotulo(`c${i}`, nombre, pixeles, z)).join('') : '';
  const lado = ladoTesela;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${lado}" height="${lado}" viewBox="0 0 ${lado} ${lado}">` +
    `<rect width="100%" height="100%" fill="${fondo}"/>` +
    `<g fill="none" stroke-linecap="round" stroke-linejoin="round">${lineas('#cfc8bd', 2)}${lineas('#ffffff', 0)}</g>` +
    `<g font-family="sans-serif" fill="#555">${nombres}</g></svg>`
  );
}
