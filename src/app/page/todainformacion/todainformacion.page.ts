/*
 * Shows one information list, picked by the query parameter `id`, and hands taps on to navigation
 * or contact actions. Parameters that carry an `id` run `leer` to its end, replacing the date and
 * the lists; the getters then derive the title, the filtered numbers and the pharmacies on duty
 * from those fields whenever they are read. The search text in `palabra` is held apart from the
 * lists, so it survives a change of list.
 */
import { Component, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import { addIcons } from 'ionicons';
import { beer, call, easel, mic, navigate } from '../../comun/iconos';

import { environment } from '../../../environments/environment';
import { AccionesContacto } from '../../comun/acciones-contacto';
import { LectorNodos } from '../../comun/lector-nodos';
import { Navegacion } from '../../comun/navegacion';
import { decodificarParametro } from '../../comun/parametros-json';
import { FichaFarmacia } from '../../modelos/ficha-farmacia';
import { LugarTuristico } from '../../modelos/lugar-turistico';
import { NumeroInteres } from '../../modelos/numero-interes';
import { RutaTuristica } from '../../modelos/ruta-turistica';
import { filtrarNumeros } from './busqueda-numeros';
import { farmaciasDeGuardia } from './farmacias-de-guardia';
import { leerListas, ListasInformacion, listasVacias, TITULOS_LISTA } from './listas-informacion';

/** One of the ten information lists, chosen by the query parameter `id`. */
@Component({
  selector: 'app-todainformacion',
  templateUrl: './todainformacion.page.html',
  styleUrls: ['./todainformacion.page.scss'],
  standalone: false,
})
export class TodainformacionPage {
  /** The list shown; null when the parameter names none. */
  protected id: number | null = null;
  protected dia = 0;
  protected mes = 0;
  protected listas: ListasInformacion = listasVacias();
  protected palabra = '';
  protected readonly nombreCine = environment.nombreCine;

  constructor(
    ruta: ActivatedRoute,
    destruccion: DestroyRef,
    private readonly lector: LectorNodos,
    private readonly navegacion: Navegacion,
    protected readonly acciones: AccionesContacto,
  ) {
    addIcons({ beer, call, easel, mic, navigate });
    // The parameters can change while the page stays alive, so they are followed rather than read
    // once; the subscription ends with the page.
    ruta.queryParams.pipe(takeUntilDestroyed(destruccion)).subscribe((parametros) => this.leer(parametros));
  }

  protected get titulo(): string | undefined {
    return this.id === null ? undefined : TITULOS_LISTA[this.id];
  }

  protected get numeros(): NumeroInteres[] {
    return filtrarNumeros(this.listas.numeros, this.palabra);
  }

  protected get deGuardia(): FichaFarmacia[] {
    return farmaciasDeGuardia(this.listas.guardias, this.listas.farmacias, this.dia, this.mes);
  }

  goToTuris(lugar: LugarTuristico): void {
    // The whole record travels as `idd`, not a key. `void` marks that nobody waits for the
    // navigation's promise.
    void this.navegacion.ir('/turismo', { idd: lugar });
  }

  goToRutis(ruta: RutaTuristica): void {
    void this.navegacion.ir('/rutas', { idd: ruta });
  }

  goToCine(): void {
    void this.navegacion.ir('/cines');
  }

  /** A tap on "Como" inside a card opens the directions and nothing else. */
  protected comoLlegar(evento: Event, destino: string): void {
    evento.stopPropagation();
    void this.acciones.comoLlegar(destino);
  }


  protected buscar(texto: string | null | undefined): void {
    // A cleared search box may give null or undefined; the filter then still gets a string.
    this.palabra = texto ?? '';
  }

  /** Takes a new list number: today's date, fresh lists and their reads. */
  private leer(parametros: Params): void {
    const id = decodificarParametro(parametros, 'id');
    // Returning here leaves the previous list, date and title on show.
    if (id === undefined) {
      console.log('todainformacion: no list number in', parametros);
      return;
    }
    const hoy = new Date();
    // A decoded value that is not a number gives no title, though `leerListas` still receives it.
    this.id = typeof id === 'number' ? id : null;
    this.dia = hoy.getDate();
    // `getMonth` counts from zero: on 5 March it gives 2, so `mes` is 3 and `dia` is 5.
    this.mes = hoy.getMonth() + 1;
    this.listas = leerListas(this.lector, id);
  }
}
