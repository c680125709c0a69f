import { Component } from '@angular/core';

@Component({
  selector: 'app-rutas',
  templateUrl: './rutas.page.html',
  styleUrls: ['./rutas.page.scss'],
  standalone: false,
})
export class RutasPage {}
