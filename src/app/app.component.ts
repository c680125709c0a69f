import { Component, Inject, Injector, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ActionSheetButton } from '@ionic/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircle, cart, close, globe, home, logOut, map, notifications, person } from './comun/iconos';

import { environment } from '../environments/environment';
import { Documento } from './comun/documento';
import { EnlacesSocialesComponent } from './home/enlaces-sociales/enlaces-sociales.component';
import { LectorNodos } from './comun/lector-nodos';
import { PrimeraPantalla } from './comun/primera-pantalla';
import { BACKEND, Backend } from './plataforma/backend/backend';
import { PANTALLA_INICIO, PantallaInicio } from './plataforma/pantalla-inicio';

/** One entry of the side menu. */
export interface EntradaMenu {
  icons: string;
  title: string;
}

/** The side menu's sections: the key of each title, its icon and the route it opens, in menu order. */
const SECCIONES = [
  { clave: 'Principal', icons: 'home', ruta: '/home' },
  { clave: 'Directorio Comercial', icons: 'cart', ruta: '/listacategorias' },
  { clave: 'Más Información', icons: 'add-circle', ruta: '/masinformacion' },
  { clave: 'Eventos Notificaciones', icons: 'notifications', ruta: '/noticias' },
] as const;

type Idioma = 'va' | 'es' | 'en';

export const ID_MENU = 'primerMenu';

/**
 * The root view: the side menu beside the area where the router shows the current screen. Only the menu's frame and
 * the outlet are built at start; the pieces of the menu's body are loaded once the first screen is shown, and the
 * body is built when the menu first opens.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  imports: [
    IonApp, IonMenu, IonRouterOutlet,
    IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, EnlacesSocialesComponent, TranslatePipe,
  ],
})
export class AppComponent {
  idiomas: Idioma = 'va';
  pages: EntradaMenu[] = [];
  /** The children of `opciones` in key order: the menu's social links go by position. */
  activo: unknown[] = [];
  /** The four section titles as last looked up, in menu order. */
  private titulos: string[] = [];
  /** The pieces of the menu's body are fetched once the first screen is shown. */
  protected readonly primeraPantalla = inject(PrimeraPantalla);
  /** Set when the menu starts to open for the first time: its body is built then, not during start-up. */
  protected readonly menuAbierto = signal(false);

  constructor(
    private readonly translate: TranslateService,
    private readonly platform: Platform,
    private readonly router: Router,
    private readonly menu: MenuController,
    private readonly inyector: Injector,
    private readonly lector: LectorNodos,
    @Inject(BACKEND) private readonly backend: Backend,
    @Inject(PANTALLA_INICIO) private readonly pantallaInicio: PantallaInicio,
    documento: Documento,
  ) {
    documento.seguirIdioma();
    addIcons({ home, cart, addCircle, notifications, person, map, logOut, globe, close });
    this.translate.setFallbackLang('va');
    this.translate.use('va');
    this.translate.onLangChange.subscribe(() => this.traducirvariables());
    this.traducirvariables();
    this.initializeApp();
    this.backend.initializeApp(environment.configuracionBackend);
    this.verSiEsta();
    this.activo = this.leerA('opciones', this.activo);
    this.hacerpaginas();
    this.traducirvariables();
  }

  /** Opens the section whose current title is the entry's. */
  openPage(entrada: EntradaMenu): void {
    const seccion = SECCIONES[this.titulos.indexOf(entrada.title)];
    if (seccion) void this.router.navigateByUrl(seccion.ruta);
    void this.menu.close(ID_MENU);
  }

  /** The staff sign-in, whose guard sends signed-in users on. */
  ir(): void {
    void this.router.navigateByUrl('/registrarAyuntamiento');
    void this.menu.close(ID_MENU);
  }

  /** Opens the sign-out screen; it signs nobody out itself. */
  desconectar(): void {
    void this.router.navigateByUrl('/direccion');
    void this.menu.close(ID_MENU);
  }

  /** The language chooser; only its buttons close it. Its toolkit piece loads the first time it opens. */
  async presentActionSheet(): Promise<void> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const hoja = await this.inyector.get(ActionSheetController).create({
      header: this.translate.instant('idiomas'),
      backdropDismiss: false,
      buttons: [
        this.botonIdioma('Valenciano', 'valenciano', 'va'),
        this.botonIdioma('castellano', 'castellano', 'es'),
        this.botonIdioma('Inglés', 'ingles', 'en'),
        { text: this.translate.instant('Cancelar'), icon: 'close', cssClass: 'can', role: 'cancel' },
      ],
    });
    await hoja.present();
  }

  traducirvariables(): void {
    this.titulos = SECCIONES.map((seccion) => this.translate.instant(seccion.clave));
    this.hacerpaginas();
  }

  hacerpaginas(): void {
    this.pages = SECCIONES.map((seccion, i) => ({ icons: seccion.icons, title: this.titulos[i] }));
  }

  /** Reads `opciones` once into `lista`; here the new-notices flag is not acted on. */
  leerA(nodo: string, lista: unknown[]): unknown[] {
    return this.lector.leer(nodo, lista);
  }

  verSiEsta(): void {
    this.backend.auth.authState.subscribe((usuario) => console.log('sesión', usuario ? 'abierta' : 'cerrada'));
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.pantallaInicio.estiloBarraPorDefecto().catch((error: unknown) => console.log('barra de estado', error));
      this.pantallaInicio.ocultarSplash().catch((error: unknown) => console.log('splash', error));
      this.verSiEsta();
    });
  }

  private botonIdioma(clave: string, clase: string, idioma: Idioma): ActionSheetButton {
    return {
      text: this.translate.instant(clave),
      icon: 'globe',
      cssClass: clase,
      handler: () => {
        this.idiomas = idioma;
        this.translate.use(idioma);
        this.traducirvariables();
        void this.menu.close(ID_MENU);
      },
    };
  }
}
