import { Component } from '@angular/core';

@Component({
  selector: 'app-incidencia',
  templateUrl: './incidencia.page.html',
  styleUrls: ['./incidencia.page.scss'],
  standalone: false,
})
export class IncidenciaPage {}
