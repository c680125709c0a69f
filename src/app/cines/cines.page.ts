import { HttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from '../comun/iconos';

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
  protected xmlItems: Pelicula[] = [];
  /** Day of the month when the screen was opened. */
  protected readonly dia = new Date().getDate();

  constructor(
    private readonly http: HttpClient,
    private readonly navegacion: Navegacion,
  ) {
    addIcons({ ellipsisHorizontal });
    this.loadXML();
  }

  /** Fetches the listings once; a failed request or an unreadable feed leaves the list empty. */
  loadXML(): void {
    this.http.get(environment.urlCartelera, { responseType: 'text' }).subscribe({
      next: (texto) => this.mostrar(texto),
      error: (error: unknown) => console.log('cartelera: the listings could not be fetched', error),
    });
  }

  /** Opens a film's detail. */
  irPeli(peli: Pelicula): void {
    void this.navegacion.ir('/detallesCine', { ob: peli });
  }

  private mostrar(texto: string): void {
    try {
      this.xmlItems = parseXML(texto);
    } catch (error) {
      console.log('cartelera: the listings could not be read', error);
    }
  }
}
