import { Component, Inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { film, play, time } from '../../comun/iconos';

import { decodificarRegistro } from '../../comun/parametros-json';
import { environment } from '../../../environments/environment';
import { Pelicula } from '../../modelos/pelicula';
import { NAVEGADOR_WEB, NavegadorWeb } from '../../plataforma/navegador-web';

/** One film of the listings, with its trailer and the cinema's showtimes page. */
@Component({
  selector: 'app-detalles-cine',
  templateUrl: './detalles-cine.page.html',
  styleUrls: ['./detalles-cine.page.scss'],
  standalone: false,
})
export class DetallesCinePage {
  /** The film handed over by the list; empty when none arrived. */
  protected peli: Partial<Pelicula> = {};

  constructor(
    ruta: ActivatedRoute,
    @Inject(NAVEGADOR_WEB) private readonly navegador: NavegadorWeb,
  ) {
    addIcons({ film, play, time });
    ruta.queryParams.subscribe((parametros) => {
      const ob = decodificarRegistro<Partial<Pelicula>>(parametros, 'ob');
      if (ob) this.peli = ob;
      else console.log('detallesCine: the ob parameter is missing or is no film', parametros);
    });
  }

  /** The cover as the card's background. */
  protected get fondo(): string {
    return this.peli.caratula ? `url(${JSON.stringify(this.peli.caratula)})` : 'none';
  }

  /** Opens the film's trailer; a film without one has nothing to open. */
  verTrailer(): void {
    if (this.peli.trailer) void this.navegador.abrir(this.peli.trailer);
  }

  /** Opens the cinema's showtimes page, the same for every film. */
  verSesiones(): void {
    void this.navegador.abrir(environment.urlSesionesCine);
  }
}
