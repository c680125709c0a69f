/*
 * Tests parseXML on small feeds built from strings: one helper writes a film, another wraps venue
 * contents in a listings root, and a third reduces the result to titles where only the choice and
 * order of films matter. The cases cover which venue and films are taken, how text is decoded, and
 * which inputs make the whole parse throw.
 */
import { parseXML } from './cartelera';

/** One film element; `sin` leaves out a child, `extra` is added inside it. */
function evento(titulo: string, { sin = '', extra = '' } = {}): string {
  // The title goes in unescaped, so a case can pass entities or child elements through it. It is
  // also copied into the cover, synopsis and trailer, so markup given here has to stay well-formed
  // in those places too.
  const campos: Record<string, string> = {
    titulo,
    caratula: `https://img.example/${titulo}.jpg`,
    estreno: 'Estreno',
    sinopsis: `Sinopsis de ${titulo}`,
    trailer: `https://video.example/${titulo}`,
    duracion: '100 min',
  };
  const partes = Object.entries(campos)
    .filter(([nombre]) => nombre !== sin)
    .map(([nombre, valor]) => `<${nombre}>${valor}</${nombre}>`);
  // `extra` follows the regular children, so a `titulo` given there is the second one in document
  // order, which is what the "first of two titles" case depends on.
  return `<evento id="x">${partes.join('')}${extra}</evento>`;
}

/**
 * Each argument becomes the content of one venue: `feed(evento('A') + evento('B'))` is one venue
 * with two films, while `feed(evento('A'), evento('B'))` is two venues with one film each.
 */
const feed = (...recintos: string[]) =>
  `<?xml version="1.0" encoding="UTF-8"?><cartelera>${recintos.map((r) => `<recinto>${r}</recinto>`).join('')}</cartelera>`;

const titulos = (texto: string) => parseXML(texto).map((p) => p.titulo);

describe('parseXML', () => {
  it('builds each film with its six fields, in document order', () => {
    // The first film is compared field by field, so an additional or misplaced field fails the
    // test; the second only has to prove its position.
    expect(parseXML(feed(evento('A') + evento('B')))).toEqual([
      {
        titulo: 'A',
        caratula: 'https://img.example/A.jpg',
        estreno: 'Estreno',
        sinopsis: 'Sinopsis de A',
        trailer: 'https://video.example/A',
        duracion: '100 min',
      },
      expect.objectContaining({ titulo: 'B' }),
    ]);
  });

  it.each([
    ['the first venue with films, skipping one without', feed('<nombre>Sala 1</nombre>', evento('A') + evento('B') + evento('C')), ['A', 'B', 'C']],
    ['only the first of two venues with films', feed(evento('A'), evento('B')), ['A']],
    ['the first of two titles', feed(evento('A', { extra: '<titulo>Otro</titulo>' })), ['A']],
    ['the own text of a title, not that of a child element', feed(evento('A<sub>ignorado</sub>B')), ['AB']],
    ['films nested deeper than a venue\'s own children are not its films', feed(`<sala>${evento('X')}</sala>`, evento('A')), ['A']],
    ['venues nested deeper than the root\'s children are not read', `<cartelera><grupo><recinto>${evento('X')}</recinto></grupo><recinto>${evento('A')}</recinto></cartelera>`, ['A']],
  ])('takes %s', (_caso, texto, esperado) => {
    expect(titulos(texto)).toEqual(esperado);
  });

  // Both numeric references, decimal 233 and hexadecimal E9, stand for é. The tags inside CDATA
  // stay as characters, and the white space around that section is trimmed only after the pieces
  // of text have been joined.
  it('decodes references, entities and CDATA and trims white space at both ends', () => {
    const texto = feed(
      evento('Caf&#233; &amp; t&#xE9; &lt;3', {
        sin: 'sinopsis',
        extra: '<sinopsis>\n   <![CDATA[<b>Dos</b> líneas]]>\n\t </sinopsis>',
      }),
    );
    const [pelicula] = parseXML(texto);
    expect(pelicula.titulo).toBe('Café & té <3');
    expect(pelicula.sinopsis).toBe('<b>Dos</b> líneas');
  });

  // An element that is present but empty is valid and gives an empty field; only a missing element
  // makes the parse throw.
  it('gives the empty text for an empty element', () => {
    const [pelicula] = parseXML(feed(evento('A', { sin: 'trailer', extra: '<trailer/>' })));
    expect(pelicula.trailer).toBe('');
  });

  // A failure discards everything: in the case where B lacks its trailer, the complete film A
  // before it is not returned either.
  it.each([
    ['text that is not well-formed', feed(evento('A')).replace('</cartelera>', '')],
    ['an empty text', ''],
    ['a root other than cartelera', `<listado><recinto>${evento('A')}</recinto></listado>`],
    ['no venue with a film', feed('', '<nombre>Sala</nombre>')],
    ['no venue at all', '<cartelera/>'],
    ['one film without a trailer, after a complete one', feed(evento('A') + evento('B', { sin: 'trailer' }))],
    ['a film whose duration sits inside another child', feed(evento('A', { sin: 'duracion', extra: '<extra><duracion>1</duracion></extra>' }))],
  ])('fails as a whole on %s', (_caso, texto) => {
    expect(() => parseXML(texto)).toThrow();
  });
});
