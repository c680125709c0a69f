import { ActivatedRoute, Params } from '@angular/router';
import { of } from 'rxjs';

import { AccionesContacto } from '../comun/acciones-contacto';
import { codificarParametros } from '../comun/parametros-json';
import { NavegadorWeb } from '../plataforma/navegador-web';
import { TurismoPage } from './turismo.page';

function montar(parametros: Params) {
  const acciones = { presentConfirm: vi.fn(), enviarEmail: vi.fn() };
  const navegador = { abrir: vi.fn().mockResolvedValue(undefined) };
  const pagina = new TurismoPage(
    { queryParams: of(parametros) } as unknown as ActivatedRoute,
    acciones as unknown as AccionesContacto,
    navegador as NavegadorWeb,
  );
  return { pagina, acciones, navegador };
}

describe('TurismoPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [{ imagUrl: '', img1: '1', img2: '2', img3: '3', img4: '4' }, ['1', '2', '3', '4']],
    [{ imagUrl: '', img1: '', img2: '2', img3: '', img4: '4' }, ['2', '4']],
    [{ imagUrl: '', img1: '', img2: '', img3: '', img4: '' }, []],
  ])('shows the slides of %j as %j', (fotos, esperado) => {
    const { pagina } = montar(codificarParametros({ idd: { Nombre: 'Lloc', ...fotos } }));
    expect(pagina['imagenes']).toEqual(esperado);
  });

  it('writes e-mails with the subject "Turisme" and calls the phone as stored', () => {
    const { pagina, acciones } = montar({});
    pagina.enviarEmail('turisme@velmora.example');
    pagina.presentConfirm('96 231 07 70');
    expect(acciones.enviarEmail).toHaveBeenCalledWith('turisme@velmora.example', 'Turisme');
    expect(acciones.presentConfirm).toHaveBeenCalledWith('96 231 07 70');
  });

  it('shows no place data when idd is missing or is no JSON', () => {
    for (const parametros of [{}, { idd: '{' }]) {
      const { pagina } = montar(parametros);
      expect(pagina['note']).toEqual({});
      expect(pagina['imagenes']).toEqual([]);
    }
  });
});
