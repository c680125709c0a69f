/*
 * Receives the category through the query parameters, shows its records and passes the tapped name
 * on to the incident form. The constructor subscribes to the parameters and starts the one read of
 * the sub-categories; neither waits for the other, because delaCategoria combines both afresh
 * whenever it is called. The category's name is kept for irAIncidencia.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { LectorNodos } from '../../comun/lector-nodos';
import { Navegacion } from '../../comun/navegacion';
import { decodificarParametro } from '../../comun/parametros-json';
import { SubcategoriaIncidencia } from '../../modelos/subcategoria-incidencia';
import { coincideLaxo } from '../../comun/coincidencia-laxa';

/** Second step of an incident report: the sub-categories of the chosen category, read once. */
@Component({
  selector: 'app-sub-categoria',
  templateUrl: './sub-categoria.page.html',
  styleUrls: ['./sub-categoria.page.scss'],
  standalone: false,
})
export class SubCategoriaPage {
  readonly sub: SubcategoriaIncidencia[];
  /** The chosen category's `idCat`. */
  numero?: unknown;
  imag?: string;
  categoria?: string;

  constructor(
    route: ActivatedRoute,
    lector: LectorNodos,
    private readonly navegacion: Navegacion,
  ) {
    route.queryParams.subscribe((parametros) => {
      // A parameter that decodes to null or undefined leaves the former value in place.
      this.numero = decodificarParametro(parametros, 'id') ?? this.numero;
      this.imag = decodificarParametro<string>(parametros, 'icono') ?? this.imag;
      this.categoria = decodificarParametro<string>(parametros, 'nombre') ?? this.categoria;
    });
    this.sub = lector.leer<SubcategoriaIncidencia>('subcategorias', []);
  }

  /** The records that belong to the chosen category; none while no category was received. */
  protected delaCategoria(): SubcategoriaIncidencia[] {
    // With blancoEsCero a blank text id counts as 0, so such a record belongs to category 0.
    return this.sub.filter((registro) => coincideLaxo(registro.id, this.numero, { blancoEsCero: true }));
  }

  irAIncidencia(subcategoria?: string): void {
    // Only undefined is left out; an empty text is sent.
    const valores: Record<string, unknown> = {};
    if (subcategoria !== undefined) valores['subcategoria'] = subcategoria;
    if (this.categoria !== undefined) valores['categoria'] = this.categoria;
    void this.navegacion.ir('/incidencia', valores);
  }
}
