/*
 * Builds the directory page by hand around a stub translator and a stub navigation, so neither
 * template nor injector takes part.
 */
import { TranslateService } from '@ngx-translate/core';

import { Navegacion } from '../../comun/navegacion';
import { MasinformacionPage } from './masinformacion.page';

describe('MasinformacionPage', () => {
  it('fixes the ten labels in the language of its creation', () => {
    const idioma = { prefijo: 'va:' };
    // The stub reads the prefix at each call, so labels translated in the constructor keep 'va:'
    // while labels translated on access would show 'en:'.
    const traductor = { instant: (clave: string) => idioma.prefijo + clave } as unknown as TranslateService;
    const pagina = new MasinformacionPage(traductor, { ir: vi.fn() } as unknown as Navegacion);
    idioma.prefijo = 'en:';
    const entradas = pagina['entradas'];
    expect(entradas.map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Ids are the position plus one, so index 8 carries id 9.
    expect(entradas[8]).toEqual({ id: 9, nombre: 'va:cartelera', imagUrl: 'assets/cine.png' });
    expect(entradas.every((e) => e.nombre.startsWith('va:'))).toBe(true);
  });

  it('opens the lists screen with the number of the row', () => {
    const ir = vi.fn().mockResolvedValue(true);
    const pagina = new MasinformacionPage({ instant: String } as unknown as TranslateService, { ir } as unknown as Navegacion);
    pagina.goToinfo(9);
    expect(ir).toHaveBeenCalledExactlyOnceWith('/todainformacion', { id: 9 });
  });
});
