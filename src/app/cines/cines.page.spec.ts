/*
 * Tests CinesPage as a plain object, without TestBed or its template, on a fake HttpClient and a
 * fake Navegacion. The constructor starts the read and the fake responses emit synchronously, so
 * the film list is already settled when the object is returned and no test has to wait.
 */
import { HttpClient } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';

import { Navegacion } from '../comun/navegacion';
import { environment } from '../../environments/environment';
import { CinesPage } from './cines.page';

/**
 * The smallest feed parseXML accepts: one venue and one film with all six children. Taking out the
 * trailer is enough to make it unreadable.
 */
const FEED = `<cartelera><recinto><evento><titulo>Uno</titulo><caratula>c</caratula><estreno>e</estreno>
  <sinopsis>s</sinopsis><trailer>t</trailer><duracion>90</duracion></evento></recinto></cartelera>`;

function montar(respuesta: Observable<string>) {
  const get = vi.fn().mockReturnValue(respuesta);
  const ir = vi.fn().mockResolvedValue(true);
  const pagina = new CinesPage({ get } as unknown as HttpClient, { ir } as unknown as Navegacion);
  return { get, ir, pagina };
}

describe('CinesPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('asks for the listings as text once and lists their films', () => {
    const { get, pagina } = montar(of(FEED));
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(environment.urlCartelera, { responseType: 'text' });
    // Bracket access reaches the protected signal, which is then called to get its current value.
    expect(pagina['xmlItems']().map((p) => p.titulo)).toEqual(['Uno']);
  });

  // The two cases fail along different paths: the first through the request's error callback, the
  // second through the exception of parseXML that the page catches after a successful response.
  it.each([
    ['a failed request', throwError(() => new Error('offline'))],
    ['a feed that cannot be read', of(FEED.replace('<trailer>t</trailer>', ''))],
  ])('keeps the list empty after %s', (_caso, respuesta) => {
    const { pagina } = montar(respuesta);
    expect(pagina['xmlItems']()).toEqual([]);
    expect(console.log).toHaveBeenCalled();
  });

  it('opens the detail with the film record', () => {
    const { pagina, ir } = montar(of(FEED));
    const [peli] = pagina['xmlItems']();
    pagina.irPeli(peli);
    expect(ir).toHaveBeenCalledWith('/detallesCine', { ob: peli });
  });
});
