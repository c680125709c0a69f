import { ActivatedRoute, Params } from '@angular/router';
import { of } from 'rxjs';

import { AccionesContacto } from '../../comun/acciones-contacto';
import { codificarParametros } from '../../comun/parametros-json';
import { environment } from '../../../environments/environment';
import { NavegadorWeb } from '../../plataforma/navegador-web';
import { ComerciosPage } from './comercios.page';

function montar(parametros: Params) {
  const acciones = { comoLlegar: vi.fn(), presentConfirm: vi.fn(), enviarEmail: vi.fn() };
  const navegador = { abrir: vi.fn().mockResolvedValue(undefined) };
  const pagina = new ComerciosPage(
    { queryParams: of(parametros) } as unknown as ActivatedRoute,
    acciones as unknown as AccionesContacto,
    navegador as NavegadorWeb,
  );
  return { pagina, acciones, navegador };
}

describe('ComerciosPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('builds the slides from the filled picture fields only', () => {
    const { pagina } = montar(codificarParametros({ objeto: { nombre: 'T', imag: '', imag3: '3.jpg', imag7: '7.jpg', imag9: '' } }));
    expect(pagina['fotos']).toEqual(['3.jpg', '7.jpg']);
  });

  it('hands contact actions the fields as stored, with the subject "Comercios" for e-mail', () => {
    const { pagina, acciones } = montar({});
    pagina.presentConfirm('96 232-40 40');
    pagina.ir('38.98,-0.52');
    pagina.enviarEmail('tienda@velmora.example');
    pagina.enviarEmail('');
    expect(acciones.presentConfirm).toHaveBeenCalledWith('96 232-40 40');
    expect(acciones.comoLlegar).toHaveBeenCalledWith('38.98,-0.52');
    expect(acciones.enviarEmail).toHaveBeenCalledTimes(1);
    expect(acciones.enviarEmail).toHaveBeenCalledWith('tienda@velmora.example', 'Comercios');
  });

  it('opens a WhatsApp chat with the number and links only when they hold an address', () => {
    const { pagina, navegador } = montar({});
    pagina.abrirChat('+34 600 11 22 33');
    pagina.abrir('');
    pagina.abrir('https://web.example');
    expect(navegador.abrir.mock.calls).toEqual([[`${environment.urlChat}34600112233`], ['https://web.example']]);
  });

  it('shows the layout without shop data when objeto is missing or is no JSON', () => {
    for (const parametros of [{}, { objeto: 'nombre' }, { objeto: '"texto"' }]) {
      const { pagina } = montar(parametros);
      expect(pagina['cliente']).toEqual({});
      expect(pagina['fotos']).toEqual([]);
    }
  });
});
