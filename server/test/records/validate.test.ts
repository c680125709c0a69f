/*
 * Checks validarRegistro, which decides whether a submitted record may be stored under a node. A
 * few good records serve as bases, and the refused ones are mostly copies with one thing changed,
 * so a failure points to a single rule. The account and the key are passed beside the record,
 * because some fields have to agree with who sends it and with where it will be stored. Content
 * faults give db/invalid-record, while oversized pictures give a 413.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { imagenPorDefecto, limites } from '../../src/config';
import { validarRegistro } from '../../src/records/validate';
import type { Cuenta } from '../../src/rules/can';
import type { JsonObjeto } from '../../src/store/tree';

const cuenta: Cuenta = { uid: 'u1', email: 'vecina@velmora.example' };
/**
 * The two parts belong together: this instant falls on 5 March 2024 in UTC, and the month is
 * written counting from one.
 */
const clave = { ms: 1709600000000, fecha: '5|3|2024' };
const jpeg = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/**
 * A report as a resident sends it: unresolved, with no answer yet, and with Id and Fecha equal to
 * the key's parts.
 */
const incidencia: JsonObjeto = {
  Fecha: '5|3|2024', Id: 1709600000000, categoria: 'Vía pública', descripcion: 'Farola fosa', email: '',
  emailUsuario: cuenta.email, direccion: '', estado: false, fechaRes: '', imagenUrl: imagenPorDefecto, notas: '',
  respuesta: '', subcategoria: 'Enllumenat', cordenadas: '',
};
const notificacion: JsonObjeto = { titular: 'T', semiT: 'S', texto: 'X', dias: '3', url: '', imag: jpeg };

describe('validarRegistro', () => {
  // The second entry shows that a user record accepts the account's address in another letter
  // case. An incident does not, as the refused cases show.
  const buenos: [string, JsonObjeto][] = [
    ['usuariosPropios', { email: cuenta.email, uid: cuenta.uid }],
    ['usuariosPropios', { email: 'Vecina@Velmora.example', uid: cuenta.uid }],
    ['incidencia', incidencia],
    ['incidencia', { ...incidencia, imagenUrl: jpeg, direccion: 'Carrer Major 1', cordenadas: '38.98, -0.52' }],
    ['Contactar', { nombre: 'Pep', Fecha: '5|3|2024', id: 1709600000000, texto: 'Més bancs' }],
    ['Notificaciones', notificacion],
    ['Notificaciones', { ...notificacion, id: 99 }],
    ['BandoGuardado', { fecha: '5-3-2024', ...notificacion, imag: imagenPorDefecto }],
  ];
  for (const [nodo, registro] of buenos) {
    it(`accepts a good record of ${nodo}`, () => assert.doesNotThrow(() => validarRegistro(nodo, registro, { cuenta, clave })));
  }

  // The last element is the field that the error message must name. The date 31-4-2024 has the
  // right form but April has 30 days, so the calendar is checked too. The pictures with a false
  // label show that the content is examined and not just the declared type.
  const malos: [string, string, JsonObjeto, string][] = [
    ['another uid', 'usuariosPropios', { email: cuenta.email, uid: 'otro' }, 'uid'],
    ['another address', 'usuariosPropios', { email: 'otra@velmora.example', uid: 'u1' }, 'email'],
    ['an extra field', 'incidencia', { ...incidencia, admin: true }, 'admin'],
    ['a missing field', 'incidencia', { ...incidencia, cordenadas: undefined } as unknown as JsonObjeto, 'cordenadas'],
    ["someone else's address", 'incidencia', { ...incidencia, emailUsuario: 'otra@velmora.example' }, 'emailUsuario'],
    ['an address in another letter case', 'incidencia', { ...incidencia, emailUsuario: 'Vecina@velmora.example' }, 'emailUsuario'],
    ['an incident marked resolved', 'incidencia', { ...incidencia, estado: true }, 'estado'],
    ['an answer written by the resident', 'incidencia', { ...incidencia, respuesta: 'fet' }, 'respuesta'],
    ['a number as text', 'incidencia', { ...incidencia, Id: '1709600000000' }, 'Id'],
    ['an Id other than the key', 'incidencia', { ...incidencia, Id: 1709600000001 }, 'Id'],
    ['a Fecha other than the key', 'incidencia', { ...incidencia, Fecha: '6|3|2024' }, 'Fecha'],
    ['a picture that is a link', 'incidencia', { ...incidencia, imagenUrl: 'javascript:alert(1)' }, 'imagenUrl'],
    ['a PNG', 'incidencia', { ...incidencia, imagenUrl: 'data:image/png;base64,AAAA' }, 'imagenUrl'],
    ['a PNG labelled as JPEG', 'incidencia', { ...incidencia, imagenUrl: 'data:image/jpeg;base64,iVBORw0KGgo=' }, 'imagenUrl'],
    ['text labelled as JPEG', 'Notificaciones', { ...notificacion, imag: 'data:image/jpeg;base64,QUFBQQ==' }, 'imag'],
    ['an empty JPEG', 'Notificaciones', { ...notificacion, imag: 'data:image/jpeg;base64,' }, 'imag'],
    ['a template date past the end of its month', 'BandoGuardado', { fecha: '31-4-2024', ...notificacion }, 'fecha'],
    ['a text past any form', 'Contactar', { nombre: 'P', Fecha: '5|3|2024', id: 1709600000000, texto: 'x'.repeat(limites.texto + 1) }, 'texto'],
    ['a template title past any form', 'BandoGuardado', { fecha: '5-3-2024', ...notificacion, titular: 'x'.repeat(limites.texto + 1) }, 'titular'],
    ['a text that is an object', 'Notificaciones', { ...notificacion, titular: { a: 1 } }, 'titular'],
    ['a template date with bars', 'BandoGuardado', { fecha: '5|3|2024', ...notificacion }, 'fecha'],
  ];
  for (const [caso, nodo, registro, campo] of malos) {
    // The JSON round trip drops a field whose value is undefined, so the missing-field case really
    // lacks the key, as a parsed request body would. Checking the message for the field's name
    // shows that the intended rule refused the record and not some other one.
    it(`refuses ${caso} (${nodo})`, () =>
      assert.throws(() => validarRegistro(nodo, JSON.parse(JSON.stringify(registro)), { cuenta, clave }), (error: Error & { code?: string }) =>
        error.code === 'db/invalid-record' && error.message.includes(campo)));
  }

  it('refuses a record that is not an object, and nodes without records', () => {
    assert.throws(() => validarRegistro('Contactar', ['a'], { cuenta }), { code: 'db/invalid-record' });
    // The name toString exists on any plain object through its prototype, so a bare property
    // lookup of the node would find something and miss the refusal.
    assert.throws(() => validarRegistro('toString', {}, { cuenta }), { code: 'db/invalid-record' });
  });

  it('takes the long texts of forms without a length limit: resent notices and suggestions', () => {
    // These 60,000 characters pass while one more than limites.texto is refused above, so that
    // limit cannot be set below 60,000.
    const largo = 'x'.repeat(60_000);
    const casos: [string, JsonObjeto][] = [
      ['Notificaciones', { titular: largo, semiT: largo, texto: largo, dias: largo, url: largo, imag: jpeg }],
      ['BandoGuardado', { fecha: '5-3-2024', titular: largo, semiT: largo, texto: largo, dias: largo, url: largo, imag: jpeg }],
      ['Contactar', { nombre: largo, Fecha: '5|3|2024', id: 1709600000000, texto: largo }],
    ];
    for (const [nodo, registro] of casos) assert.doesNotThrow(() => validarRegistro(nodo, registro, { cuenta, clave }), nodo);
  });

  it('refuses as too large a notice picture over 12 MB and an incident photo over 5 MB', () => {
    // The size is that of the encoded text, not of the decoded picture: 12.1 MB of base64 holds
    // about 9.1 MB of image and must still be refused as over 12.
    const grande = (mb: number) => 'data:image/jpeg;base64,/9j/' + 'A'.repeat(mb * 1024 * 1024);
    // Gives a size in MB just under the node's limit and one just over it, so that a change to
    // either limit shows.
    const casos: [string, JsonObjeto, number, number][] = [
      ['Notificaciones', notificacion, 11.9, 12.1],
      ['incidencia', incidencia, 4.9, 5.1],
    ];
    for (const [nodo, registro, cabe, sobra] of casos) {
      // The two nodes keep their picture under different field names; a wrong one would be refused
      // as an extra field before its size mattered.
      const campo = nodo === 'incidencia' ? 'imagenUrl' : 'imag';
      assert.doesNotThrow(() => validarRegistro(nodo, { ...registro, [campo]: grande(cabe) }, { cuenta, clave }), nodo);
      // The status sets this apart from a malformed picture, which gives db/invalid-record.
      assert.throws(() => validarRegistro(nodo, { ...registro, [campo]: grande(sobra) }, { cuenta, clave }), {
        status: 413,
        code: 'app/body-too-large',
      });
    }
  });
});
