/*
 * `goTodireccion` switches between two paths. Opening creates the map and starts locating; a found
 * position sets the coordinates, marks the map and starts a reverse lookup that fills the address.
 * Closing looks up the typed street, in manual mode only, and then removes the map. Lookups finish
 * after the method that started them has returned, and their failures are handled here, so callers
 * have nothing to wait for.
 */
import { Component, ElementRef, Inject, inject, model, OnDestroy, ViewChild, ViewEncapsulation } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { location } from '../../comun/iconos';

import { environment } from '../../../environments/environment';
import { Dialogos } from '../../comun/dialogos';
import { Redibujo } from '../../comun/redibujo';
import { ALERTA_SIMPLE, AlertaSimple } from '../../plataforma/alerta-simple';
import { GEOCODIFICADOR, Geocodificador, OpcionesGeocodificador } from '../../plataforma/geocodificador';
import { generateAddress, textoCoordenadas } from './direccion-geocodificada';
import { ABRIR_MAPA, AbrirMapa, MapaIncidencia } from './mapa-incidencia';

/**
 * Where the incident is: the device located on a small map and its approximate address looked up, or a
 * street typed by hand and its position looked up when the map is closed. Fills `direccion` and `cordenadas`.
 */
@Component({
  selector: 'app-ubicacion-incidencia',
  templateUrl: './ubicacion-incidencia.component.html',
  styleUrls: ['./ubicacion-incidencia.component.scss'],
  // The map's own elements are made by Leaflet, outside the template, so its styles cannot be scoped.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class UbicacionIncidenciaComponent implements OnDestroy {
  /**
   * Both values are two-way models, so a parent can bind them and also write them.
   */
  readonly direccion = model('');
  readonly cordenadas = model('');
  /** True while the map is closed. */
  desplegar = true;
  /** Manual mode: the address is typed. */
  toggleValue = false;
  geoAddress?: string;
  /**
   * Shared by both lookups. Up to five results are asked for, but only the first one is used.
   */
  readonly geoencoderOptions: OpcionesGeocodificador = { useLocale: true, maxResults: 5 };

  /**
   * A static query is filled before the first change detection, so the element must stand in the
   * template outside any conditional block.
   */
  @ViewChild('mapId', { static: true }) private caja!: ElementRef<HTMLElement>;
  private mapa?: MapaIncidencia;
  private readonly redibujo = inject(Redibujo);

  constructor(
    @Inject(GEOCODIFICADOR) private readonly geocodificador: Geocodificador,
    @Inject(ALERTA_SIMPLE) private readonly alerta: AlertaSimple,
    @Inject(ABRIR_MAPA) private readonly abrirMapa: AbrirMapa,
    private readonly translate: TranslateService,
    private readonly dialogos: Dialogos,
  ) {
    addIcons({ location });
  }

  goTodireccion(): void {
    if (this.desplegar) this.mostrarMapa();
    else this.cerrarMapa();
  }

  /**
   * Turns a position into an address. With an empty answer `resultados[0]` is undefined and the
   * address becomes empty, replacing what was there.
   */
  getGeoencoder(latitud: number, longitud: number): void {
    this.geocodificador.direccionesDe(latitud, longitud, this.geoencoderOptions).then(
      (resultados) => {
        const direccion = generateAddress(resultados[0]);
        this.geoAddress = direccion;
        this.direccion.set(direccion);
        void this.presentAlet(direccion);
      },
      (error: unknown) => {
        console.log('getGeoencoder', error);
        const clave = 'Error Tiene que dar permiso a la ubicación O escribir a mano la dirección';
        this.alerta.mostrar(this.translate.instant(clave).trim());
        this.toggleValue = true;
        // `toggleValue` is a plain field and not a signal, so the change made in this callback
        // needs an explicit redraw request.
        this.redibujo.pedir();
      },
    );
  }

  presentAlet(direccion: string): Promise<void> {
    // The address is already set when the dialog opens; pressing OK sets the same text again, over
    // anything written in the meantime.
    return this.dialogos.presentAlert({
      titulo: 'Su dirreción',
      subtitulo: 'Aproximada',
      mensaje: { literal: direccion },
      botones: [{ texto: 'OK', role: 'OK', cssClass: 'secondary', accion: () => this.direccion.set(direccion) }],
    });
  }

  /**
   * Turns the typed street into coordinates, with the suffix from the environment added to the
   * search text but not to the address itself.
   */
  verDire(): void {
    const buscada = this.direccion() + environment.sufijoDireccion;
    this.geocodificador.posicionesDe(buscada, this.geoencoderOptions).then(
      ([posicion]) => {
        // An empty answer leaves `posicion` undefined; the earlier coordinates then stay and no
        // alert is shown.
        if (!posicion) {
          console.log('verDire: nothing found for', buscada);
          return;
        }
        this.mapa?.marcar(posicion.latitude, posicion.longitude);
        this.cordenadas.set(textoCoordenadas(posicion.latitude, posicion.longitude));
        this.alerta.mostrar(this.translate.instant('Su dirección ha sido guardada') + this.direccion());
      },
      (error: unknown) => console.log('verDire', error),
    );
  }

  /** Removes the map if one is shown; called when the screen is about to be left. */
  quitarMapa(): void {
    this.mapa?.quitar();
    // Clearing the field makes a second call harmless, which matters because closing the map,
    // leaving the screen and destroying the component can each get here.
    this.mapa = undefined;
  }

  ngOnDestroy(): void {
    this.quitarMapa();
  }

  private mostrarMapa(): void {
    this.desplegar = false;
    const mapa = this.abrirMapa(this.caja.nativeElement);
    this.mapa = mapa;
    mapa.localizar(
      (latitud, longitud) => {
        // Set before the lookup starts, so the coordinates stay even if no address can be found
        // for them.
        this.cordenadas.set(textoCoordenadas(latitud, longitud));
        this.getGeoencoder(latitud, longitud);
        mapa.marcar(latitud, longitud);
      },
      (clave) => this.alerta.mostrar(this.translate.instant(clave)),
    );
  }

  private cerrarMapa(): void {
    this.desplegar = true;
    if (this.toggleValue) this.verDire();
    this.quitarMapa();
  }
}
