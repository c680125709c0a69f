import { Component } from '@angular/core';

@Component({
  selector: 'app-listacategorias',
  templateUrl: './listacategorias.page.html',
  styleUrls: ['./listacategorias.page.scss'],
  standalone: false,
})
export class ListacategoriasPage {}
