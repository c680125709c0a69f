import { Component } from '@angular/core';

@Component({
  selector: 'app-listasdeincidencias',
  templateUrl: './listasdeincidencias.page.html',
  styleUrls: ['./listasdeincidencias.page.scss'],
  standalone: false,
})
export class ListasdeincidenciasPage {}
