import { Component, Input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { logoChrome, logoFacebook, logoInstagram, logoYoutube } from '../../comun/iconos';

/** The logo of one social network. */
interface Red {
  nombre: string;
  icono: string;
  color: string;
}

/**
 * The town's social networks by their position among the values of the `opciones` node. Position 0 is the
 * new-notices flag and shows nothing, as does every position past the four links.
 */
const REDES: readonly (Red | null)[] = [
  null,
  { nombre: 'YouTube', icono: 'logo-youtube', color: 'red' },
  { nombre: 'Facebook', icono: 'logo-facebook', color: '#3b5998' },
  { nombre: 'Instagram', icono: 'logo-instagram', color: '#8134Af' },
  { nombre: 'Web', icono: 'logo-chrome', color: '#45bb00' },
];

/** The row of social-network links: one cell per value of `opciones`, in key order. */
@Component({
  selector: 'app-enlaces-sociales',
  templateUrl: './enlaces-sociales.component.html',
  styleUrls: ['./enlaces-sociales.component.scss'],
  imports: [IonGrid, IonRow, IonCol, IonIcon],
})
export class EnlacesSocialesComponent {
  /** The values of the children of `opciones`, the flag included. */
  @Input() valores: unknown[] = [];
  /** Whether one more empty cell closes the row. */
  @Input() celdaFinal = false;

  constructor() {
    addIcons({ logoYoutube, logoFacebook, logoInstagram, logoChrome });
  }

  protected red(posicion: number): Red | null {
    return REDES[posicion] ?? null;
  }

  protected direccion(valor: unknown): string {
    return typeof valor === 'string' ? valor : '';
  }
}
