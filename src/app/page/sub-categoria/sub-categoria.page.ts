import { Component } from '@angular/core';

@Component({
  selector: 'app-sub-categoria',
  templateUrl: './sub-categoria.page.html',
  styleUrls: ['./sub-categoria.page.scss'],
  standalone: false,
})
export class SubCategoriaPage {}
