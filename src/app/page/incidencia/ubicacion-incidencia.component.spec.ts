/*
 * Drives the location section with a hand-answered map, stubbed lookups and a stubbed alert,
 * without rendering its template. Each test builds the section through `montar`, opens or closes
 * the map with `goTodireccion` and, where locating matters, calls `encontrar` or `fallar` on the
 * fake map. Those callbacks run synchronously, so coordinates can be checked at once, while lookup
 * answers come through promises and are awaited with `vi.waitFor`.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { Dialogos, OpcionesDialogo } from '../../comun/dialogos';
import { AlertaSimple } from '../../plataforma/alerta-simple';
import { Geocodificador } from '../../plataforma/geocodificador';
import { partesDeNominatim } from '../../plataforma/geocodificador.http';
import { MapaIncidencia } from './mapa-incidencia';
import { UbicacionIncidenciaComponent } from './ubicacion-incidencia.component';

/** A map whose locating the test answers by hand. */
class MapaFalso implements MapaIncidencia {
  /**
   * Both callbacks are undefined until `localizar` has run, so a test must open the map before it
   * answers.
   */
  encontrar?: (latitud: number, longitud: number) => void;
  fallar?: (clave: string) => void;
  readonly marcas: [number, number][] = [];
  /**
   * A count and not a flag, so that removing the same map twice would show.
   */
  quitado = 0;

  localizar(alEncontrar: (latitud: number, longitud: number) => void, alFallar: (clave: string) => void): void {
    this.encontrar = alEncontrar;
    this.fallar = alFallar;
  }

  marcar(latitud: number, longitud: number): void {
    this.marcas.push([latitud, longitud]);
  }

  quitar(): void {
    this.quitado += 1;
  }
}

/**
 * Goes through the real Nominatim conversion, so the expected address also covers how the parts
 * are joined: the house number 7 ends up after the road, as in "Carrer Major 7, Velmora, España".
 */
const CALLE = partesDeNominatim({
  lat: '38.98',
  lon: '-0.52',
  address: { house_number: '7', road: 'Carrer Major', town: 'Velmora', country: 'España', country_code: 'es' },
});

/**
 * Builds the section with lookups that succeed by default; a test passes only the lookup it wants
 * to behave differently, and the spread at the end lets it replace the default.
 */
function montar(geocodificador: Partial<Geocodificador> = {}) {
  const mapas: MapaFalso[] = [];
  const alerta: AlertaSimple = { mostrar: vi.fn() };
  const dialogos = { presentAlert: vi.fn().mockResolvedValue(undefined) };
  const geo: Geocodificador = {
    direccionesDe: vi.fn().mockResolvedValue([CALLE]),
    posicionesDe: vi.fn().mockResolvedValue([{ latitude: 38.9871, longitude: -0.5222 }]),
    ...geocodificador,
  };
  // The section calls `inject` in a field initializer, which throws outside an injection context,
  // so a plain `new` is not enough here.
  const seccion = TestBed.runInInjectionContext(
    () =>
      new UbicacionIncidenciaComponent(
        geo,
        alerta,
        () => {
          // Every opening adds a new map to the list, so `mapas[0]` is the one from the first
          // opening.
          mapas.push(new MapaFalso());
          return mapas[mapas.length - 1];
        },
        { instant: (clave: string) => `[${clave}]` } as unknown as TranslateService,
        dialogos as unknown as Dialogos,
      ),
  );
  // With no template rendered, Angular does not fill the view child. It must be set before the
  // first `goTodireccion`, which reads its native element.
  (seccion as unknown as { caja: ElementRef }).caja = new ElementRef(document.createElement('div'));
  return { seccion, mapas, alerta, dialogos, geo };
}

describe('UbicacionIncidenciaComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opening the map locates the device, keeps its coordinates and takes the approximate address', async () => {
    const { seccion, mapas, dialogos, geo } = montar();
    seccion.goTodireccion();
    expect(seccion.desplegar).toBe(false);
    mapas[0].encontrar?.(38.98, -0.52);
    expect(seccion.cordenadas()).toBe('38.98, -0.52');
    expect(mapas[0].marcas).toEqual([[38.98, -0.52]]);
    expect(geo.direccionesDe).toHaveBeenCalledWith(38.98, -0.52, { useLocale: true, maxResults: 5 });
    await vi.waitFor(() => expect(seccion.direccion()).toBe('Carrer Major 7, Velmora, España'));
    const dialogo: OpcionesDialogo = dialogos.presentAlert.mock.calls[0][0];
    expect(dialogo).toMatchObject({
      titulo: 'Su dirreción',
      subtitulo: 'Aproximada',
      mensaje: { literal: 'Carrer Major 7, Velmora, España' },
      botones: [{ texto: 'OK', role: 'OK', cssClass: 'secondary' }],
    });
  });

  it('a refused location says so in the language in effect', () => {
    const { seccion, mapas, alerta } = montar();
    seccion.goTodireccion();
    mapas[0].fallar?.('Ubicación denegada');
    // The square brackets come from the fake translator, so they prove that the key was translated
    // before it was shown.
    expect(alerta.mostrar).toHaveBeenCalledWith('[Ubicación denegada]');
    expect(seccion.cordenadas()).toBe('');
  });

  it('a failed reverse lookup shows its text, then switches manual mode on', async () => {
    const { seccion, mapas, alerta } = montar({ direccionesDe: vi.fn().mockRejectedValue({ codigo: 503 }) });
    seccion.goTodireccion();
    mapas[0].encontrar?.(1, 2);
    // Manual mode is switched on after the alert in the same handler, so once this wait ends the
    // alert has already been called.
    await vi.waitFor(() => expect(seccion.toggleValue).toBe(true));
    expect(alerta.mostrar).toHaveBeenCalledWith(
      '[Error Tiene que dar permiso a la ubicación O escribir a mano la dirección]',
    );
  });

  it('an answer with no result leaves the address empty', async () => {
    const { seccion, mapas, dialogos } = montar({ direccionesDe: vi.fn().mockResolvedValue([]) });
    // Starts with a text in place, so that the empty address at the end can only come from the
    // lookup's answer.
    seccion.direccion.set('escrita');
    seccion.goTodireccion();
    mapas[0].encontrar?.(1, 2);
    await vi.waitFor(() => expect(dialogos.presentAlert).toHaveBeenCalled());
    expect(seccion.direccion()).toBe('');
  });

  it('closing the map in manual mode looks up the typed street with the town suffix', async () => {
    const { seccion, mapas, alerta, geo } = montar();
    seccion.goTodireccion();
    // The mode is read when the map closes, so it has to be set before the second `goTodireccion`.
    seccion.toggleValue = true;
    seccion.direccion.set('Carrer Nou 3');
    seccion.goTodireccion();
    expect(mapas[0].quitado).toBe(1);
    expect(geo.posicionesDe).toHaveBeenCalledWith(`Carrer Nou 3${environment.sufijoDireccion}`, {
      useLocale: true,
      maxResults: 5,
    });
    await vi.waitFor(() => expect(seccion.cordenadas()).toBe('38.9871, -0.5222'));
    // The translated text and the address are joined with nothing between them.
    expect(alerta.mostrar).toHaveBeenCalledWith('[Su dirección ha sido guardada]Carrer Nou 3');
  });

  it('a street that is not found keeps the coordinates and shows nothing', async () => {
    // Besides keeping the output quiet, this spy is the signal that the empty answer has been
    // handled; without it the checks below could run too early and pass for nothing.
    const registro = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { seccion, alerta } = montar({ posicionesDe: vi.fn().mockResolvedValue([]) });
    seccion.cordenadas.set('1, 2');
    seccion.goTodireccion();
    seccion.toggleValue = true;
    seccion.goTodireccion();
    await vi.waitFor(() => expect(registro).toHaveBeenCalled());
    expect(seccion.cordenadas()).toBe('1, 2');
    expect(alerta.mostrar).not.toHaveBeenCalled();
  });

  it('closing the map in automatic mode looks nothing up', () => {
    const { seccion, geo } = montar();
    seccion.goTodireccion();
    seccion.goTodireccion();
    expect(seccion.desplegar).toBe(true);
    expect(geo.posicionesDe).not.toHaveBeenCalled();
  });

  it('leaving removes an open map once and does nothing when none is shown', () => {
    const { seccion, mapas } = montar();
    // No map has been opened yet, so this call covers the case with nothing to remove.
    seccion.quitarMapa();
    seccion.goTodireccion();
    seccion.quitarMapa();
    seccion.quitarMapa();
    expect(mapas[0].quitado).toBe(1);
  });
});
