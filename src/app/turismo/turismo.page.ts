import { Component, Inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { call, logoChrome, logoFacebook, logoTwitter, mail, time } from '../comun/iconos';

import { AccionesContacto } from '../comun/acciones-contacto';
import { imagenesDe } from '../comun/deslizador/imagenes';
import { decodificarRegistro } from '../comun/parametros-json';
import { LugarTuristico } from '../modelos/lugar-turistico';
import { NAVEGADOR_WEB, NavegadorWeb } from '../plataforma/navegador-web';

/** The slider pictures of a place, in slide order. */
const FOTOS_LUGAR = ['imagUrl', 'img1', 'img2', 'img3', 'img4'] as const satisfies readonly (keyof LugarTuristico)[];

/** The link buttons after the e-mail one, in this order; each shows only while its field holds an address. */
const REDES_LUGAR = [
  { campo: 'Facebook', icono: 'logo-facebook', nombre: 'Facebook' },
  { campo: 'Pagina_Web', icono: 'logo-chrome', nombre: 'Web' },
  { campo: 'Twitter', icono: 'logo-twitter', nombre: 'Twitter' },
] as const satisfies readonly { campo: keyof LugarTuristico; icono: string; nombre: string }[];

/** Subject of every e-mail written from a tourist place, the same in every language. */
const ASUNTO_CORREO = 'Turisme';

/** One tourist place, handed over whole by the tourism list. */
@Component({
  selector: 'app-turismo',
  templateUrl: './turismo.page.html',
  styleUrls: ['./turismo.page.scss'],
  standalone: false,
})
export class TurismoPage {
  protected note: Partial<LugarTuristico> = {};
  protected imagenes: string[] = [];
  protected readonly redes = REDES_LUGAR;

  constructor(
    ruta: ActivatedRoute,
    private readonly acciones: AccionesContacto,
    @Inject(NAVEGADOR_WEB) private readonly navegador: NavegadorWeb,
  ) {
    addIcons({ call, logoChrome, logoFacebook, logoTwitter, mail, time });
    ruta.queryParams.subscribe((parametros) => {
      const idd = decodificarRegistro<Partial<LugarTuristico>>(parametros, 'idd');
      if (idd) {
        this.note = idd;
        this.imagenes = imagenesDe(idd, FOTOS_LUGAR);
      } else console.log('turismo: the idd parameter is missing or is no place', parametros);
    });
  }

  /** Asks whether to call the place, then calls it. */
  presentConfirm(numero: string | undefined): void {
    void this.acciones.presentConfirm(String(numero ?? ''));
  }

  enviarEmail(correo: string | undefined): void {
    if (correo) void this.acciones.enviarEmail(correo, ASUNTO_CORREO);
  }

  /** Opens one of the place's web pages outside the app. */
  abrir(direccion: string | undefined): void {
    if (direccion) void this.navegador.abrir(direccion);
  }
}
