import { Component, Inject, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { menu } from '../comun/iconos';

import { environment } from '../../environments/environment';
import { slideOptsOne } from '../comun/deslizador/opciones-deslizador';
import { Dialogos } from '../comun/dialogos';
import { LectorNodos } from '../comun/lector-nodos';
import { hijosEnOrden } from '../comun/orden-claves';
import { PrimeraPantalla } from '../comun/primera-pantalla';
import { MENSAJERIA_PUSH, MensajeriaPush } from '../plataforma/mensajeria-push';
import { ArranqueInicio } from './arranque-inicio';
import { FotoPrincipal } from './foto-principal';

/** One tile of the dashboard. */
interface Baldosa {
  clave: string;
  imagen: string;
  color: string;
  /** The label's colour: white, or black on the light tiles, so that it reads (3:1 for its large bold text). */
  tinta: string;
  abrir: () => void;
}

/** The new-notices flag counts as set only when it is true. */
function avisoActivo(opciones: unknown): boolean {
  // The strict comparison keeps out truthy values such as 1 or the text "true"; a missing node
  // arrives as null and counts as not set.
  return typeof opciones === 'object' && opciones !== null && (opciones as { activo?: unknown }).activo === true;
}

/** The first screen and hub of the app; it stays at the bottom of the page stack for the whole run. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  readonly slideOptsOne = slideOptsOne;
  fotos: FotoPrincipal[] = [];
  /** The children of `opciones` in key order, the flag included. */
  activo: unknown[] = [];
  /**
   * The prompt's texts, empty until `traducirvariables` fills them.
   */
  lla = '';
  qui = '';
  llas = '';
  can = '';

  /** What is not the first photo (the tiles' pictures, the social links) is fetched once that photo is shown. */
  protected readonly primeraPantalla = inject(PrimeraPantalla);
  protected readonly lineaMunicipio = `${environment.nombreMunicipio} info`;
  protected readonly baldosas: readonly Baldosa[] = [
    { clave: 'organización', imagen: 'assets/orga.png', color: '#ff8b0f', tinta: '#000000', abrir: () => this.goToConcejal() },
    { clave: 'masinfo', imagen: 'assets/informacion.png', color: '#ff0000', tinta: '#ffffff', abrir: () => this.goToMas() },
    { clave: 'incidencias', imagen: 'assets/incidencias.png', color: '#018f02', tinta: '#ffffff', abrir: () => this.login() },
    { clave: 'participacion', imagen: 'assets/participacion.png', color: '#007989', tinta: '#ffffff', abrir: () => this.goToInci() },
    { clave: 'comercios', imagen: 'assets/comercios.png', color: '#147dc0', tinta: '#ffffff', abrir: () => this.comercial() },
    { clave: 'Agenda', imagen: 'assets/agenda.png', color: '#60dcfc', tinta: '#000000', abrir: () => this.noticias() },
    { clave: 'Bando', imagen: 'assets/noticias.png', color: '#4a4e4d', tinta: '#ffffff', abrir: () => this.bando() },
  ];

  constructor(
    private readonly lector: LectorNodos,
    private readonly router: Router,
    private readonly dialogos: Dialogos,
    private readonly translate: TranslateService,
    @Inject(MENSAJERIA_PUSH) mensajeria: MensajeriaPush,
    arranque: ArranqueInicio,
  ) {
    addIcons({ menu });
    // The callback runs only for the first dashboard of the run. The lists come back before their
    // nodes are read and fill in place later, so the page must keep these very arrays; a copy
    // taken now would stay empty.
    ({ fotos: this.fotos, activo: this.activo } = arranque.una(() => {
      const listas = { fotos: this.leer('principal', this.fotos), activo: this.leerA('opciones', this.activo) };
      // Not awaited, and a refusal is dropped, so the dashboard works the same without push
      // messages.
      mensajeria.pedirToken().catch(() => undefined);
      return listas;
    }));
  }

  /** Reads the slider's photos once; with none to show, nothing on the first screen waits for a photo. */
  leer(nodo: string, lista: FotoPrincipal[]): FotoPrincipal[] {
    return this.lector.leerConValor(nodo, lista, (valor) => {
      if (hijosEnOrden(valor).length === 0) this.primeraPantalla.avisar();
    });
  }

  /** Reads `opciones` once; when its flag is set the new-notices prompt opens before the list fills. */
  leerA(nodo: string, lista: unknown[]): unknown[] {
    return this.lector.leerConValor(nodo, lista, (opciones) => {
      // The prompt is not awaited, so the list fills without waiting for the user's answer.
      if (avisoActivo(opciones)) void this.presentConfirm();
    });
  }

  goToConcejal(): void {
    this.abrir('/ayuntamiento');
  }

  goToMas(): void {
    this.abrir('/masinformacion');
  }

  login(): void {
    this.abrir('/listasdeincidencias');
  }

  goToInci(): void {
    this.abrir('/sugerencias');
  }

  comercial(): void {
    this.abrir('/listacategorias');
  }

  noticias(): void {
    this.abrir('/noticias');
  }

  bando(): void {
    this.abrir('/bando');
  }

  /**
   * Translates at the moment of the call, so the texts follow the language then in use; a later
   * change of language does not reach a prompt already open.
   */
  traducirvariables(): void {
    this.lla = this.translate.instant('Hay notificaciones nuevas');
    this.llas = this.translate.instant('SI');
    this.qui = this.translate.instant('QUIERES IR A VER LAS');
    this.can = this.translate.instant('No');
  }

  async presentConfirm(): Promise<void> {
    // Must come first: the fields below are copied into the prompt as literals and would still be
    // empty otherwise.
    this.traducirvariables();
    await this.dialogos.presentAlert({
      titulo: { literal: this.lla },
      mensaje: { literal: this.qui },
      botones: [
        { texto: { literal: this.can }, role: 'cancel' },
        { texto: { literal: this.llas }, accion: () => this.bando() },
      ],
    });
  }

  /**
   * Reduces the photo records to the plain addresses that the slider box takes, in the same order.
   */
  protected direcciones(fotos: FotoPrincipal[]): string[] {
    return fotos.map((foto) => foto.img);
  }

  private abrir(ruta: string): void {
    // The navigation promise is dropped on purpose with `void`: nothing here depends on its
    // outcome.
    void this.router.navigateByUrl(ruta);
  }
}
