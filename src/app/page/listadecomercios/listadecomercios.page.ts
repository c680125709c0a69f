import { Component } from '@angular/core';

@Component({
  selector: 'app-listadecomercios',
  templateUrl: './listadecomercios.page.html',
  styleUrls: ['./listadecomercios.page.scss'],
  standalone: false,
})
export class ListadecomerciosPage {}
