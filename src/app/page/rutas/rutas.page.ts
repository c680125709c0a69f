/*
 * Turns the idd query parameter into the fields the route template shows: the route itself, its
 * points of interest, its pictures and its difficulty bar. Each parameter change that holds a
 * route replaces them all together. Taps on the page go out through the contact actions or the
 * browser wrapper.
 */
import { Component, Inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { call, download, pulse, stopwatch, trendingUp } from '../../comun/iconos';

import { AccionesContacto } from '../../comun/acciones-contacto';
import { imagenesDe } from '../../comun/deslizador/imagenes';
import { hijosEnOrden } from '../../comun/orden-claves';
import { decodificarRegistro } from '../../comun/parametros-json';
import { LugarInteres } from '../../modelos/lugar-interes';
import { RutaTuristica } from '../../modelos/ruta-turistica';
import { NAVEGADOR_WEB, NavegadorWeb } from '../../plataforma/navegador-web';
import { BarraDificultad, barraDificultad, FOTOS_RUTA } from './ficha-ruta';
import { ICONOS_INTERES, iconoInteres } from './iconos-interes';

/** One hiking route, handed over whole by the tourism list. */
@Component({
  selector: 'app-rutas',
  templateUrl: './rutas.page.html',
  styleUrls: ['./rutas.page.scss'],
  standalone: false,
})
export class RutasPage {
  /**
   * Starts as an empty object, so the template can read its fields before a route has arrived.
   */
  protected note: Partial<RutaTuristica> = {};
  protected imagenes: string[] = [];
  protected intereses: LugarInteres[] = [];
  protected barra: BarraDificultad | undefined;
  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  protected readonly icono = iconoInteres;

  constructor(
    ruta: ActivatedRoute,
    private readonly acciones: AccionesContacto,
    @Inject(NAVEGADOR_WEB) private readonly navegador: NavegadorWeb,
  ) {
    // The icons of the points are known only once a route arrives, so all the bundled ones are
    // registered first.
    addIcons({ ...ICONOS_INTERES, call, download, pulse, stopwatch, trendingUp });
    ruta.queryParams.subscribe((parametros) => {
      const idd = decodificarRegistro<Partial<RutaTuristica>>(parametros, 'idd');
      // When the parameter is unusable, whatever was shown before stays on screen.
      if (idd) this.mostrar(idd);
      else console.log('rutas: the idd parameter is missing or is no route', parametros);
    });
  }

  /** Directions from where the phone is to a point of interest. */
  comoLlegar(cor: string | undefined): void {
    // A point without a place is passed on as an empty text, not as "undefined".
    void this.acciones.comoLlegar(String(cor ?? ''));
  }

  /** Asks whether to call the emergency number, then calls it. */
  presentConfirm(numero: string | undefined): void {
    void this.acciones.presentConfirm(String(numero ?? ''));
  }

  /** Opens the route's document or its Wikiloc page; an empty address has nothing to open. */
  abrir(direccion: string | undefined): void {
    if (direccion) void this.navegador.abrir(direccion);
  }

  /**
   * Reassigns every derived field, so nothing of an earlier route survives. A field missing from
   * the new route must still be passed through its helper, which is what clears the old value.
   */
  private mostrar(rutaTuristica: Partial<RutaTuristica>): void {
    this.note = rutaTuristica;
    this.intereses = hijosEnOrden(rutaTuristica.interes) as LugarInteres[];
    this.imagenes = imagenesDe(rutaTuristica, FOTOS_RUTA);
    this.barra = barraDificultad(rutaTuristica.dificultad);
  }
}
