import { HttpClient } from '@angular/common/http';
import { Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from '../comun/iconos';

import { LecturaSeguida } from '../comun/lectura';
import { Navegacion } from '../comun/navegacion';
import { environment } from '../../environments/environment';
import { Pelicula } from '../modelos/pelicula';
import { parseXML } from './cartelera';

/** The cinema's current films, read from its listings feed. */
@Component({
  selector: 'app-cines',
  templateUrl: './cines.page.html',
  styleUrls: ['./cines.page.scss'],
  standalone: false,
})
export class CinesPage {
  /** The films shown: a signal, since they arrive after the screen is drawn. */
  protected readonly xmlItems = signal<Pelicula[]>([]);
  /** Day of the month when the screen was opened. */
  protected readonly dia = new Date().getDate();
  /** The read of the feed, which the list's loading, empty and failed states follow. */
  protected readonly lectura: LecturaSeguida;

  constructor(
    private readonly http: HttpClient,
    private readonly navegacion: Navegacion,
  ) {
    addIcons({ ellipsisHorizontal });
    this.lectura = new LecturaSeguida((lectura) => this.loadXML(lectura));
  }

  /** Fetches the listings once; a failed request or an unreadable feed leaves the list empty and fails the read. */
  loadXML(lectura: LecturaSeguida): void {
    this.http.get(environment.urlCartelera, { responseType: 'text' }).subscribe({
      next: (texto) => (this.mostrar(texto) ? lectura.respondida() : lectura.fallida()),
      error: (error: unknown) => {
        console.log('cartelera: the listings could not be fetched', error);
        lectura.fallida();
      },
    });
  }

  /** Opens a film's detail. */
  irPeli(peli: Pelicula): void {
    void this.navegacion.ir('/detallesCine', { ob: peli });
  }

  /** Shows the films of the feed; false when it could not be read. */
  private mostrar(texto: string): boolean {
    try {
      this.xmlItems.set(parseXML(texto));
      return true;
    } catch (error) {
      console.log('cartelera: the listings could not be read', error);
      return false;
    }
  }
}
