import { ActivatedRoute, Params } from '@angular/router';
import { of } from 'rxjs';

import { AccionesContacto } from '../../comun/acciones-contacto';
import { codificarParametros } from '../../comun/parametros-json';
import { NavegadorWeb } from '../../plataforma/navegador-web';
import { RutasPage } from './rutas.page';

function montar(parametros: Params) {
  const acciones = { comoLlegar: vi.fn(), presentConfirm: vi.fn() };
  const navegador = { abrir: vi.fn().mockResolvedValue(undefined) };
  const pagina = new RutasPage(
    { queryParams: of(parametros) } as unknown as ActivatedRoute,
    acciones as unknown as AccionesContacto,
    navegador as NavegadorWeb,
  );
  return { pagina, acciones, navegador };
}

const punto = (descri: string) => ({ descri, icono: 'water', cor: `cor ${descri}` });

describe('RutasPage', () => {
  it('takes the points of interest in key order and the pictures without gaps', () => {
    const { pagina } = montar(
      codificarParametros({
        idd: {
          Nombre: 'Ruta',
          imagPrincipal: 'p.jpg', imag1: '', imag2: '', imag3: '3.jpg', imag4: '',
          dificultad: 'Medio',
          interes: { a: punto('A'), '2': punto('Dos'), '1': punto('Uno') },
        },
      }),
    );
    expect(pagina['intereses'].map((p) => p.descri)).toEqual(['Uno', 'Dos', 'A']);
    expect(pagina['imagenes']).toEqual(['p.jpg', '3.jpg']);
    expect(pagina['barra']).toEqual({ valor: 7, icono: 'pulse' });
  });

  it('takes a stored list of points in list order, skipping empty slots', () => {
    const { pagina } = montar(codificarParametros({ idd: { interes: [null, punto('Uno'), punto('Dos')] } }));
    expect(pagina['intereses'].map((p) => p.descri)).toEqual(['Uno', 'Dos']);
  });

  it('shows an empty layout when idd is missing or is no JSON', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    for (const parametros of [{}, { idd: '{roto' }]) {
      const { pagina } = montar(parametros);
      expect(pagina['note']).toEqual({});
      expect(pagina['intereses']).toEqual([]);
      expect(pagina['imagenes']).toEqual([]);
      expect(pagina['barra']).toBeUndefined();
    }
    vi.restoreAllMocks();
  });

  it('launches directions to a point and opens links only when they hold an address', () => {
    const { pagina, acciones, navegador } = montar(codificarParametros({ idd: { pdf: '', url: 'https://w.example/r' } }));
    pagina.comoLlegar('38.99,-0.52');
    pagina.abrir('');
    pagina.abrir('https://w.example/r');
    expect(acciones.comoLlegar).toHaveBeenCalledWith('38.99,-0.52');
    expect(navegador.abrir).toHaveBeenCalledTimes(1);
    expect(navegador.abrir).toHaveBeenCalledWith('https://w.example/r');
  });
});
