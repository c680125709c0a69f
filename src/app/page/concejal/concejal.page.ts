import { Component, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { call, logoFacebook, logoTwitter, mail } from '../../comun/iconos';

import { AccionesContacto } from '../../comun/acciones-contacto';
import { decodificarParametro } from '../../comun/parametros-json';
import { Concejal } from '../../modelos/concejal';

/** Subject of the messages written from a councillor's card; the same in every language. */
const ASUNTO_CORREO = 'Composición del pleno';

/** One councillor's card, with a call after confirmation, an e-mail and the social-network pages. */
@Component({
  selector: 'app-concejal',
  templateUrl: './concejal.page.html',
  styleUrls: ['./concejal.page.scss'],
  standalone: false,
})
export class ConcejalPage {
  protected concejal?: Concejal;

  constructor(
    ruta: ActivatedRoute,
    destruccion: DestroyRef,
    private readonly acciones: AccionesContacto,
  ) {
    addIcons({ call, logoFacebook, logoTwitter, mail });
    ruta.queryParams.pipe(takeUntilDestroyed(destruccion)).subscribe((parametros) => {
      this.concejal = decodificarParametro<Concejal>(parametros, 'objeto') ?? this.concejal;
    });
  }

  presentConfirm(telefono: string): Promise<void> {
    return this.acciones.presentConfirm(telefono);
  }

  enviarEmail(correo: string): Promise<void> {
    return this.acciones.enviarEmail(correo, ASUNTO_CORREO);
  }
}
