/*
 * Checks the gallery picker with plain fakes in place of Angular injection. montar sets whether a
 * picker exists and what the camera returns; the tests then read what elegir gives and which
 * message it shows. A pick that fails must resolve to undefined rather than reject.
 */
import { TranslateService } from '@ngx-translate/core';

import { Dialogos } from '../../comun/dialogos';
import { AlertaSimple } from '../../plataforma/alerta-simple';
import { Camara } from '../../plataforma/camara';
import { GaleriaBando, LARGO_MAXIMO_IMAGEN } from './galeria-bando';

/**
 * foto is a function, so a rejected promise is made only when the camera is called and elegir is
 * there to catch it.
 */
function montar(disponible: boolean, foto: () => Promise<string>) {
  const camara = { disponible: () => disponible, tomarFoto: vi.fn(foto) };
  const alerta = { mostrar: vi.fn() };
  const presentToast = vi.fn().mockResolvedValue(undefined);
  // Wraps the key in marks, so the expected messages prove that they went through the translation.
  const translate = { instant: (clave: string) => `«${clave}»` };
  const galeria = new GaleriaBando(
    camara as Camara,
    alerta as AlertaSimple,
    { presentToast } as unknown as Dialogos,
    translate as unknown as TranslateService,
  );
  return { galeria, camara, alerta, presentToast };
}

describe('GaleriaBando', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('asks the album for a picture with no size or quality and gives it as a JPEG data URL', async () => {
    const { galeria, camara, alerta } = montar(true, async () => '/9j/4AAQ');
    expect(await galeria.elegir()).toBe('data:image/jpeg;base64,/9j/4AAQ');
    expect(camara.tomarFoto).toHaveBeenCalledWith({ fuente: 'album' });
    expect(alerta.mostrar).not.toHaveBeenCalled();
  });

  it('without a picker shows the toast for 3000 ms and opens nothing', async () => {
    const { galeria, camara, presentToast } = montar(false, async () => 'x');
    expect(await galeria.elegir()).toBeUndefined();
    expect(presentToast).toHaveBeenCalledExactlyOnceWith('«Lo siento no se ha podido acceder a la galería»', 3000);
    expect(camara.tomarFoto).not.toHaveBeenCalled();
  });

  // The second case returns 12 * 1024 * 1024 = 12582912 characters; the 23-character data URL
  // prefix takes the total to 12582935, past the limit.
  it.each([
    ['a cancelled pick', () => Promise.reject(new Error('cancelled'))],
    ['a picture too large for a record', async () => 'A'.repeat(LARGO_MAXIMO_IMAGEN)],
  ])('after %s gives nothing and shows the plain alert box', async (_caso, foto) => {
    const { galeria, alerta } = montar(true, foto);
    expect(await galeria.elegir()).toBeUndefined();
    expect(alerta.mostrar).toHaveBeenCalledWith('«Debes de seleccionar una foto o hacer una foto»');
  });
});
