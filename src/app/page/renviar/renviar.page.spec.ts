/*
 * Checks how query parameters become the draft of the resend form. The real EdicionBando and the
 * real parameter encoder are used, so encoding, decoding and filling are tested together; only the
 * service, the dialogs and the router are stubs.
 */
import { ActivatedRoute, Params, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { Dialogos } from '../../comun/dialogos';
import { codificarParametros } from '../../comun/parametros-json';
import { IncidenciaService } from '../../servicios/incidencia.service';
import { EdicionBando } from '../regis-ayun/edicion-bando';
import { sePuedeGuardar } from '../regis-ayun/formulario-bando';
import { RenviarPage } from './renviar.page';

/**
 * 250,000 repeats of four characters give a million base64 characters, enough to show that a large
 * picture comes through whole.
 */
const FOTO = `data:image/jpeg;base64,${'/9j/'.repeat(250_000)}`;
const PLANTILLA = { titular: 'T', semiT: 'S', imag: FOTO, texto: 'X', dias: '3', url: 'http://u' };

function montar(parametros: Params) {
  // A BehaviorSubject emits its current value on subscription, so the draft is already filled when
  // the page's constructor returns.
  const ruta = new BehaviorSubject<Params>(parametros);
  const guardar = vi.fn(async () => undefined);
  const edicion = new EdicionBando(
    { guardar } as unknown as IncidenciaService,
    { presentAlert: vi.fn().mockResolvedValue(undefined) } as unknown as Dialogos,
    {} as Router,
  );
  const pagina = new RenviarPage(edicion, { queryParams: ruta } as unknown as ActivatedRoute);
  return { pagina, ruta, guardar };
}

/**
 * Reads the draft in the order of CAMPOS_RENVIO, under the form's own field names.
 */
const formulario = ({ edicion: { borrador: b } }: RenviarPage) => [b.titulo, b.subtitulo, b.base64Image, b.texto, b.dia, b.url];

describe('RenviarPage', () => {
  it('opens filled with the whole template, the box ticked and saving allowed', () => {
    const { pagina, guardar } = montar(codificarParametros(PLANTILLA));
    expect(formulario(pagina)).toEqual(['T', 'S', FOTO, 'X', '3', 'http://u']);
    expect(pagina.edicion.borrador.sinfoto).toBe(true);
    expect(sePuedeGuardar(pagina.edicion.borrador)).toBe(true);
    pagina.edicion.guardar();
    // The picture goes last here, although it is third among the parameters.
    expect(guardar).toHaveBeenCalledWith('T', 'S', 'X', '3', 'http://u', FOTO);
  });

  it.each([
    ['is no JSON text', 'X sin comillas'],
    ['is missing', undefined],
    ['is not the JSON text of a text', '42'],
  ])('stops filling at a value in the middle that %s', (_caso, texto) => {
    // With no parameters the filling stops at the first field, so the page starts with nothing
    // taken from a template.
    const { pagina } = montar({});
    Object.assign(pagina.edicion.borrador, { texto: 'antes', dia: 'antes', url: 'antes' });
    const parametros = codificarParametros({ ...PLANTILLA, imag: 'data:image/jpeg;base64,AA' });
    if (texto === undefined) delete parametros['texto'];
    else parametros['texto'] = texto;

    // texto is fourth of six: the three values before it are filled, while it and the two after it
    // keep "antes". The text 42 parses as JSON, but to a number, so it stops the loop too.
    pagina.sihayAlgo(parametros);
    expect(formulario(pagina)).toEqual(['T', 'S', 'data:image/jpeg;base64,AA', 'antes', 'antes', 'antes']);
    expect(pagina.edicion.borrador.sinfoto).toBe(true);
  });

  it('fills the form again when the parameters change', () => {
    const { pagina, ruta } = montar(codificarParametros(PLANTILLA));
    ruta.next(codificarParametros({ ...PLANTILLA, titular: 'Nuevo' }));
    expect(pagina.edicion.borrador.titulo).toBe('Nuevo');
  });
});
