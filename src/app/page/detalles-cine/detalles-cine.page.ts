import { Component } from '@angular/core';

@Component({
  selector: 'app-detalles-cine',
  templateUrl: './detalles-cine.page.html',
  styleUrls: ['./detalles-cine.page.scss'],
  standalone: false,
})
export class DetallesCinePage {}
