/*
 * Checks the pure functions behind the notice form, with no Angular set-up: when a notice may be
 * saved, how a counter reads and what emptying the texts leaves.
 */
import { contador, EstadoGuardado, sePuedeGuardar, sinTextos } from './formulario-bando';

/**
 * A notice that passes the save rule; each case overrides only what it tests, so a refusal comes
 * from that change alone.
 */
const lleno: EstadoGuardado = { titulo: 'T', subtitulo: 'S', texto: 'X', dia: '3', url: 'u', sinfoto: true };

describe('notice save rule', () => {
  // Blanks pass because the rule compares with the empty string and trims nothing.
  it.each<[string, Partial<EstadoGuardado>, boolean]>([
    ['every text filled and the box ticked', {}, true],
    ['texts made only of blanks', { titulo: ' ', subtitulo: '  ', texto: '\n', dia: ' ', url: ' ' }, true],
    ['the box unticked', { sinfoto: false }, false],
    ['no title', { titulo: '' }, false],
    ['no subtitle', { subtitulo: '' }, false],
    ['no text', { texto: '' }, false],
    ['no days', { dia: '' }, false],
    ['no link', { url: '' }, false],
    ['everything empty but the box ticked', { titulo: '', subtitulo: '', texto: '', dia: '', url: '' }, false],
  ])('with %s: %s', (_caso, cambios, esperado) => {
    expect(sePuedeGuardar({ ...lleno, ...cambios })).toBe(esperado);
  });
});

describe('notice form texts', () => {
  it.each([
    ['', 60, '0/60'],
    ['abc', 50, '3/50'],
    ['12345', 5, '5/5'],
  ])('counts %j over %i as %s', (texto, maximo, esperado) => {
    expect(contador(texto, maximo)).toBe(esperado);
  });

  it('empties the five texts and leaves the tick and the picture alone', () => {
    const borrador = { ...lleno, base64Image: 'data:image/jpeg;base64,AA' };
    expect(sinTextos(borrador)).toEqual({ titulo: '', subtitulo: '', texto: '', dia: '', url: '', sinfoto: true, base64Image: borrador.base64Image });
    // The original still has its title: sinTextos returns a copy.
    expect(borrador.titulo).toBe('T');
  });
});
