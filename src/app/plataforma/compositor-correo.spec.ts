/*
 * Checks the mailto address built from a message and that the web composer passes it on unchanged.
 * Each case overrides only the fields it needs in a base message with one recipient.
 */
import { CompositorCorreoWeb, Correo, direccionMailto } from './compositor-correo';

const correo = (cambios: Partial<Correo>): Correo => ({
  to: ['info@velmora.example'],
  cc: [],
  attachments: [],
  subject: '',
  body: '',
  isHtml: true,
  ...cambios,
});

describe('e-mail composer', () => {
  // The subject field is present even when empty, while cc and body appear only when they have
  // content.
  it.each<[string, Partial<Correo>, string]>([
    ['an empty subject and body', {}, 'mailto:info@velmora.example?subject='],
    ['a subject with blanks and accents', { subject: 'Turisme i Comerços' }, 'mailto:info@velmora.example?subject=Turisme%20i%20Comer%C3%A7os'],
    ['copy recipients and a body', { cc: ['a@b.example'], body: 'Hola & adeu' }, 'mailto:info@velmora.example?cc=a@b.example&subject=&body=Hola%20%26%20adeu'],
  ])('builds the mailto address for %s', (_caso, cambios, esperada) => {
    expect(direccionMailto(correo(cambios))).toBe(esperada);
  });

  it('keeps a recipient from adding fields of its own', () => {
    // The ? and = of the recipient become %3F and %3D, so the bcc text stays part of the address.
    expect(direccionMailto(correo({ to: ['x@y.example?bcc=z@w.example'] }))).toBe(
      'mailto:x@y.example%3Fbcc%3Dz@w.example?subject=',
    );
  });

  it('hands the address to the system', async () => {
    // Replaces window.location.assign, so the test does not navigate.
    const abrir = vi.fn();
    await new CompositorCorreoWeb(abrir).abrir(correo({ subject: 'Comercios' }));
    expect(abrir).toHaveBeenCalledWith('mailto:info@velmora.example?subject=Comercios');
  });
});
