import { Pelicula } from '../modelos/pelicula';

/** The six children every film of the feed must have, in the order of the record's fields. */
const CAMPOS = ['titulo', 'caratula', 'estreno', 'sinopsis', 'trailer', 'duracion'] as const;

/** Namespaces in which browsers (Chromium, and Firefox or jsdom) report a document that is not well-formed. */
const ESPACIOS_ERROR = ['http://www.w3.org/1999/xhtml', 'http://www.mozilla.org/newlayout/xml/parsererror.xml'];

function hijos(elemento: Element, nombre: string): Element[] {
  return Array.from(elemento.children).filter((hijo) => hijo.tagName === nombre);
}

/** The text directly inside an element (text and CDATA, entities decoded), not that of its child elements. */
function textoPropio(elemento: Element): string {
  let texto = '';
  for (const nodo of Array.from(elemento.childNodes)) {
    if (nodo.nodeType === Node.TEXT_NODE || nodo.nodeType === Node.CDATA_SECTION_NODE) texto += nodo.nodeValue ?? '';
  }
  return texto.trim();
}

function leerPelicula(evento: Element): Pelicula {
  const valores = CAMPOS.map((campo) => {
    const primero = hijos(evento, campo)[0];
    if (!primero) throw new Error(`A film of the listings has no <${campo}>`);
    return textoPropio(primero);
  });
  const [titulo, caratula, estreno, sinopsis, trailer, duracion] = valores;
  return { titulo, caratula, estreno, sinopsis, trailer, duracion };
}

function leerDocumento(texto: string): Element {
  const documento = new DOMParser().parseFromString(texto, 'application/xml');
  if (ESPACIOS_ERROR.some((ns) => documento.getElementsByTagNameNS(ns, 'parsererror').length > 0)) {
    throw new Error('The listings are not well-formed XML');
  }
  const raiz = documento.documentElement;
  if (raiz?.tagName !== 'cartelera') throw new Error('The listings have no <cartelera> root');
  return raiz;
}

/**
 * The films of the listings feed: those of the first venue that has any, in document order. Throws, and so
 * yields no film at all, when the text is not well-formed, the root is not `cartelera`, no venue has a film
 * or a film lacks one of its six children.
 */
export function parseXML(texto: string): Pelicula[] {
  const recinto = hijos(leerDocumento(texto), 'recinto').find((r) => hijos(r, 'evento').length > 0);
  if (!recinto) throw new Error('No venue of the listings has a film');
  return hijos(recinto, 'evento').map(leerPelicula);
}
