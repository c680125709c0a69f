import { Component, Inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  basket, call, logoChrome, logoFacebook, logoGoogle, logoInstagram, logoTwitter, logoWhatsapp, logoYoutube, mail,
  navigate,
} from '../../comun/iconos';

import { AccionesContacto } from '../../comun/acciones-contacto';
import { imagenesDe } from '../../comun/deslizador/imagenes';
import { decodificarRegistro } from '../../comun/parametros-json';
import { Comercio } from '../../modelos/comercio';
import { NAVEGADOR_WEB, NavegadorWeb } from '../../plataforma/navegador-web';
import { ColumnasHorario, columnasHorario, enlaceChat, FOTOS_COMERCIO, REDES_COMERCIO } from './ficha-comercio';

/** Subject of every e-mail written from a shop card, the same in every language. */
const ASUNTO_CORREO = 'Comercios';

/** One shop's card: pictures, contact, opening hours and links. */
@Component({
  selector: 'app-comercios',
  templateUrl: './comercios.page.html',
  styleUrls: ['./comercios.page.scss'],
  standalone: false,
})
export class ComerciosPage {
  protected cliente: Partial<Comercio> = {};
  protected fotos: string[] = [];
  protected horas: ColumnasHorario = columnasHorario({});

  constructor(
    ruta: ActivatedRoute,
    private readonly acciones: AccionesContacto,
    @Inject(NAVEGADOR_WEB) private readonly navegador: NavegadorWeb,
  ) {
    addIcons({
      basket, call, logoChrome, logoFacebook, logoGoogle, logoInstagram, logoTwitter, logoWhatsapp, logoYoutube,
      mail, navigate,
    });
    ruta.queryParams.subscribe((parametros) => {
      const objeto = decodificarRegistro<Partial<Comercio>>(parametros, 'objeto');
      if (objeto) this.mostrar(objeto);
      else console.log('comercios: the objeto parameter is missing or is no shop', parametros);
    });
  }

  /** Directions from where the phone is to the shop. */
  ir(corde: string | undefined): void {
    void this.acciones.comoLlegar(String(corde ?? ''));
  }

  /** Asks whether to call the number, then calls it. */
  presentConfirm(numero: string | undefined): void {
    void this.acciones.presentConfirm(String(numero ?? ''));
  }

  enviarEmail(correo: string | undefined): void {
    if (correo) void this.acciones.enviarEmail(correo, ASUNTO_CORREO);
  }

  /** Opens a chat with the shop's WhatsApp contact. */
  abrirChat(wasap: string | undefined): void {
    const enlace = enlaceChat(String(wasap ?? ''));
    if (enlace) void this.navegador.abrir(enlace);
    else console.log('comercios: no chat can be opened for', wasap);
  }

  /** Opens one of the shop's web pages outside the app. */
  abrir(direccion: string | undefined): void {
    if (direccion) void this.navegador.abrir(direccion);
  }

  private mostrar(comercio: Partial<Comercio>): void {
    this.cliente = comercio;
    this.fotos = imagenesDe(comercio, FOTOS_COMERCIO);
    this.horas = columnasHorario(comercio);
  }

  /** The six link buttons, read when drawn (a field copy of the imported table can run before it exists). */
  protected get redes(): typeof REDES_COMERCIO {
    return REDES_COMERCIO;
  }
}
